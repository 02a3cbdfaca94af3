/*
 * Checks the texts of the Poisson parameters table, its footer, the slope interval, the fit
 * statistics and the sentences for fits that do not exist. Real fits of small data sets give the
 * worked numbers, and a hand-made record isolates the rule for decimals. The interval and
 * statistics functions are the logistic ones, so these tests also show that the Poisson record
 * carries the fields they read.
 */
import { fitPoissonModel, type PoissonComputations } from './computations';
import { fitStatisticsRows, footerEquation, poissonFailureText, poissonParametersTexts, slopeIntervalRows, slopeIntervalTitle } from './inference';

const X6 = [1, 2, 3, 4, 5, 6];
const Y6 = [0, 1, 1, 2, 4, 6];

describe('Poisson parameters table', () => {
  test('worked example x = 1..6, y = 0, 1, 1, 2, 4, 6 with standard errors', () => {
    const t = poissonParametersTexts([X6, Y6], fitPoissonModel(X6, Y6), true, 'x');
    expect(t.header).toEqual(['', 'α\n(Intercept)', 'β\n(x)']);
    // se 1.05 and 0.205 give 2 and 3 decimals; z = −1.65948/1.04673 and 0.585907/0.205341.
    expect(t.rows).toEqual([
      ['Estimate', '-1.66', '0.586'],
      ['Std. Error (se)', '1.05', '0.205'],
      ['Null Hypothesis', 'H0: α = 0', 'H0: β = 0'],
      ['Test statistic (z)', '-1.5854', '2.8533'],
      ['P-value', '0.1129', '0.0043'],
    ]);
    // e^0.585907 = 1.7968 to 3 decimals.
    expect(t.footer && footerEquation(t.footer)).toBe(' exp(0.586) = 1.797');
  });

  test('β = 0.1 with se 0.0234 on 30 observations: 4 decimals, exp(0.1000) = 1.1052', () => {
    const x = Array.from({ length: 30 }, (_, i) => i);
    // Only nobs, the estimates and their standard errors are given; with standard errors switched
    // off, the table and footer need nothing more.
    const c = { nobs: 30, param: [0.5, 0.1], se: [0.2, 0.0234] } as unknown as PoissonComputations;
    const t = poissonParametersTexts([x, x], c, false, 'x');
    // The decimals follow each standard error even when it is not shown: 0.2 gives three for the
    // intercept and 0.0234 gives four for the slope.
    expect(t.rows).toEqual([['Estimate', '0.500', '0.1000']]);
    // The footer takes its decimals from the slope, so e^0.1 = 1.10517 is shown as 1.1052.
    expect(t.footer && footerEquation(t.footer)).toBe(' exp(0.1000) = 1.1052');
  });

  test('two pairs use 3 decimals; one pair shows dashes and keeps the footer; a failed fit shows NaN', () => {
    const two = poissonParametersTexts([[1, 2], [1, 3]], fitPoissonModel([1, 2], [1, 3]), false, 'x');
    // Two points are fitted exactly: log 3 = 1.0986 is the slope.
    expect(two.rows).toEqual([['Estimate', '-1.099', '1.099']]);
    const one = poissonParametersTexts([[1], [2]], {}, true, 'Months');
    // Below two pairs the header loses its intercept line, and the null footer tells the table to
    // keep the one it showed.
    expect(one).toEqual({ header: ['', 'α', 'β\n(Months)'], rows: [['Estimate', '-', '-']], footer: null });
    // With only zero counts the likelihood keeps rising as the fitted mean falls towards 0, so no
    // estimates exist.
    const failed = poissonParametersTexts([X6, [0, 0, 0, 0, 0, 0]], fitPoissonModel(X6, [0, 0, 0, 0, 0, 0]), true, 'x');
    expect(failed.rows[0]).toEqual(['Estimate', 'NaN', 'NaN']);
    expect(failed.rows[4]).toEqual(['P-value', 'NaN', 'NaN']);
    // The failed fit still returns a footer, with nothing after the equals sign, unlike the null
    // of a single pair.
    expect(failed.footer && footerEquation(failed.footer)).toBe(' exp(NaN) = ');
  });
});

describe('the shared interval and fit-statistics tables over the Poisson fit', () => {
  test('worked example at 95 %', () => {
    const c = fitPoissonModel(X6, Y6);
    // The limits for exp(β) are the exponentials of those for β, so they are not symmetric: 1.797
    // lies 0.596 above the lower limit and 0.889 below the upper one.
    expect(slopeIntervalTitle(95)).toBe('95% Confidence Interval for β and exp(β):');
    // 0.585907 ∓ 1.959964·0.205341 = 0.183, 0.988; e^0.183 = 1.201, e^0.988 = 2.686.
    expect(slopeIntervalRows(c, 95)).toEqual([
      ['β', '0.586', '0.183', '0.988'],
      ['exp(β)', '1.797', '1.201', '2.686'],
    ]);
    // −2·(−7.25564) + 4 = 18.51; + 2·ln 6 instead of 4: 18.09.
    expect(fitStatisticsRows(c).map((r) => r[1])).toEqual(['-7.256', '2', '18.51', '18.09']);
  });
});

// In the second case a steeper slope always fits better, pushing the means at x = 1 and 2 towards
// 0 while x = 3 keeps 7. In the third the positive count lies inside the range, so a finite
// maximum exists: slope 0 and a mean of 7/3 at each x.
test.each([
  [[1, 2, 3], [0, 0, 0], 'The model could not be fitted: every count is 0, so the likelihood has no finite maximum.'],
  [
    [1, 2, 3],
    [0, 0, 7],
    'The model could not be fitted: every count above 0 lies at the smallest or at the largest x, so the likelihood has no finite maximum.',
  ],
  [[1, 2, 3], [0, 7, 0], null],
])('the sentence for a Poisson fit of %j, %j', (x, y, text) => {
  // Null means the record carries no failure reason, so the tables are shown instead of a
  // sentence.
  expect(poissonFailureText(fitPoissonModel(x, y))).toBe(text);
});
