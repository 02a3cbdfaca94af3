import { createFittedTables } from '../../../components/one-predictor/createFittedTables';
import { FITTED_TITLE, intervalTitle } from '../../simple-linear/fitted';
import type { ExponentialComputations } from '../computations';
import { exponentialResidualPlotFigure } from '../figures';
import {
  EXPONENTIAL_FITTED_HEADER_TAIL,
  EXPONENTIAL_INTERVAL_FOOTER,
  EXPONENTIAL_INTERVAL_ROWS_HEADER,
  exponentialFittedRows,
  exponentialIntervalAtRows,
} from '../fitted';

/**
 * The intervals at x0, worked out on the log scale and exponentiated; the observations with their
 * fitted values e^(b0 + b1·x) and residuals y − ŷ; residuals (or log-scale residuals) against x, the
 * fitted values or their logarithms.
 */
export const { ConfidencePredictionIntervalTable, FittedValuesResidualsTable, ResidualPlot } =
  createFittedTables<ExponentialComputations>({
    interval: {
      rows: exponentialIntervalAtRows,
      title: intervalTitle,
      header: EXPONENTIAL_INTERVAL_ROWS_HEADER,
      columnWidths: [1.8, 1, 1, 1],
      footer: EXPONENTIAL_INTERVAL_FOOTER,
    },
    fitted: { title: FITTED_TITLE, headerTail: EXPONENTIAL_FITTED_HEADER_TAIL, rows: exponentialFittedRows },
    residualFigure: exponentialResidualPlotFigure,
  });
