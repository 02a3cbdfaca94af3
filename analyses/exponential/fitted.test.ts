/*
 * Checks the numbers and texts of the fitted-values tab: the prediction at x0, its two intervals,
 * the table rows and the results file. Each test fits a small data set and passes the record on to
 * the functions under test, with the predicted value handed to the interval table as its point
 * estimate. Three outcomes are kept apart throughout: a number, NaN for a text that is not a
 * number, and blank or undefined where there is no fit or no text.
 */
import { resultsCsvText } from '../../components/results-export';
import type { XYData } from '../simple-linear/computations';
import { ExponentialComputations, hasExponentialFit } from './computations';
import {
  EXPONENTIAL_RESULTS_HEADER_TAIL,
  exponentialFittedRows,
  exponentialIntervalAtRows,
  exponentialPredictedValue,
  exponentialResultsColumns,
  predictedValueText,
} from './fitted';
import { yearlyCost } from './testing/yearlyCost';

/**
 * Writing to either column in place would throw, so these tests also show that the functions leave
 * their data alone.
 */
const frozen = (x: number[], y: number[]): XYData => [Object.freeze([...x]), Object.freeze([...y])] as XYData;
// ln y = 2, 4, 5, 4, 5 at x = 1..5: the log-scale fit has n = 5, x̄ = 3, logSSx = 10, logMSe = 0.8,
// b0 = 2.2 and b1 = 0.6.
const logExample = frozen([1, 2, 3, 4, 5], [2, 4, 5, 4, 5].map(Math.exp));
// x = 0..4, y = 1, 3, 4, 9, 15.
const example = frozen([0, 1, 2, 3, 4], [1, 3, 4, 9, 15]);

describe('prediction at x0', () => {
  test('α·β^x0 and its box text', () => {
    const c = ExponentialComputations(logExample);
    const predicted = exponentialPredictedValue(c, '3');
    // e^(2.2 + 0.6·3) = e^4.
    expect(predicted).toBeCloseTo(Math.exp(4), 10);
    expect(predictedValueText(predicted)).toBe('54.598');
    expect(predictedValueText(undefined)).toBe('0.0000');
    // "abc" is not empty, so it gives NaN and not the missing value that shows as 0.0000.
    expect(predictedValueText(exponentialPredictedValue(c, 'abc'))).toBe('NaN');
  });

  test('α = 2, β = 1.5 at "2": 4.5, shown 4.5000', () => {
    // Each y is 1.5 times the one before, so the curve passes through the points exactly.
    const c = ExponentialComputations(frozen([0, 1, 2], [2, 3, 4.5]));
    expect(exponentialPredictedValue(c, '2')).toBeCloseTo(4.5, 12);
    expect(predictedValueText(4.5)).toBe('4.5000');
  });

  test('no predicted value without a fit or with an empty text', () => {
    expect(exponentialPredictedValue(ExponentialComputations(frozen([1], [2])), '1')).toBeUndefined();
    expect(exponentialPredictedValue(ExponentialComputations(logExample), '')).toBeUndefined();
    // Blanks alone count as an empty text.
    expect(exponentialPredictedValue(ExponentialComputations(logExample), '   ')).toBeUndefined();
  });
});

// Cost falling 38 % a year and rising 60 % a year (see the fixture for the fit by hand).
const decline = yearlyCost(0.62);
const growth = yearlyCost(1.6);

describe('prediction with x a calendar year', () => {
  test('the value and its bounds come from the log scale, finite although α is not', () => {
    const c = ExponentialComputations(decline);
    // b0 is about 955, and e^b0 overflows a double beyond about 709.8. Multiplying by 0.62^2013,
    // which underflows to 0, would give NaN.
    expect(c.intercept).toBe(Infinity);
    const predicted = exponentialPredictedValue(c, '2013');
    // Worked in bc: ŷ0 = 0.03·0.62^7; bounds e^(ln ŷ0 ∓ t*·SE), t*(0.975, 11) = 2.200985160 (R's qt),
    // SE_mean = √(0.0546/11·(1/13 + 49/182)), SE_new = √(0.0546/11·(1 + 1/13 + 49/182)).
    expect(predictedValueText(predicted)).toBe('0.0010565');
    // The predicted value fills the point estimate, while the bounds start again from ln ŷ0. The
    // year 2013 lies 7 from x̄ = 2006, hence the 49 in both standard errors.
    expect(exponentialIntervalAtRows(c, '2013', predicted, 95)).toEqual([
      ['Confidence Interval', '0.001056', '0.0009644', '0.001157'],
      ['Prediction Interval', '0.001056', '0.0008825', '0.001265'],
    ]);
    // With growth α underflows to 0; ŷ0 = 0.03·1.6^7 = 0.8053064 by hand.
    const rising = ExponentialComputations(growth);
    // Here b0 is about −946, and e^b0 is 0 as a double below about −745.
    expect(rising.intercept).toBe(0);
    expect(predictedValueText(exponentialPredictedValue(rising, '2013'))).toBe('0.80531');
  });
});

