import { createFittedTables } from '../../../components/one-predictor/createFittedTables';
import type { SimpleLinearComputations } from '../computations';
import { residualPlotFigure } from '../figures';
import { confidencePredictionRows, FITTED_TITLE, fittedValuesRows, INTERVAL_HEADER, intervalTitle } from '../fitted';

/**
 * Confidence interval of the mean response and prediction interval of a new response at x0; the
 * observations with fitted values, residuals and studentized residuals; residuals (or studentized
 * residuals) against x (or the fitted values).
 */
export const { ConfidencePredictionIntervalTable, FittedValuesResidualsTable, ResidualPlot } =
  createFittedTables<SimpleLinearComputations>({
    interval: {
      rows: confidencePredictionRows,
      title: intervalTitle,
      header: INTERVAL_HEADER,
      columnWidths: [1.8, 1.2, 1, 1, 1],
    },
    fitted: {
      title: FITTED_TITLE,
      headerTail: ['Fitted\nValues (ŷ)', 'Residuals', 'Studentized\nResiduals'],
      rows: fittedValuesRows,
    },
    residualFigure: residualPlotFigure,
  });
