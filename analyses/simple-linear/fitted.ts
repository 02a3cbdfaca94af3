// The fitted-values tab of simple linear regression: prediction at x0 with its intervals, the
// fitted-values table and the columns of the results file. Pure.
import { formatNumber } from '../../components/format';
import { fixedText, plainText } from '../../components/numbers';
import { criticalT, levelText } from '../../components/one-predictor/ModelInference';
import type { ResultsColumn } from '../../components/results-export';
import { hasFit, type SimpleLinearComputations, type XYData } from './computations';

export const RESULTS_FILE_NAME = 'Fitted Values & Residuals.csv';
export const RESULTS_HEADER_TAIL = ['Fitted Values', 'Residuals', 'Studentized Residuals'] as const;
export const FITTED_TITLE = 'Fitted Values & Residuals:';
export const INTERVAL_HEADER = ['Type', 'Point Estimate', 'Std. Error', 'Lower Bound', 'Upper Bound'] as const;
/** Rows the fitted-values table shows at most. */
export const FITTED_MAX_ROWS = 250;

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The prediction text read as a number: white space around it ignored, blank reads 0, anything else NaN. */
export function predictionX(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** a + b·x0 when the record holds a fit and the text is not empty; otherwise no predicted value. */
export function predictedValue(computations: SimpleLinearComputations, text: string): number | undefined {
  if (!hasFit(computations) || computations.n < 1 || text === '') return undefined;
  return computations.intercept + computations.slope * predictionX(text);
}

/** The default x0: x̄ rounded to a whole number, halves upwards (2.5 → 3, −2.5 → −2). */
export function predictionDefaultText(xbar: number): string {
  const rounded = Math.floor(xbar + 0.5);
  return plainText(rounded === 0 ? 0 : rounded);
}

/** The interval table's title line. */
export function intervalTitle(levelPercent: number, predx: string): string {
  return `${levelText(levelPercent)}% Confidence and Prediction Interval at x = ${predx}:`;
}

const BLANK_ROW = ['', '', '', '', ''];

/**
 * The two rows of the interval table at x0: the confidence interval of the mean response and the
 * prediction interval of a new response, ŷ0 ∓ t*·SE with Student's t of n − 2 degrees of freedom.
 * Blank with fewer than 3 pairs or an empty prediction text.
 */
export function confidencePredictionRows(
  computations: SimpleLinearComputations,
  predx: string,
  predy: number | undefined,
  levelPercent: number,
): string[][] {
  if (!hasFit(computations) || computations.n < 3 || predx === '') return [[...BLANK_ROW], [...BLANK_ROW]];
  const { n, MSe, SSx } = computations;
  const xbar = computations.xybar[0];
  const x0 = predictionX(predx);
  const y0 = predy ?? computations.intercept + computations.slope * x0;
  const tStar = criticalT(levelPercent, n - 2);
  const distance = ((x0 - xbar) * (x0 - xbar)) / SSx;
  const seMean = Math.sqrt(MSe * (1 / n + distance));
  const seNew = Math.sqrt(MSe * (1 + 1 / n + distance));
  const f = (v: number) => formatNumber('.4r', v);
  return [
    ['Confidence Interval', f(y0), f(seMean), f(y0 - tStar * seMean), f(y0 + tStar * seMean)],
    ['Prediction Interval', f(y0), f(seNew), f(y0 - tStar * seNew), f(y0 + tStar * seNew)],
  ];
}

function cellText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? plainText(value) : value;
}

/**
 * The fitted-values table's rows: ID, x, y, ŷ (".4r"), residual (".4r") and studentized residual
 * (".2f"); 5 rows when n ≤ 5 (blank rows follow the data), else at most 250.
 */
export function fittedValuesRows(
  IDVar: readonly (string | number | null | undefined)[],
  xyData: XYData,
  computations: SimpleLinearComputations,
): string[][] {
  const [x, y] = xyData;
  const n = x.length;
  const count = n <= 5 ? 5 : Math.min(n, FITTED_MAX_ROWS);
  const fit = hasFit(computations) ? computations : null;
  const rows: string[][] = [];
  for (let i = 0; i < count; i++) {
    if (i >= n) {
      rows.push(['', '', '', '', '', '']);
      continue;
    }
    const yhat = fit?.yhat[i];
    const e = fit?.residuals[i];
    const t = fit?.studentResid[i];
    rows.push([
      cellText(IDVar[i]),
      cellText(x[i]),
      cellText(y[i]),
      yhat === undefined ? '' : formatNumber('.4r', yhat),
      e === undefined ? '' : formatNumber('.4r', e),
      t === undefined ? '' : fixedText(t, 2),
    ]);
  }
  return rows;
}

/** The footer under the fitted-values table. */
export function fittedFooter(n: number): string {
  return n <= FITTED_MAX_ROWS
    ? `Showing all ${n} rows, and all columns (swipe left).`
    : `Showing first ${FITTED_MAX_ROWS} rows of the ${n} rows, and all columns (swipe left).`;
}

/** The results file's columns: ID, x, y, and the fit's fitted values, residuals and studentized residuals. */
export function resultsColumns(
  IDVar: readonly (string | number | null | undefined)[],
  xyData: XYData,
  computations: SimpleLinearComputations,
): ResultsColumn[] {
  return [IDVar, xyData[0], xyData[1], computations.yhat, computations.residuals, computations.studentResid];
}