describe('interval table at x0', () => {
  // In the first case x0 equals x̄ = 3, so the distance term vanishes: SE_mean = 0.4, t*·SE ≈
  // 1.273, and the bounds are e^2.727 ≈ 15.29 and e^5.273 ≈ 195.0.
  test.each([
    // Bounds ŷ0·e^(∓t*·SE), t* = 3.182446, SE_mean = √(0.8/5), SE_new = √(0.8·1.2) (scipy check).
    ['log-scale example at 3', logExample, [['54.60', '15.29', '195.0'], ['54.60', '2.415', '1234']]],
    // ŷ0 = 8.410724, x̄ = 2: SE_mean = √(0.040996·(1/5 + 1/10)), SE_new = √(0.040996·(1 + 1/5 + 1/10)) (scipy check).
    ['x = 0..4 example at 3', example, [['8.411', '5.910', '11.97'], ['8.411', '4.034', '17.53']]],
  ])('%s at 95 %', (_case, data, numbers) => {
    const c = ExponentialComputations(data);
    const rows = exponentialIntervalAtRows(c, '3', exponentialPredictedValue(c, '3'), 95);
    expect(rows).toEqual([
      ['Confidence Interval', ...(numbers[0] as string[])],
      ['Prediction Interval', ...(numbers[1] as string[])],
    ]);
  });

  test('bounds are positive and lie farther above ŷ0 than below', () => {
    const c = ExponentialComputations(logExample);
    // Far from x̄ = 3 the interval is very wide: SE_new = √(0.8·(1 + 1/5 + 23²/10)) ≈ 6.58 around
    // ln ŷ0 = −9.8. Exponentiating keeps even this lower bound above 0 and stretches the upper
    // side more than the lower.
    const [, prediction] = exponentialIntervalAtRows(c, '-20', exponentialPredictedValue(c, '-20'), 99);
    const [y0, lo, hi] = (prediction ?? []).slice(1).map(Number) as [number, number, number];
    expect(lo).toBeGreaterThan(0);
    expect(hi - y0).toBeGreaterThan(y0 - lo);
  });

  test.each([
    ['two pairs', frozen([1, 2], [2, 4]), '1'],
    ['an empty text', logExample, ''],
    ['no fit for a y of 0', frozen([1, 2, 3], [1, 0, 2]), '1'],
  ])('blank rows with %s', (_case, data, predx) => {
    // Two pairs do have a curve and a predicted value, but no degrees of freedom for an interval.
    // Both rows stay, so the table keeps its shape.
    const c = ExponentialComputations(data);
    expect(exponentialIntervalAtRows(c, predx, exponentialPredictedValue(c, predx), 95)).toEqual([
      ['', '', '', ''],
      ['', '', '', ''],
    ]);
  });

  test('a text that is not a number: NaN in every number cell', () => {
    const c = ExponentialComputations(logExample);
    const rows = exponentialIntervalAtRows(c, 'x', exponentialPredictedValue(c, 'x'), 95);
    for (const row of rows) expect(row.slice(1)).toEqual(['NaN', 'NaN', 'NaN']);
  });
});

describe('fitted values and residuals', () => {
  test('the table rows of the x = 0..4 example', () => {
    // Fitted values e^(b0 + b1·x): 1.191358, 2.285455, 4.384328, 8.410724, 16.134806.
    const rows = exponentialFittedRows([1, 2, 3, 4, 5], example, ExponentialComputations(example));
    // Residuals are taken before rounding: 15 − 16.134806 gives -1.135, where the shown 16.13
    // would give -1.13.
    expect(rows).toEqual([
      ['1', '0', '1', '1.191', '-0.1914'],
      ['2', '1', '3', '2.285', '0.7145'],
      ['3', '2', '4', '4.384', '-0.3843'],
      ['4', '3', '9', '8.411', '0.5893'],
      ['5', '4', '15', '16.13', '-1.135'],
    ]);
  });

  test('without a fit: the data with blank computed cells, blank rows up to 5', () => {
    const data = frozen([1, 2, 3], [4, -1, 2]);
    // The pair that prevents the fit is still listed with its own values; two blank rows fill
    // three up to five.
    expect(exponentialFittedRows(['a', 'b', 'c'], data, ExponentialComputations(data))).toEqual([
      ['a', '1', '4', '', ''],
      ['b', '2', '-1', '', ''],
      ['c', '3', '2', '', ''],
      ['', '', '', '', ''],
      ['', '', '', '', ''],
    ]);
  });

  test('at most 250 rows', () => {
    const x = Array.from({ length: 300 }, (_, i) => i);
    // y = 1 + x keeps every y above 0, so the limit is tested on rows with computed cells.
    const data = frozen(x, x.map((v) => 1 + v));
    expect(exponentialFittedRows(x, data, ExponentialComputations(data))).toHaveLength(250);
  });
});

describe('results file', () => {
  test('five columns at full precision', () => {
    const c = ExponentialComputations(example);
    if (!hasExponentialFit(c)) throw new Error('expected a fit');
    const text = resultsCsvText(
      ['ID', 'Day', 'Cases', ...EXPONENTIAL_RESULTS_HEADER_TAIL],
      exponentialResultsColumns([1, 2, 3, 4, 5], example, c),
      5,
    );
    const lines = text.split('\n');
    expect(lines[0]).toBe('ID,Day,Cases,Fitted Values,Residuals');
    // The header, five rows and the empty piece after the final line break.
    expect(lines).toHaveLength(7);
    expect(lines[6]).toBe('');
    const first = (lines[1] ?? '').split(',');
    expect(first.slice(0, 3)).toEqual(['1', '0', '1']);
    expect(Number(first[3])).toBeCloseTo(1.191358, 6);
    // ŷ plus residual gives back y = 1 to 12 decimals, which cells rounded as in the table would
    // miss: 1.191 − 0.1914 = 0.9996.
    expect(Number(first[3]) + Number(first[4])).toBeCloseTo(1, 12);
  });

  test('without a fit the file cannot be built', () => {
    const data = frozen([1], [2]);
    const columns = exponentialResultsColumns([1], data, ExponentialComputations(data));
    // The last two columns are undefined here, and the export must throw instead of writing a file
    // without them.
    expect(() => resultsCsvText(['ID', 'x', 'y', ...EXPONENTIAL_RESULTS_HEADER_TAIL], columns, 1)).toThrow();
  });
});
