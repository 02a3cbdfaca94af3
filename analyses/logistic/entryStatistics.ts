// The two summaries of the logistic entry tab: counts of the binary response and the descriptive
// statistics of x. Pure.
import { statisticsTexts } from '../../components/one-predictor/descriptiveStatistics';
import { WIDE_FIELDS } from '../../components/statisticsFields';

export const RESPONSE_HEADERS = ['Sample Size (n)', 'Successes (1)', 'Failures (0)'] as const;

/** Row labels of the x table; the first, empty, puts the x name in the heading row. */
export const X_STATISTICS_FIELDS = WIDE_FIELDS;

/** Decimals of the x statistics from the standard deviation s (0 when s is not a number). */
export function logisticDecimals(s: number): number {
  if (s < 0.001) return 6;
  if (s < 0.01) return 5;
  if (s < 0.1) return 4;
  if (s < 10) return 3;
  if (s < 100) return 2;
  if (s < 1000) return 1;
  return 0;
}

/** [n, successes, failures]: [n, Σy, n − Σy], or zeros without values. */
export function responseRow(y: readonly number[]): [number, number, number] {
  if (y.length === 0) return [0, 0, 0];
  let sum = 0;
  for (const v of y) sum += v;
  return [y.length, sum, y.length - sum];
}

/**
 * [x name, n, mean, s, min, Q1, median, Q3, max, IQR, range] as shown; the name alone without
 * values. With `digits` every statistic from mean to range has that many decimals; otherwise the
 * decimals follow s, and min, max and short quartiles show as plain numbers.
 */
export function xStatisticsRow(name: string, x: readonly number[], digits?: number): string[] {
  return statisticsTexts(name, x, digits, (_values, s) => logisticDecimals(s.sd));
}
