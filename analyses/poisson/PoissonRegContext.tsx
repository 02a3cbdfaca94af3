import { createOnePredictorContext } from '../../components/one-predictor/createOnePredictorContext';
import type { OnePredictorContext } from '../../components/one-predictor/types';
import { PoissonComputations } from './computations';

/** The Poisson-regression analysis context: the one-predictor shape with the log-linear IRLS fit. */
export type PoissonRegContextValue = OnePredictorContext<PoissonComputations>;

const kit = createOnePredictorContext<PoissonComputations>({
  contextName: 'PoissonRegContext',
  providerName: 'PoissonRegProvider',
  accessorName: 'usePoissonRegContext',
  compute: PoissonComputations,
});

/** Holds everything an open Poisson-regression route knows; mounted around its three tabs. */
export const PoissonRegProvider = kit.Provider;

/** The analysis context; fails outside `PoissonRegProvider`. */
export const usePoissonRegContext: () => PoissonRegContextValue = kit.useAnalysisContext;
