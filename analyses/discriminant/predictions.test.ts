/*
 * Checks the calculations behind the predictions tab against small data sets counted by hand, then
 * follows one export through to the shared file. The matrix and table tests read one set of eight
 * observations, and the export tests use a smaller set of two. File system, sharing and alerts are
 * replaced by mocks, so a written file lands in a map that the tests can inspect. That map, the
 * failure switch and the mock functions are shared state, which is why the export tests reset them
 * before each run.
 */
import { shareResultsAsync } from '../../components/results-export';
import {
  accuracyText,
  classProbabilities,
  confusionDisplay,
  confusionMatrixOf,
  f1Text,
  predictionColumns,
  predictionHeaders,
  predictionsExport,
  ratioText,
  type PredictionRecords,
} from './predictions';
import type { ResultsFsMock } from '../../components/one-predictor/testing/resultsFs';

// Jest hoists this call above the imports, so the factory has to load its helper itself with
// requireActual instead of using an imported binding.
jest.mock('../../platform/fs', () =>
  jest.requireActual('../../components/one-predictor/testing/resultsFs').resultsFileSystemModule(),
);
/**
 * Taken from the mocked module itself, so the tests hold the same map and failure switch that the
 * code under test reaches.
 */
const { writtenFiles: mockFiles, writeFailures: mockFailures } = jest.requireMock<ResultsFsMock>('../../platform/fs');
const mockShare = jest.fn(async (_uri: string) => undefined);
// The wrapper looks up mockShare only when a file is shared. The factory can already run while the
// imports load, before the constant above is initialised.
jest.mock('../../platform/share', () => ({ shareFileAsync: (uri: string) => mockShare(uri) }));
const mockShowAlert = jest.fn();
jest.mock('../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

// Eight observations of three classes: six training (first) and two testing.
// (observed, predicted): (0,0) (0,1) (1,1) (1,1) (2,0) (2,2) | test (0,0) (2,1)
const predData: PredictionRecords = {
  x: [[1], [2], [3], [4], [5], [6], [7], [8]],
  ID: ['1', '2', '3', '4', '5', '6', '7', '8'],
  obsLabel: ['a', 'a', 'b', 'b', 'c', 'c', 'a', 'c'],
  predLabel: ['a', 'b', 'b', 'b', 'a', 'c', 'a', 'b'],
  predLabelEqualPriors: ['a', 'a', 'b', 'b', 'c', 'c', 'a', 'c'],
  deltas: [[0, 0, 0], [1, 2, 0], [0, 1, 0], [0, 1, 0], [2, 0, 1], [0, 0, 1], [1, 0, 0], [0, 1, 0]],
  trainIndicator: [1, 1, 1, 1, 1, 1, 0, 0],
  obsGroupIndex: [0, 0, 1, 1, 2, 2, 0, 2],
  predGroupIndex: [0, 1, 1, 1, 0, 2, 0, 1],
  predGroupIndexEqualPriors: [0, 0, 1, 1, 2, 2, 0, 2],
};

describe('confusion matrix', () => {
  test('training data: hand-counted matrix, totals and metrics', () => {
    // Basis 0 keeps the six observations whose training flag is 1. The pair (2,0), for example,
    // adds one to row 2, column 0.
    const r = confusionMatrixOf(predData, 3, 0, false);
    expect(r.confusionMatrix).toEqual([
      [1, 1, 0],
      [0, 2, 0],
      [1, 0, 1],
    ]);
    // The grand total is appended as the last entry of both lists: the column sums are 1+0+1,
    // 1+2+0 and 0+0+1, then 6.
    expect(r.rowTotals).toEqual([2, 2, 2, 6]);
    expect(r.columnTotals).toEqual([2, 3, 1, 6]);
    expect(r.grandTotal).toBe(6);
    // Class a: TP 1, TN 3, FP 1, FN 1; class b: TP 2, TN 3, FP 1, FN 0; class c: TP 1, TN 4, FP 0, FN 1.
    expect(r.metrics).toEqual([
      ['1', '3', '1', '1', '50.0%\n(1 out of 2)', '75.0%\n(3 out of 4)', '50.0%\n(1 out of 2)', '50.0%\n(1 out of 2)', '0.500'],
      ['2', '3', '1', '0', '100.0%\n(2 out of 2)', '75.0%\n(3 out of 4)', '66.7%\n(2 out of 3)', '100.0%\n(2 out of 2)', '0.800'],
      ['1', '4', '0', '1', '50.0%\n(1 out of 2)', '100.0%\n(4 out of 4)', '100.0%\n(1 out of 1)', '50.0%\n(1 out of 2)', '0.667'],
    ]);
    // The diagonal holds the correct predictions: 1 + 2 + 1 = 4 of 6.
    expect(accuracyText(r.confusionMatrix, r.grandTotal)).toBe('Accuracy: 66.7% (4 out of 6)');
  });

  test('row and column percentages, 100.0 in the corner', () => {
    const r = confusionMatrixOf(predData, 3, 0, false);
    // Mode 1 divides each class row by its own total, and the Total row by the grand total: 2/6,
    // 3/6 and 1/6 give 33.3, 50.0 and 16.7.
    const rows = confusionDisplay(r.confusionMatrix, r.rowTotals, r.columnTotals, r.grandTotal, 1);
    expect(rows[0]).toEqual(['50.0', '50.0', '0.0', '100.0']);
    expect(rows[3]).toEqual(['33.3', '50.0', '16.7', '100.0']);
    // Mode 2 divides by column totals, so row 0 becomes 1/2, 1/3 and 0/1, while its Total cell is
    // 2/6 = 33.3.
    const columns = confusionDisplay(r.confusionMatrix, r.rowTotals, r.columnTotals, r.grandTotal, 2);
    expect(columns[0]).toEqual(['50.0', '33.3', '0.0', '33.3']);
    expect(columns[3]).toEqual(['100.0', '100.0', '100.0', '100.0']);
    expect(confusionDisplay(r.confusionMatrix, r.rowTotals, r.columnTotals, r.grandTotal, 0)[3]).toEqual(['2', '3', '1', '6']);
  });

  test('test data: a class never predicted has 0.0 column percentages and precision 0 out of 0', () => {
    // Basis 1 leaves only the last two observations, (0,0) and (2,1), so column 2 stays empty.
    const r = confusionMatrixOf(predData, 3, 1, false);
    expect(r.confusionMatrix).toEqual([
      [1, 0, 0],
      [0, 0, 0],
      [0, 1, 0],
    ]);
    // Index 6 is the precision, TP / (TP + FP), here 0 over 0.
    expect(r.metrics[2]?.[6]).toBe('0.0%\n(0 out of 0)');
    const columns = confusionDisplay(r.confusionMatrix, r.rowTotals, r.columnTotals, r.grandTotal, 2);
    expect(columns.map((row) => row[2])).toEqual(['0.0', '0.0', '0.0', '0.0']);
  });

  test('no testing observations: zeros, 0.0%, 0 out of 0 and 0.000', () => {
    // With every flag at 1, the test basis selects no observation at all.
    const noSplit = { ...predData, trainIndicator: predData.trainIndicator.map(() => 1) };
    const r = confusionMatrixOf(noSplit, 3, 1, false);
    expect(r.grandTotal).toBe(0);
    expect(r.rowTotals).toEqual([0, 0, 0, 0]);
    expect(accuracyText(r.confusionMatrix, 0)).toBe('Accuracy: 0.0% (0 out of 0)');
    expect(r.metrics[0]).toEqual(['0', '0', '0', '0', ...Array(4).fill('0.0%\n(0 out of 0)'), '0.000']);
    // Even the corner reads 0.0 here, because its own total is zero.
    expect(confusionDisplay(r.confusionMatrix, r.rowTotals, r.columnTotals, 0, 1).flat().every((t) => t === '0.0')).toBe(true);
  });

  test('equal priors and the entire dataset use the equal-prior predictions of all observations', () => {
    // Basis 2 ignores the training flag. The equal-prior predictions match the observed classes
    // throughout, so all eight fall on the diagonal.
    const r = confusionMatrixOf(predData, 3, 2, true);
    expect(r.grandTotal).toBe(8);
    expect(accuracyText(r.confusionMatrix, r.grandTotal)).toBe('Accuracy: 100.0% (8 out of 8)');
  });

  test('percentages round halves away from zero, also where the binary value lies just below', () => {
    // 3 of 2000 = 0.15 % and 1997 of 2000 = 99.85 %: by hand 0.2 and 99.9 (one decimal, halves up).
    const matrix = [
      [3, 1997],
      [0, 0],
    ];
    // 0.15 has no exact binary form and is stored slightly too small, so rounding the stored value
    // directly would give 0.1.
    const rows = confusionDisplay(matrix, [2000, 0, 2000], [3, 1997, 2000], 2000, 1);
    expect(rows[0]).toEqual(['0.2', '99.9', '100.0']);
    expect(accuracyText([[1997, 3], [0, 0]], 2000)).toBe('Accuracy: 99.9% (1997 out of 2000)');
    expect(ratioText(3, 2000)).toBe('0.2%\n(3 out of 2000)');
    // F1 = 2·1 / (2·1 + 1 + 0) = 0.6667; 2·1 / (2 + 2 + 0) = 0.5.
    expect([f1Text(1, 1, 0), f1Text(1, 1, 1), f1Text(0, 0, 0)]).toEqual(['0.667', '0.500', '0.000']);
  });

  test('two classes: TP of one is TN of the other, FP of one FN of the other', () => {
    // Three lists are enough: with equalPriors false, the count reads only the observed indices,
    // the predicted indices and the training flags.
    const two: Partial<PredictionRecords> = {
      obsGroupIndex: [0, 0, 1, 1],
      predGroupIndex: [0, 1, 1, 1],
      trainIndicator: [1, 1, 1, 1],
    };
    // The matrix is [[1, 1], [0, 2]]: class 0 has TP 1 and FP 0, class 1 has TN 1 and FN 0.
    const r = confusionMatrixOf(two, 2, 0, false);
    const [m0, m1] = r.metrics;
    expect([m0?.[0], m0?.[2]]).toEqual([m1?.[1], m1?.[3]]);
    expect(accuracyText(r.confusionMatrix, r.grandTotal)).toBe('Accuracy: 75.0% (3 out of 4)');
  });
});

describe('prediction table', () => {
  test('softmax stays finite for deltas in the thousands and adds to 100', () => {
    // Without first subtracting the largest delta, exp(5000) would overflow to Infinity and the
    // division would give NaN.
    const probs = classProbabilities([5000, 4999, 3000]);
    // exp(0) and exp(-1): 1 / (1 + e^-1) = 73.1059%.
    expect(probs[0]).toBeCloseTo(73.10586, 4);
    expect(probs.reduce((a, b) => a + b, 0)).toBeCloseTo(100, 10);
  });

  test('both switches on with three classes: probabilities, then deltas, then the training flag', () => {
    // N is only tested for being positive; the number of cells follows the lists, so each column
    // still has eight.
    const input = {
      predData,
      N: 6,
      p: 1,
      K: 3,
      classes: ['a', 'b', 'c'],
      labelName: 'Kind',
      featureNames: ['Length'],
      digits: [2],
      standardize: true,
      equalPriors: true,
      showProbabilities: true,
      showDeltas: true,
    };
    // Headers and columns are built separately and pair up by position, so both must keep this
    // order.
    expect(predictionHeaders(input)).toEqual([
      'ID',
      'Length',
      'Kind\n(Actual)',
      'Kind\n(Predicted)',
      'Probability\na (%)',
      'Probability\nb (%)',
      'Probability\nc (%)',
      'Delta\na',
      'Delta\nb',
      'Delta\nc',
      'Part of\nTraining',
    ]);
    const columns = predictionColumns(input);
    // One ID, one feature, two labels, three probabilities, three deltas and one flag make 11.
    expect(columns).toHaveLength(11);
    expect(columns[1]?.[0]).toBe('1.00');
    expect(columns[3]?.[1]).toBe('a'); // equal-prior prediction
    // The first observation has three equal deltas, so each class gets a third.
    expect(columns[4]?.[0]).toBe('33.3');
    expect(columns[8]?.[1]).toBe('2.000');
    expect(columns[10]?.slice(5)).toEqual(['Yes', 'No', 'No']);
    // Without features there is no fit to show, and the result is an empty list instead of columns
    // without cells.
    expect(predictionColumns({ ...input, p: 0 })).toEqual([]);
  });
});

describe('export', () => {
  const small: PredictionRecords = {
    x: [[1.5, 2], [0.25, -3]],
    ID: ['1', '2'],
    obsLabel: ['a', 'b'],
    predLabel: ['a', 'a'],
    predLabelEqualPriors: ['a', 'b'],
    deltas: [[0, 0], [Math.log(4), 0]],
    trainIndicator: [1, 0],
    obsGroupIndex: [0, 1],
    predGroupIndex: [0, 0],
    predGroupIndexEqualPriors: [0, 1],
  };

  // A failure switch left on by one test would make the next test's write fail too.
  beforeEach(() => {
    mockFiles.clear();
    mockFailures.write = false;
    mockShowAlert.mockClear();
    mockShare.mockClear();
  });

  test('writes every observation at full precision and shares the file', async () => {
    await shareResultsAsync(predictionsExport(small, 'Kind', ['u', 'v'], ['a', 'b'], false));
    // The fallback leaves path and text undefined when nothing was written, so the expectations
    // fail instead of the destructuring throwing.
    const [path, text] = [...mockFiles.entries()][0] ?? [];
    expect(path).toMatch(/Predicted Classes\.csv$/);
    // Deltas (ln 4, 0): probabilities 4/5 and 1/5; the delta written at full precision.
    expect(text).toBe(
      'ID,u,v,Kind (Actual),Kind (Predicted),Probability a (%),Probability b (%),Delta a,Delta b,Part of Training\n' +
        '1,1.5,2,a,a,50,50,0,0,Yes\n' +
        `2,0.25,-3,b,a,80,20,${String(Math.log(4))},0,No\n`,
    );
    // The written path keeps its blank, while the shared URI carries it as %20.
    expect(mockShare).toHaveBeenCalledWith("file:///data/cache/results/Predicted%20Classes.csv");
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  test('a failed write shows "Error writing file" and shares nothing', async () => {
    mockFailures.write = true;
    // The promise still resolves after a failed write; the failure reaches the user through the
    // alert alone.
    await shareResultsAsync(predictionsExport(small, 'Kind', ['u', 'v'], ['a', 'b'], true));
    expect(mockShowAlert).toHaveBeenCalledWith('', 'Error writing file');
    expect(mockShare).not.toHaveBeenCalled();
  });
});
