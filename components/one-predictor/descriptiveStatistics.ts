// The descriptive-statistics column of one variable on the entry tab. Pure.
import { countDecimals, decimalNumbers, fixedText, meanAndStandardDeviation, plainText } from '../numbers';
import { NARROW_FIELDS } from '../statisticsFields';

/** Row labels of the statistics table; the first is the header row beside the two names. */
export const STATISTICS_FIELDS = NARROW_FIELDS;

export interface Summary {
  n: number;
  mean: number;
  sd: number;
  min: number;
  q1: number;
  median: number;
  q3: number;
  max: number;
  iqr: number;
  range: number;
}

/**
 * The p-th quantile (0 ≤ p ≤ 1) of numbers sorted in ascending order, interpolated linearly
 * between order statistics: position p·(n − 1) from 0 (R's default, type 7). jStat's percentile is
 * not used: it stops interpolating in the last interval (Q3 of 1, 2, 3, 4 gives 3, not 3.25).
 */
export function quantileSorted(sorted: readonly number[], p: number): number {
  const n = sorted.length;
  if (n === 0) return Number.NaN;
  const position = p * (n - 1);
  const below = Math.floor(position);
  const fraction = position - below;
  const lower = sorted[below] as number;
  if (fraction === 0 || below + 1 >= n) return lower;
  return lower + fraction * ((sorted[below + 1] as number) - lower);
}

/** n, mean, sample standard deviation, quartiles and range of a non-empty list. */
export function summarise(values: readonly number[]): Summary {
  const list = values.slice();
  const n = list.length;
  const { mean, sd } = meanAndStandardDeviation(list);
  let min = Infinity;
  let max = -Infinity;
  for (const v of list) {
    if (v < min || Number.isNaN(v)) min = v;
    if (v > max || Number.isNaN(v)) max = v;
  }
  // A value that is not a number has no place in the order, so the quartiles are not numbers either
  // (sorting with it would give quartiles that depend on where it was typed).
  const sorted = Number.isNaN(min) ? [] : list.sort((a, b) => a - b);
  const q1 = quantileSorted(sorted, 0.25);
  const median = quantileSorted(sorted, 0.5);
  const q3 = quantileSorted(sorted, 0.75);
  return { n, mean, sd, min, q1, median, q3, max, iqr: q3 - q1, range: max - min };
}

/**
 * The column of one variable: its name, then n and the statistics as texts. An empty list gives
 * the name alone. With `digits` given (the "Adjust Number of Digits" switch), every value but n is
 * fixed text with that many decimals; otherwise mean and s have `decimals` of the values and their
 * summary, min and max show as plain numbers, and the other statistics too when they are short.
 */
export function statisticsTexts(
  name: string,
  values: readonly number[],
  digits: number | undefined,
  decimals: (values: readonly number[], summary: Summary) => number,
): string[] {
  if (values.length === 0) return [name];
  const s = summarise(values);
  const rest = [s.mean, s.sd, s.min, s.q1, s.median, s.q3, s.max, s.iqr, s.range];
  if (digits !== undefined) return [name, String(s.n), ...rest.map((v) => fixedText(v, digits))];
  const d = decimals(values, s);
  const fixed = (v: number) => fixedText(v, d);
  const shortOrFixed = (v: number) => (countDecimals(v) < 10 ? plainText(v) : fixed(v));
  return [
    name,
    String(s.n),
    fixed(s.mean),
    fixed(s.sd),
    plainText(s.min),
    shortOrFixed(s.q1),
    shortOrFixed(s.median),
    shortOrFixed(s.q3),
    plainText(s.max),
    shortOrFixed(s.iqr),
    shortOrFixed(s.range),
  ];
}

/**
 * The column of one variable, as `statisticsTexts` makes it; without `digits` the decimals follow
 * the data: `decimalNumbers` of the values plus `extraDecimals` (2 in simple linear regression).
 */
export function statisticsColumn(name: string, values: readonly number[], digits?: number, extraDecimals = 2): string[] {
  return statisticsTexts(name, values, digits, (list) => decimalNumbers(list) + extraDecimals);
}
