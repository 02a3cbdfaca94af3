import { createFittedTables } from '../../../components/one-predictor/createFittedTables';
import type { PoissonComputations } from '../computations';
import { poissonResidualPlotFigure } from '../figures';
import {
  INTERVAL_AT_HEADER,
  POISSON_FITTED_HEADER_TAIL,
  POISSON_FITTED_TITLE,
  poissonFittedRows,
  poissonIntervalRow,
  poissonIntervalTitle,
} from '../fitted';

/**
 * The Wald interval for the mean count at the typed x, formed on the log scale and exponentiated;
 * the observations with their fitted mean counts and raw, Pearson and standardized residuals; those
 * residuals against x or the fitted mean count.
 */
export const { ConfidencePredictionIntervalTable, FittedValuesResidualsTable, ResidualPlot } =
  createFittedTables<PoissonComputations>({
    interval: {
      rows: (computations, Predx, _Predy, levelPercent) => [poissonIntervalRow(computations, Predx, levelPercent)],
      title: poissonIntervalTitle,
      header: INTERVAL_AT_HEADER,
    },
    fitted: { title: POISSON_FITTED_TITLE, headerTail: POISSON_FITTED_HEADER_TAIL, rows: poissonFittedRows },
    residualFigure: poissonResidualPlotFigure,
  });
