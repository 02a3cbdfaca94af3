// Predictions of the discriminant analysis: the prediction table's columns, the confusion matrix with
// its totals and per-class metrics, the accuracy line and the results CSV file. Pure.
import { fixedText, plainText, precisionText, shareText } from '../../components/numbers';

/** The per-observation lists of a fit that the predictions tab reads. */
export interface PredictionRecords {
  x: readonly (readonly number[])[];
  ID: readonly (string | number)[];
  obsLabel: readonly string[];
  predLabel: readonly string[];
  predLabelEqualPriors: readonly string[];
  deltas: readonly (readonly number[])[];
  trainIndicator: readonly number[];
  obsGroupIndex: readonly number[];
  predGroupIndex: readonly number[];
  predGroupIndexEqualPriors: readonly number[];
}

/** What the test-data results show while there are no testing observations. */
export const NO_TESTING_DATA = 'No testing data: lower Percent Training Samples and press Generate Split.';

/** Whether a basis of the confusion matrix has no observations to count: the test data without testing observations. */
export function basisHasNoData(basis: number, nTest: number): boolean {
  return basis === 1 && nTest === 0;
}

/** 0 "Training Data", 1 "Test Data", 2 "Entire Dataset". */
export const BASIS_OPTIONS = ['Training Data', 'Test Data', 'Entire Dataset'] as const;
export const MATRIX_MODE_OPTIONS = ['Counts', 'Row Percentages', 'Column Percentages'] as const;

export const METRIC_NAMES = [
  'True Positives',
  'True Negatives',
  'False Positives',
  'False Negatives',
  'Sensitivity',
  'Specificity',
  'Precision',
  'Recall',
  'F1 Score',
] as const;

export const RESULTS_FILE_NAME = 'Predicted Classes.csv';

export interface ConfusionResult {
  confusionMatrix: number[][];
  /** Per observed class, then the grand total. */
  rowTotals: number[];
  /** Per predicted class, then the grand total. */
  columnTotals: number[];
  grandTotal: number;
  /** One entry per class: its nine metric texts in the order of METRIC_NAMES. */
  metrics: string[][];
}

function list<T>(values: readonly T[] | undefined): readonly T[] {
  return values ?? [];
}

/** Whether observation i belongs to the chosen basis. */
function chosen(trainIndicator: number | undefined, basis: number): boolean {
  if (basis === 0) return trainIndicator === 1;
  if (basis === 1) return trainIndicator === 0;
  return true;
}

/** "p.p%\n(num out of den)"; 0.0 for 0 over 0. */
export function ratioText(numerator: number, denominator: number): string {
  return `${shareText(numerator, denominator, 100, 1)}%\n(${numerator} out of ${denominator})`;
}

/** 2·TP / (2·TP + FP + FN) with three decimals; 0.000 for 0 over 0. */
export function f1Text(tp: number, fp: number, fn: number): string {
  return shareText(2 * tp, 2 * tp + fp + fn, 1, 3);
}

/** Counts the chosen observations into a K × K matrix (observed rows, predicted columns). */
export function confusionMatrixOf(
  predData: Partial<PredictionRecords>,
  K: number,
  basis: number,
  equalPriors: boolean,
): ConfusionResult {
  const matrix = Array.from({ length: K }, () => Array.from({ length: K }, () => 0));
  const observed = list(predData.obsGroupIndex);
  const predicted = list(equalPriors ? predData.predGroupIndexEqualPriors : predData.predGroupIndex);
  const train = list(predData.trainIndicator);
  for (let i = 0; i < observed.length; i++) {
    if (!chosen(train[i], basis)) continue;
    const row = matrix[observed[i] ?? -1];
    const j = predicted[i] ?? -1;
    if (row && j >= 0 && j < K) row[j] = (row[j] ?? 0) + 1;
  }
  const rows = matrix.map((r) => r.reduce((a, b) => a + b, 0));
  const columns = Array.from({ length: K }, (_, j) => matrix.reduce((a, r) => a + (r[j] ?? 0), 0));
  const grandTotal = rows.reduce((a, b) => a + b, 0);
  const metrics = matrix.map((r, k) => {
    const tp = r[k] ?? 0;
    const fn = (rows[k] ?? 0) - tp;
    const fp = (columns[k] ?? 0) - tp;
    const tn = grandTotal - (tp + fn + fp);
    return [
      String(tp),
      String(tn),
      String(fp),
      String(fn),
      ratioText(tp, tp + fn),
      ratioText(tn, tn + fp),
      ratioText(tp, tp + fp),
      ratioText(tp, tp + fn),
      f1Text(tp, fp, fn),
    ];
  });
  return {
    confusionMatrix: matrix,
    rowTotals: [...rows, grandTotal],
    columnTotals: [...columns, grandTotal],
    grandTotal,
    metrics,
  };
}

/**
 * The shown grid: K class rows and the "Total" row, each with K class columns and the "Total"
 * column, as counts (mode 0), row percentages (1) or column percentages (2).
 */
export function confusionDisplay(
  matrix: readonly (readonly number[])[],
  rowTotals: readonly number[],
  columnTotals: readonly number[],
  grandTotal: number,
  mode: number,
): string[][] {
  const K = matrix.length;
  const grid: number[][] = [
    ...matrix.map((row, i) => [...row, rowTotals[i] ?? 0]),
    [...columnTotals.slice(0, K), grandTotal],
  ];
  return grid.map((row, i) =>
    row.map((value, j) => {
      if (mode === 0) return String(value);
      const total = mode === 1 ? (i < K ? (rowTotals[i] ?? 0) : grandTotal) : j < K ? (columnTotals[j] ?? 0) : grandTotal;
      return shareText(value, total, 100, 1);
    }),
  );
}

