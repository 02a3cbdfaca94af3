// The fitted-values tab of simple linear regression: prediction at x0 with its intervals, the
// fitted-values table and the columns of the results file. Pure.
import { formatNumber } from '../../components/format';
import { fixedText, isBlankText, plainText, readNumber } from '../../components/numbers';
import { criticalT, levelText } from '../../components/one-predictor/ModelInference';
import type { ResultsColumn } from '../../components/results-export';
import { hasFit, type SimpleLinearComputations, type XYData } from './computations';

export const RESULTS_FILE_NAME = 'Fitted Values & Residuals.csv';
export const RESULTS_HEADER_TAIL = ['Fitted Values', 'Residuals', 'Studentized Residuals'] as const;
export const FITTED_TITLE = 'Fitted Values & Residuals:';
export const INTERVAL_HEADER = ['Type', 'Point Estimate', 'Std. Error', 'Lower Bound', 'Upper Bound'] as const;
/** Rows the fitted-values table shows at most. */
export const FITTED_MAX_ROWS = 250;

/** A prediction text of blanks only counts as empty: it predicts nothing. */
export const isEmptyPrediction = isBlankText;

/** The prediction text read as a number: white space around it ignored; anything but a number (1e400 too) NaN. */
export function predictionX(text: string): number {
  return readNumber(text);
}

/** The prediction text as the interval title shows it: as typed, or nothing when it counts as empty. */
export function titleX(text: string): string {
  return isEmptyPrediction(text) ? '' : text;
}

/** a + b·x0 when the record holds a fit and the text is not empty; otherwise no predicted value. */
export function predictedValue(computations: SimpleLinearComputations, text: string): number | undefined {
  if (!hasFit(computations) || computations.n < 1 || isEmptyPrediction(text)) return undefined;
  return computations.intercept + computations.slope * predictionX(text);
}

/** The default x0: x̄ rounded to a whole number, halves upwards (2.5 → 3, −2.5 → −2). */
export function predictionDefaultText(xbar: number): string {
  const rounded = Math.floor(xbar + 0.5);
  return plainText(rounded === 0 ? 0 : rounded);
}

/** The interval table's title line. */
export function intervalTitle(levelPercent: number, predx: string): string {
  return `${levelText(levelPercent)}% Confidence and Prediction Interval at x = ${titleX(predx)}:`;
}

/** What the intervals at x0 need of a straight-line fit: n pairs, √MSe, √SSx and x̄. */
export interface LineSpread {
  n: number;
  sqrtMSe: number;
  sqrtSSx: number;
  xbar: number;
}

/**
 * t* (Student's t, n − 2 degrees of freedom, two-sided at L percent) and the standard errors at x0
 * of the mean response, √MSe·√(1/n + ((x0 − x̄)/√SSx)²), and of a new response, √MSe·√(1 + 1/n + …),
 * from the square roots, which stay finite where MSe and SSx overflow.
 */
export function intervalStandardErrors(
  fit: LineSpread,
  x0: number,
  levelPercent: number,
): { tStar: number; seMean: number; seNew: number } {
  const { n, sqrtMSe, sqrtSSx, xbar } = fit;
  const scaled = (x0 - xbar) / sqrtSSx;
  const distance = scaled * scaled;
  return {
    tStar: criticalT(levelPercent, n - 2),
    seMean: sqrtMSe * Math.sqrt(1 / n + distance),
    seNew: sqrtMSe * Math.sqrt(1 + 1 / n + distance),
  };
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
  if (!hasFit(computations) || computations.n < 3 || isEmptyPrediction(predx)) return [[...BLANK_ROW], [...BLANK_ROW]];
  const { n, sqrtMSe, sqrtSSx } = computations;
  const x0 = predictionX(predx);
  const y0 = predy ?? computations.intercept + computations.slope * x0;
  const { tStar, seMean, seNew } = intervalStandardErrors({ n, sqrtMSe, sqrtSSx, xbar: computations.xybar[0] }, x0, levelPercent);
  const f = (v: number) => formatNumber('.4r', v);
  return [
    ['Confidence Interval', f(y0), f(seMean), f(y0 - tStar * seMean), f(y0 + tStar * seMean)],
    ['Prediction Interval', f(y0), f(seNew), f(y0 - tStar * seNew), f(y0 + tStar * seNew)],
  ];
}

/** A table cell: a number as its plain text, a text as it stands, nothing as the empty text. */
export function cellText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? plainText(value) : value;
}

/** A value with a format specifier, or the blank cell when there is none. */
export function formattedCell(specifier: string, value: number | undefined): string {
  return value === undefined ? '' : formatNumber(specifier, value);
}

/**
 * The rows of a fitted-values table: the ID, x and y of each observation as their text, then the
 * `computedColumns` cells that `computed` gives for it; 5 rows when n ≤ 5 (blank rows follow the
 * data), else at most 250.
 */
export function fittedTableRows(
  IDVar: readonly (string | number | null | undefined)[],
  xyData: XYData,
  computedColumns: number,
  computed: (i: number) => string[],
): string[][] {
  const [x, y] = xyData;
  const n = x.length;
  const count = n <= 5 ? 5 : Math.min(n, FITTED_MAX_ROWS);
  const rows: string[][] = [];
  for (let i = 0; i < count; i++) {
    if (i < n) rows.push([cellText(IDVar[i]), cellText(x[i]), cellText(y[i]), ...computed(i)]);
    else rows.push(Array<string>(3 + computedColumns).fill(''));
  }
  return rows;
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
  const fit = hasFit(computations) ? computations : null;
  return fittedTableRows(IDVar, xyData, 3, (i) => {
    const t = fit?.studentResid[i];
    return [formattedCell('.4r', fit?.yhat[i]), formattedCell('.4r', fit?.residuals[i]), t === undefined ? '' : fixedText(t, 2)];
  });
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
