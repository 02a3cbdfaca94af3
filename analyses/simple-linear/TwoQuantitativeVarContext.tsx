import { createOnePredictorContext } from '../../components/one-predictor/createOnePredictorContext';
import type { OnePredictorContext } from '../../components/one-predictor/types';
import { SimpleLinearComputations } from './computations';

/** The simple-linear-regression analysis context: the one-predictor shape with the least-squares fit. */
export type TwoQuantitativeVarContextValue = OnePredictorContext<SimpleLinearComputations>;

const kit = createOnePredictorContext<SimpleLinearComputations>({
  contextName: 'TwoQuantitativeVarContext',
  providerName: 'TwoQuantitativeVarProvider',
  accessorName: 'useTwoQuantitativeVarContext',
  compute: SimpleLinearComputations,
});

/** Holds everything an open simple-linear-regression route knows; mounted around its three tabs. */
export const TwoQuantitativeVarProvider = kit.Provider;

/** The analysis context; fails outside `TwoQuantitativeVarProvider`. */
export const useTwoQuantitativeVarContext: () => TwoQuantitativeVarContextValue = kit.useAnalysisContext;
