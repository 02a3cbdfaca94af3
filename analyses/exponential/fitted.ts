// The fitted-values tab of exponential regression: prediction α·β^x0 with its intervals worked
// out on the log scale and exponentiated, the fitted-values table and the results file's columns.
// Pure.
import { formatNumber } from '../../components/format';
import type { ResultsColumn } from '../../components/results-export';
import type { XYData } from '../simple-linear/computations';
import { fittedTableRows, formattedCell, intervalStandardErrors, isEmptyPrediction, predictionX } from '../simple-linear/fitted';
import { hasExponentialFit, logScaleFitted, type ExponentialComputations } from './computations';

export const EXPONENTIAL_INTERVAL_ROWS_HEADER = ['Type', 'Point Estimate', 'Lower Bound', 'Upper Bound'] as const;
export const EXPONENTIAL_INTERVAL_FOOTER =
  'Lower and upper bounds are computed with log-transformed model first, and then exponentiated.';
export const EXPONENTIAL_FITTED_HEADER_TAIL = ['Fitted\nValues (ŷ)', 'Residuals'] as const;
export const EXPONENTIAL_RESULTS_HEADER_TAIL = ['Fitted Values', 'Residuals'] as const;
/** Specifier of the "Predicted Value" box. */
export const PREDICTED_VALUE_SPECIFIER = ',.5r';

/**
 * α·β^x0 = e^(b0 + b1·x0) when the record holds a fit and the text is not empty; otherwise no
 * predicted value. Taken from the log scale: α or β^x0 alone overflows for x0 a calendar year.
 */
export function exponentialPredictedValue(computations: ExponentialComputations, text: string): number | undefined {
  if (!hasExponentialFit(computations) || computations.n < 1 || isEmptyPrediction(text)) return undefined;
  return Math.exp(logScaleFitted(computations, predictionX(text)));
}

/** The "Predicted Value" box's text: no predicted value shows as 0 (0.0000). */
export function predictedValueText(value: number | undefined): string {
  return formatNumber(PREDICTED_VALUE_SPECIFIER, value ?? 0);
}

const BLANK_ROW = ['', '', '', ''];

/**
 * The two rows of the interval table at x0, each ŷ0 with ŷ0·e^(∓t*·SE): the log-scale interval
 * b0 + b1·x0 ∓ t*·SE exponentiated (never ŷ0 times a factor, which overflows with ŷ0's parts), SE that of the mean (confidence) or of a new response
 * (prediction), t* of Student's t with n − 2 degrees of freedom. Blank with fewer than 3 pairs or
 * an empty prediction text.
 */
export function exponentialIntervalAtRows(
  computations: ExponentialComputations,
  predx: string,
  predy: number | undefined,
  levelPercent: number,
): string[][] {
  if (!hasExponentialFit(computations) || computations.n < 3 || isEmptyPrediction(predx)) return [[...BLANK_ROW], [...BLANK_ROW]];
  const { n, logsqrtMSe, logsqrtSSx } = computations;
  const x0 = predictionX(predx);
  const eta = logScaleFitted(computations, x0);
  const y0 = predy ?? Math.exp(eta);
  const line = { n, sqrtMSe: logsqrtMSe, sqrtSSx: logsqrtSSx, xbar: computations.logxybar[0] };
  const { tStar, seMean, seNew } = intervalStandardErrors(line, x0, levelPercent);
  const f = (v: number) => formatNumber('.4r', v);
  return [
    ['Confidence Interval', f(y0), f(Math.exp(eta - tStar * seMean)), f(Math.exp(eta + tStar * seMean))],
    ['Prediction Interval', f(y0), f(Math.exp(eta - tStar * seNew)), f(Math.exp(eta + tStar * seNew))],
  ];
}

/** Fitted values on the scale of y, e^(b0 + b1·x_i); none without a fit. */
export function exponentialFittedValues(computations: ExponentialComputations): number[] | undefined {
  return computations.logyhat?.map(Math.exp);
}

/** Residuals on the scale of y, y_i − e^(b0 + b1·x_i); none without a fit. */
export function exponentialResiduals(xyData: XYData, computations: ExponentialComputations): number[] | undefined {
  const fitted = exponentialFittedValues(computations);
  return fitted?.map((f, i) => (xyData[1][i] as number) - f);
}

/**
 * The fitted-values table's rows: ID, x, y, ŷ (".4r") and y − ŷ (".4r"); 5 rows when n ≤ 5 (blank
 * rows follow the data), else at most 250; the computed cells are blank without a fit.
 */
export function exponentialFittedRows(
  IDVar: readonly (string | number | null | undefined)[],
  xyData: XYData,
  computations: ExponentialComputations,
): string[][] {
  const fitted = exponentialFittedValues(computations);
  const residuals = exponentialResiduals(xyData, computations);
  return fittedTableRows(IDVar, xyData, 2, (i) => [formattedCell('.4r', fitted?.[i]), formattedCell('.4r', residuals?.[i])]);
}

/** The results file's columns: ID, x, y, ŷ and y − ŷ; the last two missing without a fit. */
export function exponentialResultsColumns(
  IDVar: readonly (string | number | null | undefined)[],
  xyData: XYData,
  computations: ExponentialComputations,
): ResultsColumn[] {
  return [
    IDVar,
    xyData[0],
    xyData[1],
    exponentialFittedValues(computations),
    exponentialResiduals(xyData, computations),
  ];
}
