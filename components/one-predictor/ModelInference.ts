// Student's t inference and number texts shared by the one-predictor inference tables.
// Pure: no UI, no platform.
import jStat from 'jstat';
import { countFixedDecimals, fixedText, MAX_FIXED_DECIMALS, precisionText } from '../numbers';

/** Quantile of Student's t distribution with df degrees of freedom; NaN without degrees of freedom. */
export function studentTQuantile(p: number, df: number): number {
  if (!(df > 0) || !(p > 0 && p < 1)) return Number.NaN;
  return jStat.studentt.inv(p, df);
}

/** t* = |Q(1 − (1 − L/100)/2)|, the critical value of a two-sided interval at level L percent. */
export function criticalT(levelPercent: number, df: number): number {
  return Math.abs(studentTQuantile(1 - (1 - levelPercent / 100) / 2, df));
}

/**
 * Two-sided P-value of a t statistic, 2·F(−|t|), the lower tail taken directly rather than as
 * 1 − F(|t|), which cancels to 0 for small P. F(−|t|) = I_u(df/2, df/2) with
 * u = (√(t² + df) − |t|) / (2√(t² + df)), written as df / (2s(s + |t|)) so that no cancellation
 * is left either (jStat's cdf forms t + √(t² + df) and loses digits for large |t|).
 */
export function twoSidedPValue(t: number, df: number): number {
  if (!(df > 0) || Number.isNaN(t)) return Number.NaN;
  const a = Math.abs(t);
  if (a === Infinity) return 0;
  const s = Math.sqrt(a * a + df);
  return Math.min(1, 2 * jStat.ibeta(df / (2 * s * (s + a)), df / 2, df / 2));
}

/** Fixed text with d decimals ("NaN", "Infinity" and "-Infinity" for values that are not finite). */
export function fixedNumberText(value: number, decimals: number): string {
  return fixedText(value, decimals);
}

/** Significant text with p digits: trailing zeros kept, exponent form below 1e-6 and from 10^p on. */
export function significantText(value: number, digits: number): string {
  return precisionText(value, digits);
}

/**
 * Decimals of an estimate, its standard error and its interval bounds: 3 with fewer than 3 pairs,
 * else the decimals of the standard error rounded to 3 significant digits and written in fixed
 * notation (2.60e-7 is 0.000000260: 9 decimals; 0 when that value is whole or not a number).
 */
export function parameterDecimals(standardError: number, n: number): number {
  if (n < 3) return 3;
  return Math.min(MAX_FIXED_DECIMALS, countFixedDecimals(significantText(standardError, 3)));
}

/**
 * The P-value text of a t statistic as shown: the t text is read back, so P belongs to the rounded
 * t; 4 decimals, "< 0.0001" when those read 0.0000, "NaN" when there is no value.
 */
export function pValueText(tText: string, df: number): string {
  return formatPValue(twoSidedPValue(Number(tText), df));
}

/** A P-value with 4 decimals, "< 0.0001" when those read 0.0000, "NaN" when there is none. */
export function formatPValue(p: number): string {
  if (Number.isNaN(p)) return 'NaN';
  const text = fixedText(p, 4);
  return Number(text) < 0.0001 ? '< 0.0001' : text;
}

/** The value rounded to d decimals as a number (halves away from zero, as the fixed text rounds). */
export function roundedTo(value: number, decimals: number): number {
  return Number(fixedText(value, decimals));
}

/** A level in percent as its shortest text (95, 97.5, 99.999). */
export function levelText(levelPercent: number): string {
  return String(levelPercent);
}

/** One parameter's column of an estimates table. */
export interface ParameterColumn {
  estimate: number;
  /** The standard error shown; its 3-digit text gives the decimals of the estimate and of itself. */
  standardError: number;
  /** The t statistic of the column's null hypothesis. */
  t: number;
  nullHypothesis: string;
}

/**
 * The value rows of an estimates table of n pairs: "Estimate" and, with standard errors on,
 * "Std. Error (se)", "Null Hypothesis", "Test statistic (t)" (4 significant digits) and "P-value"
 * (of the t as shown, n − 2 degrees of freedom).
 */
export function parameterRows(columns: readonly ParameterColumn[], n: number, showStdErrors: boolean): string[][] {
  const decimals = columns.map((c) => parameterDecimals(c.standardError, n));
  const rows = [['Estimate', ...columns.map((c, j) => fixedNumberText(c.estimate, decimals[j] as number))]];
  if (showStdErrors) {
    const t = columns.map((c) => significantText(c.t, 4));
    rows.push(
      ['Std. Error (se)', ...columns.map((c, j) => fixedNumberText(c.standardError, decimals[j] as number))],
      ['Null Hypothesis', ...columns.map((c) => c.nullHypothesis)],
      ['Test statistic (t)', ...t],
      ['P-value', ...t.map((text) => pValueText(text, n - 2))],
    );
  }
  return rows;
}

/**
 * A spread of a line fitted to n points: itself with residual degrees of freedom left, else not a
 * number (with n = 2 the residual variance divides by 0, whatever rounding leaves).
 */
export function residualSpread(n: number): (value: number) => number {
  return (value) => (n - 2 <= 0 ? Number.NaN : value);
}

function orEmpty(value: number, text: (v: number) => string): string {
  return Number.isNaN(value) ? '' : text(value);
}

/**
 * The fit statistics of a least-squares line: Pearson's r, R² and √MSE (not a number without a fit);
 * a value that is not a number leaves its cell empty.
 */
export function fitStatisticsRows(r: number, sqrtMSe: number): string[][] {
  return [
    ['Pearson Correlation Coefficient (r)', orEmpty(r, (v) => fixedNumberText(v, 4))],
    ['Coefficient of Determination R^2', orEmpty(r * r, (v) => fixedNumberText(v, 4))],
    ['Residual Standard Deviation (√MSE)', orEmpty(sqrtMSe, (v) => significantText(v, 4))],
  ];
}
