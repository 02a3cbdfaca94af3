/*
 * Checks the prediction, interval, table and footer functions of the fitted-values tab against a
 * small regression worked out by hand. Fixed data go through SimpleLinearComputations, and the
 * record it returns is handed to the row builders together with the prediction text or the raw
 * pairs. The expected values are finished cell texts, so a change of rounding or number format
 * fails here just as a change of formula does. Further cases cover blank and unreadable prediction
 * texts, samples too small for a fit or an interval, and the 250-row limit.
 */
import { SimpleLinearComputations, type XYData } from './computations';
import {
  confidencePredictionRows,
  fittedFooter,
  fittedValuesRows,
  intervalTitle,
  predictedValue,
  predictionDefaultText,
  predictionX,
} from './fitted';

/**
 * Copies and freezes both columns, so code that sorted or overwrote its input in place would throw
 * a TypeError instead of quietly changing data that other tests share. The cast turns the array
 * literal into the pair type the functions take.
 */
const frozen = (x: number[], y: number[]): XYData => [Object.freeze([...x]), Object.freeze([...y])] as XYData;
// Worked example: x = 1..5, y = 2, 4, 5, 4, 5 (n = 5, x̄ = 3, SSx = 10, MSe = 0.8, a = 2.2, b = 0.6).
const example = frozen([1, 2, 3, 4, 5], [2, 4, 5, 4, 5]);
/**
 * Computed once when the module loads and shared by the tests below, which only read it.
 */
const c = SimpleLinearComputations(example);

describe('interval at x0 (worked example, 95 %, t* = 3.1824 with 3 degrees of freedom)', () => {
  // Takes the same text twice, as x0 and through predictedValue, so the point estimate and the
  // standard errors belong to the same x0.
  const rowsAt = (text: string) => confidencePredictionRows(c, text, predictedValue(c, text), 95);

  // At x0 = x̄ the distance term is 0, so the standard errors are at their smallest: √(0.8 · 1/5)
  // = 0.4 for the mean and √(0.8 · 1.2) = 0.9798 for a new response. The confidence limits are 4 ∓
  // 3.1824 · 0.4.
  test('x0 = 3', () => {
    expect(rowsAt('3')).toEqual([
      ['Confidence Interval', '4.000', '0.4000', '2.727', '5.273'],
      ['Prediction Interval', '4.000', '0.9798', '0.8819', '7.118'],
    ]);
  });

  // Two units from x̄ the distance term is 2²/10 = 0.4, which gives √(0.8 · 0.6) = 0.6928 and
  // √(0.8 · 1.6) = 1.131 around ŷ = 2.2 + 0.6 · 5 = 5.2.
  test('x0 = 5', () => {
    expect(rowsAt('5')).toEqual([
      ['Confidence Interval', '5.200', '0.6928', '2.995', '7.405'],
      ['Prediction Interval', '5.200', '1.131', '1.599', '8.801'],
    ]);
  });

  // The distance from x̄ is squared, so −2 and +2 count alike; the estimate and the bounds do
  // differ, which is why just the third cells are compared.
  test('x0 = 1 has the standard errors of x0 = 5', () => {
    const rows = rowsAt('1');
    expect([rows[0]?.[2], rows[1]?.[2]]).toEqual(['0.6928', '1.131']);
  });

  test('a title with the level and x0 as typed', () => {
    // The leading blank of the typed text stays in the title, hence two spaces after the equals
    // sign, although the calculation ignores it.
    expect(intervalTitle(95, ' 3')).toBe('95% Confidence and Prediction Interval at x =  3:');
    expect(intervalTitle(97.5, '3')).toBe('97.5% Confidence and Prediction Interval at x = 3:');
  });

  test('letters give NaN in every number cell; empty text or fewer than 3 pairs give blank rows', () => {
    // Unreadable text is not empty, so it passes the blank-row guard as NaN and spreads through
    // the estimate, the standard errors and the bounds.
    expect(rowsAt('abc').map((row) => row.slice(1))).toEqual([
      ['NaN', 'NaN', 'NaN', 'NaN'],
      ['NaN', 'NaN', 'NaN', 'NaN'],
    ]);
    const blank = [
      ['', '', '', '', ''],
      ['', '', '', '', ''],
    ];
    expect(rowsAt('')).toEqual(blank);
    // Two pairs leave n − 2 = 0 degrees of freedom, so the rows must be blank even though x0 is
    // readable.
    const two = frozen([1, 2], [3, 5]);
    const c2 = SimpleLinearComputations(two);
    expect(confidencePredictionRows(c2, '1', predictedValue(c2, '1'), 95)).toEqual(blank);
  });
});

