/*
 * Checks the prediction at x0 with its Wald interval, the fitted-values table and the columns of
 * the results file. Some tests pass small hand-made records, so that the expected cells can be
 * worked out from a few numbers. Others pass the record that fitLogisticModel returns, which ties
 * these functions to the fit's own param, XtWXInv, pihat and notFitted. The tests share only the
 * constant RECORD, which they read or spread into copies, so their order does not matter.
 */
import { resultsCsvText } from '../../components/results-export';
import { fitLogisticModel } from './computations';
import { GENERATED_EXAMPLE_TEXTS } from './examples.generated';
import {
  GLM_RESULTS_HEADER_TAIL,
  glmFittedRows,
  glmResultsColumns,
  intervalAtTitle,
  inverseLogit,
  meanPredictionDefault,
  predictedProbability,
  PROBABILITY_QUANTITY,
  waldIntervalRow,
} from './fitted';

// param [−1, 0.5], XtWXInv [[0.25, −0.05], [−0.05, 0.02]] at x0 = 4: η = 1, v = 0.25 − 0.4 + 0.32 = 0.17,
// se = 0.41231; invlogit(1) = 0.7311, invlogit(1 ∓ 1.959964·0.41231) = 0.5478, 0.8591.
const RECORD = {
  nobs: 10,
  param: [-1, 0.5],
  XtWXInv: [
    [0.25, -0.05],
    [-0.05, 0.02],
  ],
};

describe('interval and prediction at x0', () => {
  test('the Wald interval on the logit scale, carried back', () => {
    // The limits are formed for η and only then carried back, so they lie unevenly about the
    // estimate: 0.7311 − 0.5478 = 0.1833 below it, but 0.8591 − 0.7311 = 0.1280 above.
    expect(waldIntervalRow(RECORD, '4', 95, inverseLogit, '.4r')).toEqual(['0.7311', '0.5478', '0.8591']);
    expect(intervalAtTitle(95, '4', PROBABILITY_QUANTITY)).toBe('95% Confidence Interval for the Probability of Success at x = 4:');
    expect(predictedProbability(RECORD, ' 4 ')).toBeCloseTo(0.7310586, 7);
  });

  test('the O-ring flights at 31 °F', () => {
    // Second method (direct maximum likelihood): η = 15.04290 − 0.232163·31 = 7.84586 with se 4.04061;
    // invlogit(η) = 0.999609, invlogit(η ∓ 1.959964·se) = 0.481609, 0.99999986.
    const rows = (GENERATED_EXAMPLE_TEXTS['Space Shuttle O-Ring Failure'] ?? '').split('\n').slice(1).map((r) => r.split(','));
    // Column 1 is x (launch temperature) and column 2 is y (damage); slice(1) has dropped the
    // header line. A line without commas would turn into NaN here, since its cells 1 and 2 are
    // undefined.
    const fit = fitLogisticModel(
      rows.map((r) => Number(r[1])),
      rows.map((r) => Number(r[2])),
    );
    // The upper limit 0.99999986 is still below 1; it reads 1.000 because only four significant
    // digits are shown.
    expect(waldIntervalRow(fit, '31', 95, inverseLogit, '.4r')).toEqual(['0.9996', '0.4816', '1.000']);
  });

  test('x shifted by 10^6: the interval at the shifted point reads as before the shift', () => {
    // Maximum likelihood at 50 digits (mpmath) for x = 1…6, y = 0 1 0 1 1 1 at x0 = 4: 0.85919823,
    // and the Wald limits on the logit scale 0.18940298 and 0.99376416.
    const y = [0, 1, 0, 1, 1, 1];
    const expected = ['0.8592', '0.1894', '0.9938'];
    expect(waldIntervalRow(fitLogisticModel([1, 2, 3, 4, 5, 6], y), '4', 95, inverseLogit, '.4r')).toEqual(expected);
    // The shift moves α to α − 10^6·β and leaves η unchanged at the matching point. Multiplied out
    // term by term, the variance there would need terms near 8.6·10^11 to cancel down to about
    // 2.8; forming it about the weighted mean of x avoids that loss.
    const far = fitLogisticModel([1000001, 1000002, 1000003, 1000004, 1000005, 1000006], y);
    expect(waldIntervalRow(far, '1000004', 95, inverseLogit, '.4r')).toEqual(expected);
  });

  test.each([
    ['an empty text', { ...RECORD }, ''],
    ['a text of blanks only', { ...RECORD }, '   '],
    ['two observations', { ...RECORD, nobs: 2 }, '4'],
    ['no fit', {}, '4'],
  ])('%s: blank row and no predicted value', (_case, record, text) => {
    expect(waldIntervalRow(record, text, 95, inverseLogit, '.4r')).toEqual(['', '', '']);
    expect(predictedProbability(record, text)).toBeUndefined();
    // The title depends on the text and not on the record, so the cases that type 4 pass an empty
    // text here; otherwise their title would end in "x = 4:".
    expect(intervalAtTitle(95, text === '4' ? '' : text, PROBABILITY_QUANTITY)).toMatch(/ at x = :$/);
  });

  test('letters and a failed fit give NaN', () => {
    expect(waldIntervalRow(RECORD, 'abc', 95, inverseLogit, '.4r')).toEqual(['NaN', 'NaN', 'NaN']);
    expect(predictedProbability(RECORD, 'abc')).toBeNaN();
    // nobs = 5 passes the check for at least 3 observations, so the NaN estimates reach the cells
    // instead of blanks.
    const failed = { nobs: 5, param: [Number.NaN, Number.NaN], XtWXInv: [[Number.NaN, 0], [0, Number.NaN]] };
    expect(waldIntervalRow(failed, '4', 95, inverseLogit, '.4r')).toEqual(['NaN', 'NaN', 'NaN']);
  });

  // The means are 2.5, −2.5 and 0. Halves go towards +∞, not away from zero, so −2.5 becomes −2.
  test.each([
    [[1, 2, 3, 4], '3'],
    [[-3, -2], '-2'],
    [[-1, 1], '0'],
  ])('x %p: default prediction text %p', (x, text) => {
    expect(meanPredictionDefault({}, [x, x])).toBe(text);
  });

  test('one x value keeps the text', () => {
    expect(meanPredictionDefault({}, [[5], [1]])).toBeNull();
  });
});