/** "Accuracy: a.a% (A out of T)". */
export function accuracyText(matrix: readonly (readonly number[])[], grandTotal: number): string {
  const correct = matrix.reduce((a, row, k) => a + (row[k] ?? 0), 0);
  return `Accuracy: ${shareText(correct, grandTotal, 100, 1)}% (${correct} out of ${grandTotal})`;
}

/** Class probabilities in percent: the softmax of the deltas, shifted by their largest value. */
export function classProbabilities(deltas: readonly number[]): number[] {
  const K = deltas.length;
  // The largest delta, not a number when one is not.
  let top = Number.NEGATIVE_INFINITY;
  for (let k = 0; k < K; k++) {
    const d = deltas[k] as number;
    if (Number.isNaN(d)) {
      top = Number.NaN;
      break;
    }
    if (d > top) top = d;
  }
  const probabilities = new Array<number>(K);
  let sum = 0;
  for (let k = 0; k < K; k++) {
    const e = Math.exp((deltas[k] as number) - top);
    probabilities[k] = e;
    sum += e;
  }
  for (let k = 0; k < K; k++) probabilities[k] = (100 * (probabilities[k] as number)) / sum;
  return probabilities;
}

export interface PredictionTableInput {
  predData: Partial<PredictionRecords>;
  N: number;
  p: number;
  K: number;
  classes: readonly string[];
  labelName: string;
  featureNames: readonly string[];
  digits: readonly number[];
  standardize: boolean;
  equalPriors: boolean;
  showProbabilities: boolean;
  showDeltas: boolean;
}

export function predictionHeaders(input: Pick<PredictionTableInput, 'labelName' | 'featureNames' | 'classes' | 'showProbabilities' | 'showDeltas'>): string[] {
  const { labelName, featureNames, classes, showProbabilities, showDeltas } = input;
  return [
    'ID',
    ...featureNames,
    `${labelName}\n(Actual)`,
    `${labelName}\n(Predicted)`,
    ...(showProbabilities ? classes.map((c) => `Probability\n${c} (%)`) : []),
    ...(showDeltas ? classes.map((c) => `Delta\n${c}`) : []),
    'Part of\nTraining',
  ];
}

/** The columns of "Predicted Classes:", one cell per observation; empty without a fit. */
export function predictionColumns(input: PredictionTableInput): (string | number)[][] {
  const { predData, N, p, K, standardize, digits, equalPriors, showProbabilities, showDeltas } = input;
  if (!(N > 0 && p > 0 && K > 0)) return [];
  const ids = list(predData.ID);
  const xs = list(predData.x);
  const deltas = list(predData.deltas);
  const probabilities = deltas.map((d) => classProbabilities(d));
  const feature = (j: number) =>
    xs.map((row) => {
      const v = row[j] ?? Number.NaN;
      return standardize ? fixedText(v, digits[j] ?? 2) : plainText(v);
    });
  return [
    [...ids],
    ...Array.from({ length: p }, (_, j) => feature(j)),
    [...list(predData.obsLabel)],
    [...list(equalPriors ? predData.predLabelEqualPriors : predData.predLabel)],
    ...(showProbabilities ? Array.from({ length: K }, (_, k) => probabilities.map((row) => fixedText(row[k] ?? Number.NaN, 1))) : []),
    ...(showDeltas ? Array.from({ length: K }, (_, k) => deltas.map((row) => precisionText(row[k] ?? Number.NaN, 4))) : []),
    list(predData.trainIndicator).map((t) => (t === 1 ? 'Yes' : 'No')),
  ];
}

/** Header of the results file: every column of the table, line breaks written as blanks. */
export function resultsHeader(labelName: string, featureNames: readonly string[], classes: readonly string[]): string[] {
  return predictionHeaders({ labelName, featureNames, classes, showProbabilities: true, showDeltas: true }).map((h) =>
    h.replace(/\n/g, ' '),
  );
}

/** Columns of the results file at full precision: all observations, probabilities and deltas included. */
export function resultsColumns(
  predData: Partial<PredictionRecords>,
  p: number,
  K: number,
  equalPriors: boolean,
): (string | number)[][] {
  const xs = list(predData.x);
  const deltas = list(predData.deltas);
  const probabilities = deltas.map((d) => classProbabilities(d));
  return [
    [...list(predData.ID)],
    ...Array.from({ length: p }, (_, j) => xs.map((row) => row[j] ?? Number.NaN)),
    [...list(predData.obsLabel)],
    [...list(equalPriors ? predData.predLabelEqualPriors : predData.predLabel)],
    ...Array.from({ length: K }, (_, k) => probabilities.map((row) => row[k] ?? Number.NaN)),
    ...Array.from({ length: K }, (_, k) => deltas.map((row) => row[k] ?? Number.NaN)),
    list(predData.trainIndicator).map((t) => (t === 1 ? 'Yes' : 'No')),
  ];
}

/** What the export button writes: every observation, with all columns of the table. */
export function predictionsExport(
  predData: Partial<PredictionRecords>,
  labelName: string,
  featureNames: readonly string[],
  classes: readonly string[],
  equalPriors: boolean,
): { fileName: string; header: string[]; columns: () => (string | number)[][]; rowCount: number } {
  return {
    fileName: RESULTS_FILE_NAME,
    header: resultsHeader(labelName, featureNames, classes),
    columns: () => resultsColumns(predData, featureNames.length, classes.length, equalPriors),
    rowCount: list(predData.ID).length,
  };
}
