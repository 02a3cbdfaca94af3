import { OnePredictorVariablePanel } from '../../../components/one-predictor/OnePredictorVariablePanel';
import { checkTypedObservations, typedInstruction } from '../countCheck';
import { usePoissonRegContext } from '../PoissonRegContext';

const instruction = (separatorWord: string) => typedInstruction(separatorWord === 'comma' ? 1 : 0);

/** "Individual Observations" of Poisson regression: unequal lists and y values that are not counts are refused. */
export function VariablePanel() {
  return (
    <OnePredictorVariablePanel context={usePoissonRegContext()} checkPairs={checkTypedObservations} instruction={instruction} />
  );
}