describe('fitted-values rows', () => {
  test('y = 1, π̂ = 0.25, leverage 0.1: 0.2500, raw 0.75, Pearson 1.73, standardized 1.83', () => {
    // Pearson 0.75 / √0.1875 = 1.7321; standardized 1.7321 / √0.9 = 1.8257.
    const pearson = 0.75 / Math.sqrt(0.1875);
    // nobs is 3 although one row is passed: the number of rows follows x, while nobs only decides
    // whether the computed cells are filled.
    const record = { nobs: 3, pearsonResid: [pearson], standardizedResid: [pearson / Math.sqrt(0.9)] };
    expect(glmFittedRows(['a'], [[2.5], [1]], record, [0.25], 4)).toEqual([['a', '2.5', '1', '0.2500', '0.75', '1.73', '1.83']]);
  });

  test('no fit: ID, x and y only; no filler rows; at most 250 rows', () => {
    expect(glmFittedRows([1], [[3], [0]], {}, undefined, 4)).toEqual([['1', '3', '0', '', '', '', '']]);
    expect(glmFittedRows([1, 2, 3], [[1, 2, 3], [0, 1, 0]], {}, undefined, 4)).toHaveLength(3);
    const x = Array.from({ length: 300 }, (_, i) => i);
    expect(glmFittedRows(x, [x, x], {}, undefined, 4)).toHaveLength(250);
  });

  test('a failed fit shows NaN in the four computed cells', () => {
    const nan = [Number.NaN];
    expect(glmFittedRows([1], [[1], [1]], { nobs: 3, pearsonResid: nan, standardizedResid: nan }, nan, 4)[0]?.slice(3)).toEqual([
      'NaN',
      'NaN',
      'NaN',
      'NaN',
    ]);
  });
});

describe('results file', () => {
  test('exact bytes for IDs 1..3: full precision, a line break after every line', () => {
    // Pearson residuals are left out because the file has no column for them. The raw ones are
    // derived as y − fitted, for example 1 − 0.875 = 0.125.
    const record = { nobs: 3, standardizedResid: [-0.5, 1.25, Number.NaN] };
    const text = resultsCsvText(
      ['ID', 'x', 'y', ...GLM_RESULTS_HEADER_TAIL],
      glmResultsColumns([1, 2, 3], [[10, 20, 30], [0, 1, 1]], record, [0.25, 0.5, 0.875]),
      3,
    );
    expect(text).toBe(
      'ID,x,y,Fitted Values,Residuals,Standardized Residuals\n1,10,0,0.25,-0.25,-0.5\n2,20,1,0.5,0.5,1.25\n3,30,1,0.875,0.125,NaN\n',
    );
  });

  test('without a fit the fitted columns are missing, so writing fails', () => {
    expect(() => resultsCsvText(['a'], glmResultsColumns([1], [[1], [0]], {}, undefined), 1)).toThrow();
  });
});

test('data with no fit: no fitted values or residuals in the table, and no file columns to write', () => {
  const xy: [number[], number[]] = [
    [1, 2, 3, 4],
    [0, 0, 1, 1],
  ];
  const separated = fitLogisticModel(...xy);
  expect(separated.notFitted).toBe('separated');
  // The notFitted mark blanks the four cells whatever nobs and pihat hold. The NaN cells tested
  // above need a record without that mark.
  expect(glmFittedRows([1, 2, 3, 4], xy, separated, separated.pihat, 4)[0]).toEqual(['1', '1', '0', '', '', '', '']);
  expect(() => resultsCsvText(['ID', 'x', 'y', ...GLM_RESULTS_HEADER_TAIL], glmResultsColumns([1, 2, 3, 4], xy, separated, separated.pihat), 4)).toThrow();
});
