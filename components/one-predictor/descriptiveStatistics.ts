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

/** Rearranges a[lo..hi] so that a[k] holds the value a sort would put there, smaller ones before it and larger ones after it. */
function selectInPlace(a: Float64Array, k: number, lo: number, hi: number): void {
  let left = lo;
  let right = hi;
  while (right > left) {
    // Hoare partition around the median of three.
    const middle = (left + right) >>> 1;
    const x = a[left] as number;
    const y = a[middle] as number;
    const z = a[right] as number;
    const pivot = x < y ? (y < z ? y : x < z ? z : x) : x < z ? x : y < z ? z : y;
    let i = left;
    let j = right;
    while (i <= j) {
      while ((a[i] as number) < pivot) i++;
      while ((a[j] as number) > pivot) j--;
      if (i <= j) {
        const t = a[i] as number;
        a[i] = a[j] as number;
        a[j] = t;
        i++;
        j--;
      }
    }
    if (k <= j) right = j;
    else if (k >= i) left = i;
    else return;
  }
}

/** The smallest of a[lo..hi]. */
function smallestIn(a: Float64Array, lo: number, hi: number): number {
  let least = a[lo] as number;
  for (let i = lo + 1; i <= hi; i++) if ((a[i] as number) < least) least = a[i] as number;
  return least;
}

/**
 * The quartiles of numbers (none of them NaN) as `quantileSorted` of their ascending sort gives them,
 * by selecting the order statistics they need instead of sorting. A zero is taken from the values
 * in their own order, so that −0 and 0 stand where a stable sort would put them.
 */
function quartiles(values: readonly number[]): [number, number, number] {
  const n = values.length;
  if (n === 0) return [Number.NaN, Number.NaN, Number.NaN];
  const a = Float64Array.from(values);
  let below = -1;
  /** The value at position k of the stable ascending sort, given the value there. */
  const stable = (k: number, value: number): number => {
    if (value !== 0) return value;
    if (below < 0) {
      below = 0;
      for (const v of values) if (v < 0) below++;
    }
    let zero = k - below;
    for (const v of values) if (v === 0 && zero-- === 0) return v;
    return value;
  };
  const positions = [0.25, 0.5, 0.75].map((p) => p * (n - 1));
  const [q1Below, mid, q3Below] = positions.map(Math.floor) as [number, number, number];
  // The median first, then the lower quartile on its left and the upper one on its right; each
  // position's right neighbour in the sort is then the smallest value to its right.
  selectInPlace(a, mid, 0, n - 1);
  if (q1Below < mid) selectInPlace(a, q1Below, 0, mid - 1);
  if (q3Below > mid) selectInPlace(a, q3Below, mid + 1, n - 1);
  return positions.map((position) => {
    const lowerAt = Math.floor(position);
    const fraction = position - lowerAt;
    const lower = stable(lowerAt, a[lowerAt] as number);
    if (fraction === 0 || lowerAt + 1 >= n) return lower;
    const upper = stable(lowerAt + 1, smallestIn(a, lowerAt + 1, n - 1));
    return lower + fraction * (upper - lower);
  }) as [number, number, number];
}

/** n, mean, sample standard deviation, quartiles and range of a non-empty list. */
export function summarise(values: readonly number[]): Summary {
  const n = values.length;
  const { mean, sd } = meanAndStandardDeviation(values);
  let min = Infinity;
  let max = -Infinity;
  for (const v of values) {
    if (v < min || Number.isNaN(v)) min = v;
    if (v > max || Number.isNaN(v)) max = v;
  }
  // A value that is not a number has no place in the order, so the quartiles are not numbers either
  // (sorting with it would give quartiles that depend on where it was typed).
  const [q1, median, q3] = Number.isNaN(min) ? [Number.NaN, Number.NaN, Number.NaN] : quartiles(values);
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
