/*
 * Connects the shared example panel to the exponential context and its example labels and texts;
 * the variation adds the alert for a y column holding 0 or a negative value.
 */
import { OnePredictorExamplePanel } from '../../../components/one-predictor/OnePredictorPanels';
import { EXPONENTIAL_EXAMPLE_LABELS, EXPONENTIAL_EXAMPLE_TEXTS } from '../examples';
import { useExponentialRegContext } from '../ExponentialRegContext';
import { EXAMPLE_VARIATION } from './variations';

/** "Open Sample Datasets" of exponential regression: the six built-in examples. */
export function ExamplePanel() {
  return (
    <OnePredictorExamplePanel
      context={useExponentialRegContext()}
      variation={EXAMPLE_VARIATION}
      labels={EXPONENTIAL_EXAMPLE_LABELS}
      texts={EXPONENTIAL_EXAMPLE_TEXTS}
      order="immediate"
    />
  );
}
