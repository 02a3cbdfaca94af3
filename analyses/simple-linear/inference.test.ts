/*
 * Checks the texts of the regression tab's tables: parameter estimates with their tests, the
 * interval for the slope, and the correlation figures. Each data set is fitted with
 * SimpleLinearComputations and the record is passed to the row functions, two of which take the
 * raw pairs too. After a worked example come the degenerate samples, where the difference between
 * an empty cell and NaN is part of the expected result: no data or one pair gives empty cells,
 * while equal x values give NaN estimates. The last test covers very large t statistics.
 */
import { SimpleLinearComputations, type XYData } from './computations';
import { correlationRows, regressionParametersTexts, slopeIntervalRow, slopeIntervalTitle } from './inference';

/**
 * The columns are frozen copies, so a function that changed its input in place would throw here
 * instead of altering the shared example.
 */
const frozen = (x: number[], y: number[]): XYData => [Object.freeze([...x]), Object.freeze([...y])] as XYData;
// Worked example: x = 1..5, y = 2, 4, 5, 4, 5 (b = 0.6, a = 2.2, se(a) ≈ 0.938083, se(b) ≈ 0.282843, r ≈ 0.774597).
const example = frozen([1, 2, 3, 4, 5], [2, 4, 5, 4, 5]);
/**
 * Fits afresh on each call, so no record is shared between two assertions that call it separately.
 */
const fit = (data: XYData) => SimpleLinearComputations(data);

describe('worked example', () => {
  // By hand, se(b) = √(0.8/10) = 0.283 and se(a) = √(0.8 · (1/5 + 9/10)) = 0.938, and each t is
  // the estimate over its standard error, such as 0.6/0.2828 = 2.121. The variable name goes on a
  // second line of the slope heading.
  test('estimates, standard errors, t statistics and P-values (3 degrees of freedom)', () => {
    const { header, rows } = regressionParametersTexts(example, fit(example), true, 'Age');
    expect(header).toEqual(['', 'Intercept α', 'Slope β\n(Age)']);
    expect(rows).toEqual([
      ['Estimate', '2.200', '0.600'],
      ['Std. Error (se)', '0.938', '0.283'],
      ['Null Hypothesis', 'H0: α = 0', 'H0: β = 0'],
      ['Test statistic (t)', '2.345', '2.121'],
      ['P-value', '0.1008', '0.1241'],
    ]);
  });

  // With the third argument false the four inference rows are left out altogether, not blanked.
  test('switch off: only the estimates', () => {
    expect(regressionParametersTexts(example, fit(example), false, 'x').rows).toEqual([['Estimate', '2.200', '0.600']]);
  });

  // The bounds are 0.6 ∓ 3.1824 · 0.2828, that is 0.6 ∓ 0.900. The level 99.999 checks that the
  // title does not round it to 100.
  test('the slope interval at 95 % (t* ≈ 3.182446)', () => {
    expect(slopeIntervalTitle(95)).toBe('95% Confidence Interval for the Slope β:');
    expect(slopeIntervalTitle(99.999)).toBe('99.999% Confidence Interval for the Slope β:');
    expect(slopeIntervalRow(fit(example), 95)).toEqual(['0.600', '0.283', '-0.300', '1.500']);
  });

  // With Sxy = 6, SSx = 10 and SSy = 6, r = 6/√60 = 0.7746, R² is its square 0.6, and √MSE = √0.8
  // = 0.8944.
  test('r, R² and √MSE', () => {
    expect(correlationRows(example, fit(example))).toEqual([
      ['Pearson Correlation Coefficient (r)', '0.7746'],
      ['Coefficient of Determination R^2', '0.6000'],
      ['Residual Standard Deviation (√MSE)', '0.8944'],
    ]);
  });
});

// The null hypotheses do not depend on the data, so their row stays filled and the table keeps its
// five rows when there is nothing to estimate.
test.each([
  ['no data', frozen([], [])],
  ['one pair', frozen([1], [2])],
])('%s: labels and hypotheses with empty values', (_, data) => {
  const c = fit(data);
  expect(regressionParametersTexts(data, c, true, 'x').rows).toEqual([
    ['Estimate', '', ''],
    ['Std. Error (se)', '', ''],
    ['Null Hypothesis', 'H0: α = 0', 'H0: β = 0'],
    ['Test statistic (t)', '', ''],
    ['P-value', '', ''],
  ]);
  expect(slopeIntervalRow(c, 95)).toEqual(['', '', '', '']);
  expect(correlationRows(data, c).map((row) => row[1])).toEqual(['', '', '']);
});

