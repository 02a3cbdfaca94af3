// The fitted-values tab of the IRLS models: the prediction at x0 with its Wald interval carried
// back from the linear predictor, the fitted-values table and the results file's columns. The
// back-transformation, formats and texts are parameters, so the Poisson tab reuses them. Pure.
import { formatNumber } from '../../components/format';
import { logistic } from '../../components/modelHelpers';
import { fixedText } from '../../components/numbers';
import { levelText } from '../../components/one-predictor/ModelInference';
import type { ObservationCells, PairedData } from '../../components/one-predictor/plotInputs';
import type { ResultsColumn } from '../../components/results-export';
import { cellText, FITTED_MAX_ROWS, isEmptyPrediction, predictionDefaultText, predictionX, titleX } from '../simple-linear/fitted';
import { linearPredictorVariance, type FitFailure } from './computations';
import { waldZ, type WaldFitRecord } from './inference';

/** The inverse link applied to one value of the linear predictor. */
export type InverseLink = (eta: number) => number;

/** e^t / (1 + e^t). */
export const inverseLogit: InverseLink = logistic;

/** The prediction text read as x0 and the linear predictor α + β·x0 there; none unless nobs ≥ 3 and the text is not empty. */
function linearPredictorAt(computations: WaldFitRecord, text: string): { x0: number; eta: number } | null {
  if (computations.nobs === undefined || !(computations.nobs >= 3) || isEmptyPrediction(text)) return null;
  const x0 = predictionX(text);
  const alpha = computations.param?.[0] ?? Number.NaN;
  const beta = computations.param?.[1] ?? Number.NaN;
  return { x0, eta: alpha + beta * x0 };
}

/** The predicted mean at the prediction text, `inverse`(α + β·x0); none unless nobs ≥ 3 and the text is not empty. */
export function predictedMean(computations: WaldFitRecord, text: string, inverse: InverseLink): number | undefined {
  const at = linearPredictorAt(computations, text);
  return at === null ? undefined : inverse(at.eta);
}

/** The predicted probability of success at the prediction text. */
export function predictedProbability(computations: WaldFitRecord, text: string): number | undefined {
  return predictedMean(computations, text, inverseLogit);
}

/** Format specifier of the prediction box and of the logistic interval cells. */
export const PREDICTED_PROBABILITY_SPECIFIER = '.4r';

/** The default prediction text: x̄ rounded, halves upwards; null (keep the text) with fewer than 2 x values. */
export function meanPredictionDefault(_computations: unknown, xyData: PairedData): string | null {
  const x = xyData[0];
  if (x.length < 2) return null;
  let sum = 0;
  for (const v of x) sum += v;
  return predictionDefaultText(sum / x.length);
}

/**
 * The one row of the interval table at x0: point estimate `inverse`(η), and `inverse`(η ∓ z·se)
 * with se² = [1, x0]·XtWXInv·[1, x0]ᵀ (formed about the weighted mean of x), each formatted with
 * `specifier`. Three blank cells unless nobs ≥ 3 and the text is not empty; a text that is not a
 * number gives "NaN" cells.
 */
export function waldIntervalRow(
  computations: WaldFitRecord,
  predx: string,
  levelPercent: number,
  inverse: InverseLink,
  specifier: string,
): string[] {
  const at = linearPredictorAt(computations, predx);
  if (at === null) return ['', '', ''];
  const se = Math.sqrt(linearPredictorVariance(computations, at.x0));
  const z = waldZ(levelPercent);
  const f = (v: number) => formatNumber(specifier, v);
  return [f(inverse(at.eta)), f(inverse(at.eta - z * se)), f(inverse(at.eta + z * se))];
}

export const INTERVAL_AT_HEADER = ['Point Estimate', 'Lower Bound', 'Upper Bound'] as const;

/** The interval table's title, with the level's shortest text and the prediction text as typed. */
export function intervalAtTitle(levelPercent: number, predx: string, quantity: string): string {
  return `${levelText(levelPercent)}% Confidence Interval for the ${quantity} at x = ${titleX(predx)}:`;
}

export const PROBABILITY_QUANTITY = 'Probability of Success';

/** The residual fields of a fit record that the fitted-values table, plot and export read. */
export interface ResidualFitRecord {
  nobs?: number;
  notFitted?: FitFailure | null;
  pearsonResid?: readonly number[];
  standardizedResid?: readonly number[];
}

/** Raw residuals y_i − fitted_i; none without fitted values. */
export function rawResiduals(xyData: PairedData, fitted: readonly number[] | undefined): number[] | undefined {
  return fitted?.map((f, i) => (xyData[1][i] ?? Number.NaN) - f);
}

/**
 * Rows of the fitted-values table: ID, x and y as their text, then (with nobs ≥ 2 and a fit that
 * exists) the fitted value with `fittedDecimals` decimals and the raw, Pearson and standardized
 * residuals with 2; at most 250 rows and no filler rows.
 */
export function glmFittedRows(
  IDVar: ObservationCells,
  xyData: PairedData,
  computations: ResidualFitRecord,
  fitted: readonly number[] | undefined,
  fittedDecimals: number,
): string[][] {
  const [x, y] = xyData;
  const count = Math.min(x.length, FITTED_MAX_ROWS);
  const hasFit = computations.nobs !== undefined && computations.nobs >= 2 && !computations.notFitted;
  const raw = rawResiduals(xyData, fitted);
  const value = (list: readonly number[] | undefined, i: number, d: number) => fixedText(list?.[i] ?? Number.NaN, d);
  const rows: string[][] = [];
  for (let i = 0; i < count; i++) {
    const computed = hasFit
      ? [
          value(fitted, i, fittedDecimals),
          value(raw, i, 2),
          value(computations.pearsonResid, i, 2),
          value(computations.standardizedResid, i, 2),
        ]
      : ['', '', '', ''];
    rows.push([cellText(IDVar[i]), cellText(x[i]), cellText(y[i]), ...computed]);
  }
  return rows;
}

export const LOGISTIC_FITTED_TITLE = 'Estimated Probabilities & Residuals:';
export const LOGISTIC_FITTED_HEADER_TAIL = ['Predicted Probability', 'Raw Residual', 'Pearson Residual', 'Standardized Residual'] as const;

export const LOGISTIC_RESULTS_FILE_NAME = 'Predicted Probabilities & Residuals.csv';
/** The header cells after ID, x and y; the sixth column holds the standardized Pearson residuals. */
export const GLM_RESULTS_HEADER_TAIL = ['Fitted Values', 'Residuals', 'Standardized Residuals'] as const;
export const LOGISTIC_DOWNLOAD_LABEL = 'Download Dataset of Predicted Probabilities';

/**
 * The results file's columns: ID, x, y, fitted values, raw and standardized residuals; the last
 * three missing without a fit, or when no fit exists (so writing fails).
 */
export function glmResultsColumns(
  IDVar: ObservationCells,
  xyData: PairedData,
  computations: ResidualFitRecord,
  fitted: readonly number[] | undefined,
): ResultsColumn[] {
  if (computations.notFitted) return [IDVar, xyData[0], xyData[1], undefined, undefined, undefined];
  return [IDVar, xyData[0], xyData[1], fitted, rawResiduals(xyData, fitted), computations.standardizedResid];
}
