// Texts of the discriminant tables: label counts, feature statistics, class summaries and the
// discriminant function of each class. Pure: no UI.
import { formatSmart, roundSmart, shareText } from '../../components/numbers';
import { summarise } from '../../components/one-predictor/descriptiveStatistics';
import type { FeatureColumn, LDAComputations, LDAGroup } from './computations';

/** Count of each category among the values, in the order of the categories. */
export function countLabels(categories: readonly string[], values: readonly string[]): number[] {
  return categories.map((c) => values.filter((v) => v === c).length);
}

export const FREQUENCY_TITLES = {
  all: 'Frequency Table of Labels:',
  train: 'Frequency Table of Labels (Training Data):',
  test: 'Frequency Table of Labels (Testing Data):',
} as const;

/** Title of a frequency table: with a split the training or the testing one. */
export function frequencyTitle(split: boolean, training: boolean): string {
  if (!split) return FREQUENCY_TITLES.all;
  return training ? FREQUENCY_TITLES.test : FREQUENCY_TITLES.train;
}

/**
 * Rows of a frequency table: header, one row per category and the total. Percentages are blank when
 * the total is 0, the total count when fewer counts than categories are given.
 */
export function frequencyRows(
  nCat: number,
  variableName: string,
  categories: readonly string[],
  counts: readonly (number | string)[],
): string[][] {
  const numbers = counts.map((c) => (typeof c === 'number' ? c : Number.NaN));
  const total = numbers.reduce((s, c) => s + (Number.isFinite(c) ? c : 0), 0);
  const percent = (c: number) => (total > 0 && Number.isFinite(c) ? `${shareText(c, total, 100, 1)}%` : '');
  const rows: string[][] = [[variableName, 'Count', 'Percent']];
  for (let i = 0; i < nCat; i += 1) {
    const count = counts[i];
    rows.push([categories[i] ?? '', count === undefined ? '' : String(count), percent(numbers[i] ?? Number.NaN)]);
  }
  rows.push(['Total', counts.length < nCat ? '' : String(total), total > 0 ? `${(100).toFixed(1)}%` : '']);
  return rows;
}

/** Decimals of a feature: the digits entry while adjusting, else its default; 1 when not a number. */
export function featureDecimals(adjusting: boolean, digit: number | undefined, initialDigit: number): number {
  const d = adjusting ? digit : initialDigit;
  return d !== undefined && Number.isFinite(d) ? d : 1;
}

/** The placeholder column while no label column is known. */
export const PLACEHOLDER_STATISTICS: readonly string[] = ['Feature', '0', '-', '-', '-', '-', '-', '-', '-', '-', '-'];

/** A feature's statistics column: name, n, mean, s, min, Q1, median, Q3, max, IQR, range. */
export function featureStatisticsColumn(feature: FeatureColumn, decimals: number): string[] {
  const s = summarise(feature.trainValues);
  const f = (v: number) => roundSmart(v, decimals);
  return [
    feature.name,
    String(feature.nTrain),
    f(s.mean),
    f(s.sd),
    f(s.min),
    f(s.q1),
    f(s.median),
    f(s.q3),
    f(s.max),
    f(s.iqr),
    f(s.range),
  ];
}

export const SUMMARY_TITLES = { all: 'Class Summaries:', train: 'Class Summaries (Training Set):' } as const;

const featureName = (name: string, standardize: boolean) => (standardize ? `Standardized ${name}` : name);

/** The class summaries: headers and value columns (class order), and the footer text. */
export function groupSummaryTexts(
  fit: Pick<LDAComputations, 'p' | 'K' | 'groups' | 'pooledCov'>,
  digits: readonly number[],
  xNames: readonly string[],
  standardize: boolean,
): { headers: string[]; columns: string[][]; footer: string } {
  const { p, K, groups, pooledCov } = fit;
  if (K === 0 || p === 0) return { headers: [], columns: [], footer: '' };
  const list: LDAGroup[] = Array.from(groups.values());
  const headers: string[] = [];
  const columns: string[][] = [];
  for (let j = 0; j < p; j += 1) {
    const suffix = p === 1 ? '' : String(j + 1);
    const d = digits[j] ?? 1;
    headers.push(`Mean\nx${suffix}`, `Std. Dev.\nx${suffix}`);
    columns.push(list.map((g) => roundSmart(g.trainMeans[j] ?? Number.NaN, d)));
    columns.push(list.map((g) => roundSmart(Math.sqrt(g.cov[j]?.[j] ?? Number.NaN), d)));
  }
  const pooledSd = (j: number) => formatSmart(Math.sqrt(pooledCov[j]?.[j] ?? Number.NaN), 3);
  const footer =
    p === 1
      ? `x = ${featureName(xNames[0] ?? '', standardize)},\nPooled Standard Deviation: ${pooledSd(0)}`
      : `${xNames
          .slice(0, p)
          .map((name, j) => `x${j + 1} = ${featureName(name, standardize)}`)
          .join(', ')},\n${Array.from({ length: p }, (_, j) => `Pooled Standard Deviation of x${j + 1}: ${pooledSd(j)}`).join(',\n')}`;
  return { headers, columns, footer };
}

/** Footer of the discriminant function table: the names of x (p = 1) or x1, x2, … */
export function functionTableFooter(xNames: readonly string[], standardize: boolean): string {
  if (xNames.length === 1) return `x = ${featureName(xNames[0] ?? '', standardize)}`;
  return xNames.map((name, j) => `x${j + 1} = ${featureName(name, standardize)}`).join(', ');
}

const term = (w: number, variable: string) =>
  w > 0 ? ` + ${formatSmart(w, 3)} * ${variable}` : ` – ${formatSmart(-w + 0, 3)} * ${variable}`;

/** A class's discriminant function: intercept, then one term per feature. */
export function discriminantFunctionText(group: LDAGroup, p: number, equalPriors: boolean): string {
  const b = equalPriors ? group.interceptEqualPriors : group.intercept;
  if (p === 1) return `${formatSmart(b, 2)}${term(group.weights[0] ?? Number.NaN, 'x')}`;
  let text = formatSmart(b, 3);
  for (let j = 0; j < p; j += 1) text += term(group.weights[j] ?? Number.NaN, `x${j + 1}`);
  return text;
}

/** The two columns of the discriminant function table, each a header then one cell per class. */
export function discriminantFunctionColumns(
  fit: Pick<LDAComputations, 'p' | 'K' | 'groups'>,
  equalPriors: boolean,
): [string[], string[]] {
  const { p, K, groups } = fit;
  const list = Array.from(groups.values());
  const priors = list.map((g) => `${roundSmart(equalPriors ? 100 / K : 100 * g.relFreq, 1)}%`);
  const functions = list.map((g) => discriminantFunctionText(g, p, equalPriors));
  return [
    [p === 1 ? 'Prior Class\nProbability' : 'Prior Class Probability', ...priors],
    ['Discriminant Function', ...functions],
  ];
}
