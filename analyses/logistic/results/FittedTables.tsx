import { createFittedTables } from '../../../components/one-predictor/createFittedTables';
import type { LogisticComputations } from '../computations';
import { logisticResidualPlotFigure } from '../figures';
import {
  glmFittedRows,
  INTERVAL_AT_HEADER,
  intervalAtTitle,
  inverseLogit,
  LOGISTIC_FITTED_HEADER_TAIL,
  LOGISTIC_FITTED_TITLE,
  PREDICTED_PROBABILITY_SPECIFIER,
  PROBABILITY_QUANTITY,
  waldIntervalRow,
} from '../fitted';

/**
 * The Wald interval for P(Y = 1) at the typed x, formed on the logit scale and carried back; the
 * observations with their predicted probabilities and raw, Pearson and standardized residuals; those
 * residuals against x or the predicted probability.
 */
export const { ConfidencePredictionIntervalTable, FittedValuesResidualsTable, ResidualPlot } =
  createFittedTables<LogisticComputations>({
    interval: {
      rows: (computations, Predx, _Predy, levelPercent) => [
        waldIntervalRow(computations, Predx, levelPercent, inverseLogit, PREDICTED_PROBABILITY_SPECIFIER),
      ],
      title: (levelPercent, Predx) => intervalAtTitle(levelPercent, Predx, PROBABILITY_QUANTITY),
      header: INTERVAL_AT_HEADER,
    },
    fitted: {
      title: LOGISTIC_FITTED_TITLE,
      headerTail: LOGISTIC_FITTED_HEADER_TAIL,
      rows: (IDVar, xyData, computations) => glmFittedRows(IDVar, xyData, computations, computations.pihat, 4),
    },
    residualFigure: logisticResidualPlotFigure,
  });