// A line through two points leaves 0 degrees of freedom, so the error variance is undefined rather
// than 0. The estimates, r and R² still have values, the inference cells are NaN, and the √MSE
// cell is empty.
test('two pairs: 3 decimals, no residual variance', () => {
  // Residuals that rounding leaves slightly off 0 still give no residual variance.
  const data = frozen([0.1, 0.7], [0.3, 0.9000000000000001]);
  const c = fit(data);
  const rows = regressionParametersTexts(data, c, true, 'x').rows;
  expect(rows[0]).toEqual(['Estimate', '0.200', '1.000']);
  expect(rows.slice(1).map((r) => [r[1], r[2]])).toEqual([
    ['NaN', 'NaN'],
    ['H0: α = 0', 'H0: β = 0'],
    ['NaN', 'NaN'],
    ['NaN', 'NaN'],
  ]);
  expect(slopeIntervalRow(c, 95)).toEqual(['1.000', 'NaN', 'NaN', 'NaN']);
  expect(correlationRows(data, c).map((row) => row[1])).toEqual(['1.0000', '1.0000', '']);
});

// Four pairs leave 2 degrees of freedom, so here the error variance is a real 0. The slope's t is
// 2/0 = Infinity with the smallest P-value text, the intercept's is 0/0 = NaN, and the slope
// interval shrinks to the single value 2.
test('a perfect fit: standard errors 0, t Infinity, zero estimate NaN', () => {
  // y = 2x exactly: intercept 0, slope 2, residuals 0.
  const data = frozen([1, 2, 3, 4], [2, 4, 6, 8]);
  const c = fit(data);
  const rows = regressionParametersTexts(data, c, true, 'x').rows;
  expect(rows).toEqual([
    ['Estimate', '0', '2'],
    ['Std. Error (se)', '0', '0'],
    ['Null Hypothesis', 'H0: α = 0', 'H0: β = 0'],
    ['Test statistic (t)', 'NaN', 'Infinity'],
    ['P-value', 'NaN', '< 0.0001'],
  ]);
  expect(slopeIntervalRow(c, 95)).toEqual(['2', '0', '2', '2']);
  expect(correlationRows(data, c)[2]?.[1]).toBe('0.000');
});

// With SSx = 0 the slope is 0/0, and the NaN carries over to the intercept and all that is derived
// from them. Row 2 is skipped in the comparison because it holds the hypotheses.
test('all x equal: NaN cells with no decimals, empty fit statistics', () => {
  const data = frozen([3, 3, 3], [1, 2, 4]);
  const c = fit(data);
  const rows = regressionParametersTexts(data, c, true, 'x').rows;
  expect([rows[0], rows[1], rows[3], rows[4]].map((r) => [r?.[1], r?.[2]])).toEqual([
    ['NaN', 'NaN'],
    ['NaN', 'NaN'],
    ['NaN', 'NaN'],
    ['NaN', 'NaN'],
  ]);
  expect(slopeIntervalRow(c, 95)).toEqual(['NaN', 'NaN', 'NaN', 'NaN']);
  expect(correlationRows(data, c).map((row) => row[1])).toEqual(['', '', '']);
});

// The deviations from y = 10x are at most 0.0001, so se(b) is about 0.00003 and t about 327,000,
// shown with three decimals and a one-digit exponent. The fallback to an empty text makes a
// missing cell fail the pattern.
test('a large t shows in exponent form and its P-value is that of the rounded t', () => {
  // Residuals tiny against the slope: t of the slope far beyond 10⁴.
  const data = frozen([1, 2, 3, 4, 5], [10, 20.0001, 29.9999, 40.0001, 50]);
  const t = regressionParametersTexts(data, fit(data), true, 'x').rows[3]?.[2] ?? '';
  expect(t).toMatch(/^\d\.\d{3}e\+\d$/);
  expect(regressionParametersTexts(data, fit(data), true, 'x').rows[4]?.[2]).toBe('< 0.0001');
});
