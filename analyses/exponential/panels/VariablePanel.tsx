import { OnePredictorVariablePanel } from '../../../components/one-predictor/OnePredictorVariablePanel';
import { useExponentialRegContext } from '../ExponentialRegContext';
import { checkTypedObservations } from '../positivity';

/** "Individual Observations" of exponential regression: unequal lists and y values of 0 or less are refused. */
export function VariablePanel() {
  return <OnePredictorVariablePanel context={useExponentialRegContext()} checkPairs={checkTypedObservations} />;
}
