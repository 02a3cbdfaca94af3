/*
 * Feeds the shared example panel with this analysis's context, labels and texts; exampleLabels and
 * exampleTexts come after the spread of SOURCE_PROPS, so they would win over keys of the same name
 * there.
 */
import { SeveralPredictorExamplePanel } from '../../../components/several-predictor/SeveralPredictorExamplePanel';
import { EXAMPLE_LABELS, EXAMPLE_TEXTS } from '../examples';
import { useMultipleLinearRegressionContext } from '../MultipleLinearRegressionContext';
import { SOURCE_PROPS } from './sourceProps';

/** Source 0: the built-in example datasets. */
export function ExamplePanel() {
  return (
    <SeveralPredictorExamplePanel
      context={useMultipleLinearRegressionContext()}
      intro="Choose from several example datasets. Then, select the response (=y) and explanatory variables."
      {...SOURCE_PROPS}
      exampleLabels={EXAMPLE_LABELS}
      exampleTexts={EXAMPLE_TEXTS}
    />
  );
}
