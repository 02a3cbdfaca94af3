// The fitted-values tab of Poisson regression: the predicted mean count e^(α + β·x0) with its
// Wald interval formed on the log scale, the table of fitted mean counts and residuals, and the
// results file's columns. The logistic tab's pieces with the exponential as back-transformation. Pure.
import { formatNumber } from '../../components/format';
import type { ObservationCells, PairedData } from '../../components/one-predictor/plotInputs';
import type { ResultsColumn } from '../../components/results-export';
import {
  GLM_RESULTS_HEADER_TAIL,
  glmFittedRows,
  glmResultsColumns,
  intervalAtTitle,
  predictedMean,
  rawResiduals,
  waldIntervalRow,
  type InverseLink,
} from '../logistic/fitted';
import type { PoissonComputations } from './computations';

export { fittedFooter } from '../simple-linear/fitted';
export { INTERVAL_AT_HEADER, meanPredictionDefault } from '../logistic/fitted';

export const POISSON_RESULTS_FILE_NAME = 'Predicted Mean Count & Residuals.csv';
export const POISSON_DOWNLOAD_LABEL = 'Download Dataset of Predicted Mean Counts';
/** Title of the prediction box, and the residual plot's second x option. */
export const PREDICTED_MEAN_COUNT_TITLE = 'Predicted Mean Count';
export const POISSON_FITTED_TITLE = 'Estimated Mean Counts & Residuals:';
export const POISSON_FITTED_HEADER_TAIL = [
  'Fitted Mean Count (ŷ)',
  'Raw Residual',
  'Pearson Residual',
  'Standardized Residual',
] as const;
/** Format specifier of the prediction box. */
export const PREDICTED_MEAN_COUNT_SPECIFIER = '.4r';
/** Format specifier of the interval cells. */
export const POISSON_INTERVAL_SPECIFIER = '.2r';
export const MEAN_COUNT_QUANTITY = 'Mean Count';

/** e^t. */
export const inverseLog: InverseLink = (t) => Math.exp(t);

/** The residual plot's x options: the x variable, then the fitted mean count. */
export function poissonResidualXOptions(varXName: string): string[] {
  return [varXName, PREDICTED_MEAN_COUNT_TITLE];
}

/** e^(α + β·x0), x0 the text read as a number; none unless nobs ≥ 3 and the text is not empty. */
export function predictedMeanCount(computations: PoissonComputations, text: string): number | undefined {
  return predictedMean(computations, text, inverseLog);
}

/** The prediction box's text: no value shows as 0.000, not a number as NaN. */
export function predictedMeanCountText(value: number | undefined): string {
  return formatNumber(PREDICTED_MEAN_COUNT_SPECIFIER, value ?? 0);
}

/** The interval table's title at level L percent and the prediction text as typed. */
export function poissonIntervalTitle(levelPercent: number, predx: string): string {
  return intervalAtTitle(levelPercent, predx, MEAN_COUNT_QUANTITY);
}

/**
 * The interval table's one row at x0: e^η, e^(η − z·se) and e^(η + z·se), each ".2r". Blank unless
 * nobs ≥ 3 and the text is not empty.
 */
export function poissonIntervalRow(computations: PoissonComputations, predx: string, levelPercent: number): string[] {
  return waldIntervalRow(computations, predx, levelPercent, inverseLog, POISSON_INTERVAL_SPECIFIER);
}

/** Raw residuals y_i − μ̂_i; none without a fit. */
export function poissonRawResiduals(xyData: PairedData, computations: PoissonComputations): number[] | undefined {
  return rawResiduals(xyData, computations.muhat);
}

/** The fitted table's header: the ID, x and y names, then the four computed columns. */
export function poissonFittedHeader(IDVarName: string, varXName: string, varYName: string): string[] {
  return [IDVarName, varXName, varYName, ...POISSON_FITTED_HEADER_TAIL];
}

/** Rows of the fitted table: ID, x, y, then μ̂ and the three residuals with 2 decimals (nobs ≥ 2); at most 250 rows. */
export function poissonFittedRows(IDVar: ObservationCells, xyData: PairedData, computations: PoissonComputations): string[][] {
  return glmFittedRows(IDVar, xyData, computations, computations.muhat, 2);
}

/** The results file's header cells. */
export function poissonResultsHeader(IDVarName: string, varXName: string, varYName: string): string[] {
  return [IDVarName, varXName, varYName, ...GLM_RESULTS_HEADER_TAIL];
}

/** The results file's columns: ID, x, y, μ̂, y − μ̂ and the standardized Pearson residuals; the last three missing without a fit. */
export function poissonResultsColumns(
  IDVar: ObservationCells,
  xyData: PairedData,
  computations: PoissonComputations,
): ResultsColumn[] {
  return glmResultsColumns(IDVar, xyData, computations, computations.muhat);
}
