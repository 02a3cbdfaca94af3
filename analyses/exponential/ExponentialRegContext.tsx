import { createOnePredictorContext } from '../../components/one-predictor/createOnePredictorContext';
import type { OnePredictorContext } from '../../components/one-predictor/types';
import { ExponentialComputations } from './computations';

/** The exponential-regression analysis context: the one-predictor shape with the log-scale fit. */
export type ExponentialRegContextValue = OnePredictorContext<ExponentialComputations>;

const kit = createOnePredictorContext<ExponentialComputations>({
  contextName: 'ExponentialRegContext',
  providerName: 'ExponentialRegProvider',
  accessorName: 'useExponentialRegContext',
  compute: ExponentialComputations,
});

/** Holds everything an open exponential-regression route knows; mounted around its three tabs. */
export const ExponentialRegProvider = kit.Provider;

/** The analysis context; fails outside `ExponentialRegProvider`. */
export const useExponentialRegContext: () => ExponentialRegContextValue = kit.useAnalysisContext;
