/*
 * Binds the shared one-predictor example panel to the logistic context, labels and texts; the
 * variation it passes is built on binaryResponseCheck, which ties the choice of a y column to the
 * 0/1 rule.
 */
import { OnePredictorExamplePanel } from '../../../components/one-predictor/OnePredictorPanels';
import { LOGISTIC_EXAMPLE_LABELS, LOGISTIC_EXAMPLE_TEXTS } from '../examples';
import { useLogisticRegContext } from '../LogisticRegContext';
import { EXAMPLE_DESCRIPTION, EXAMPLE_VARIATION } from './variations';

/** "Open Sample Datasets" of logistic regression: the five built-in examples. */
export function ExamplePanel() {
  return (
    <OnePredictorExamplePanel
      context={useLogisticRegContext()}
      variation={EXAMPLE_VARIATION}
      description={EXAMPLE_DESCRIPTION}
      labels={LOGISTIC_EXAMPLE_LABELS}
      texts={LOGISTIC_EXAMPLE_TEXTS}
      order="immediate"
    />
  );
}
