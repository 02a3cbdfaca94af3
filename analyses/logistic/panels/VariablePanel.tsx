/*
 * Binds the shared panel for typed observations to the logistic context and hands it the check
 * that judges the entered pairs.
 */
import { OnePredictorVariablePanel } from '../../../components/one-predictor/OnePredictorVariablePanel';
import { checkTypedObservations } from '../binaryResponse';
import { useLogisticRegContext } from '../LogisticRegContext';

/**
 * A function rather than a fixed string, so that the caller supplies the separator word in the
 * middle of the sentence.
 */
const instruction = (separatorWord: string) =>
  "Enter numerical values for the explanatory variable x and binary observations (a 1 to indicate a 'success', a 0 to indicate a 'failure') for the response variable y. Separate observations by " +
  separatorWord +
  '. You can also copy & paste data from the clipboard using the Excel spreadsheet app.';

/** "Individual Observations" of logistic regression: unequal lists and y values other than 0 and 1 are refused. */
export function VariablePanel() {
  return (
    <OnePredictorVariablePanel context={useLogisticRegContext()} checkPairs={checkTypedObservations} instruction={instruction} />
  );
}