// The %j placeholder prints the text as JSON, which keeps blanks and tabs visible in the test
// name.
test.each(['', '   ', '\t '])('a prediction text %j counts as empty: no value, blank rows, no x in the title', (text) => {
  expect(predictedValue(c, text)).toBeUndefined();
  expect(confidencePredictionRows(c, text, predictedValue(c, text), 95)).toEqual([
    ['', '', '', '', ''],
    ['', '', '', '', ''],
  ]);
  expect(intervalTitle(95, text)).toBe('95% Confidence and Prediction Interval at x = :');
});

// Neither plain Number nor parseFloat would pass: Number reads blanks as 0 and '0x10' as 16, while
// parseFloat reads '12abc' as 12.
test('the prediction text as a number and the predicted value', () => {
  expect(predictionX(' 2.5 ')).toBe(2.5);
  expect(predictionX('  ')).toBeNaN();
  expect(predictionX('1e2')).toBe(100);
  expect(predictionX('0x10')).toBeNaN();
  expect(predictionX('12abc')).toBeNaN();
  expect(predictedValue(c, '3')).toBeCloseTo(4, 12);
  expect(predictedValue(c, '  ')).toBeUndefined();
  expect(predictedValue(c, '')).toBeUndefined();
  expect(predictedValue(SimpleLinearComputations(frozen([1], [2])), '3')).toBeUndefined();
});

// The rule is floor(x̄ + 0.5), so halves go up on both sides of zero: 2.5 gives floor(3) = 3 and
// −2.5 gives floor(−2) = −2. Rounding halves away from zero would give −3 for the latter.
test.each([
  [12.5, '13'],
  [-0.4, '0'],
  [2.5, '3'],
  [-2.5, '-2'],
  [3, '3'],
])('x̄ = %p gives the prediction default %p', (xbar, text) => {
  expect(predictionDefaultText(xbar)).toBe(text);
});

describe('fitted-values rows', () => {
  // The studentized residual of a point uses an error variance estimated without that point. For
  // the first one the leverage is 0.2 + 4/10 = 0.6 and the variance (2.4 − 0.8²/0.4)/2 = 0.4, so
  // it is −0.8/√(0.4 · 0.4) = −2. With the overall MSe of 0.8 it would be −1.41.
  test('worked example: raw x and y, ŷ and e with 4 significant digits, studentized with 2 decimals', () => {
    // Studentized residuals ≈ −2.0, 0.738549, 1.474420, −0.738549, −0.294884.
    expect(fittedValuesRows([1, 2, 3, 4, 5], example, c)).toEqual([
      ['1', '1', '2', '2.800', '-0.8000', '-2.00'],
      ['2', '2', '4', '3.400', '0.6000', '0.74'],
      ['3', '3', '5', '4.000', '1.000', '1.47'],
      ['4', '4', '4', '4.600', '-0.6000', '-0.74'],
      ['5', '5', '5', '5.200', '-0.2000', '-0.29'],
    ]);
  });

  // Tables of up to 5 observations are filled up to 5 rows. A filler row needs all six cells,
  // three for the raw data and three computed, to keep the table rectangular.
  test('three pairs: three rows of data and two blank rows', () => {
    const three = frozen([1, 2, 3], [2, 4, 5]);
    const rows = fittedValuesRows(['a', 'b', 'c'], three, SimpleLinearComputations(three));
    expect(rows).toHaveLength(5);
    expect(rows[2]?.slice(0, 3)).toEqual(['c', '3', '5']);
    expect(rows[3]).toEqual(['', '', '', '', '', '']);
  });

  // Without a fit the computed cells turn blank, but the ID, x and y of the observation must still
  // show.
  test('one pair: no fit, blank computed columns', () => {
    const one = frozen([1.5], [2]);
    expect(fittedValuesRows([1], one, SimpleLinearComputations(one))[0]).toEqual(['1', '1.5', '2', '', '', '']);
  });

  test('300 observations: 250 rows', () => {
    const x = Array.from({ length: 300 }, (_, i) => i);
    // The v % 3 term keeps the points off a straight line, so the residuals are not all zero. The
    // fit uses all 300 pairs; the limit cuts the displayed rows alone.
    const data = frozen(x, x.map((v) => 2 * v + (v % 3)));
    expect(fittedValuesRows(x.map((v) => v + 1), data, SimpleLinearComputations(data))).toHaveLength(250);
  });
});

// The two cases sit on either side of the limit: 250 rows still fit in the table, 251 is the first
// count that is cut.
test.each([
  [250, 'Showing all 250 rows, and all columns (swipe left).'],
  [251, 'Showing first 250 rows of the 251 rows, and all columns (swipe left).'],
])('footer for %p rows', (n, text) => {
  expect(fittedFooter(n)).toBe(text);
});
