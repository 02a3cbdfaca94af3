import { OnePredictorVariablePanel, type PairCheck } from '../../../components/one-predictor/OnePredictorVariablePanel';
import { useTwoQuantitativeVarContext } from '../TwoQuantitativeVarContext';

/** Refuses x and y lists of different lengths when both hold values. */
export const checkPairedObservations: PairCheck = (x, y) =>
  x.length > 0 && y.length > 0 && x.length !== y.length
    ? {
        title: 'Paired Observations',
        message:
          'You need to enter the same number of x and y values. These are paired observations. Each pair has an (x,y) value.',
      }
    : null;

/** "Individual Observations" of simple linear regression. */
export function VariablePanel() {
  return <OnePredictorVariablePanel context={useTwoQuantitativeVarContext()} checkPairs={checkPairedObservations} />;
}
