import { createOnePredictorContext } from '../../components/one-predictor/createOnePredictorContext';
import type { OnePredictorContext } from '../../components/one-predictor/types';
import { LogisticComputations } from './computations';

/** The logistic-regression analysis context: the one-predictor shape with the IRLS fit. */
export type LogisticRegContextValue = OnePredictorContext<LogisticComputations>;

const kit = createOnePredictorContext<LogisticComputations>({
  contextName: 'LogisticRegContext',
  providerName: 'LogisticRegProvider',
  accessorName: 'useLogisticRegContext',
  compute: LogisticComputations,
});

/** Holds everything an open logistic-regression route knows; mounted around its three tabs. */
export const LogisticRegProvider = kit.Provider;

/** The analysis context; fails outside `LogisticRegProvider`. */
export const useLogisticRegContext: () => LogisticRegContextValue = kit.useAnalysisContext;
