/*
 * Checks the finished cell texts of the three inference tables, not raw numbers, by running small
 * datasets through ExponentialComputations and passing the resulting record to the row builders.
 * One five-point example covers the ordinary case; the other groups cover data that give no fit,
 * fits whose spreads or slope are undefined, and the choice of decimals. Missing results appear in
 * three ways that must stay distinct: "-" or blank cells without a fit, "NaN" for an undefined
 * number, and blanks in the fit statistics.
 */
import type { XYData } from '../simple-linear/computations';
import { ExponentialComputations, hasExponentialFit, type ExponentialComputations as Record } from './computations';
import {
  EXPONENTIAL_PARAMETERS_FOOTER,
  exponentialCorrelationRows,
  exponentialIntervalRows,
  exponentialIntervalTitle,
  exponentialParametersTexts,
} from './inference';

/**
 * Copies and freezes both lists, so code under test that sorts or writes in place throws instead
 * of quietly changing data shared between tests.
 */
const frozen = (x: number[], y: number[]): XYData => [Object.freeze([...x]), Object.freeze([...y])] as XYData;
/**
 * Record is the computations type imported under that name, not TypeScript's utility type; it may
 * also be the empty record of data without a fit.
 */
const fit = (data: XYData): Record => ExponentialComputations(data);
// Worked example: x = 0..4, y = 1, 3, 4, 9, 15 (α̂ ≈ 1.191358, β̂ ≈ 1.918361, se(α̂) ≈ 0.186848, se(β̂) ≈ 0.122829).
const example = frozen([0, 1, 2, 3, 4], [1, 3, 4, 9, 15]);

describe('worked example', () => {
  // The t values can't be recomputed from the displayed rows: (1.918 − 1) / 0.123 is about 7.5,
  // while the table shows b1 / se(b1) = 0.6515 / 0.0640 ≈ 10.17 from the log scale.
  test('estimates, delta-method standard errors, log-scale t statistics and P-values', () => {
    const texts = exponentialParametersTexts(example, fit(example), true, 'Day');
    expect(texts.header).toEqual(['', 'α\n(Intercept)', 'β\n(Day)']);
    // P-values of t = 1.116 and 10.17 with 3 degrees of freedom (scipy: 0.34576, 0.00203).
    expect(texts.rows).toEqual([
      ['Estimate', '1.191', '1.918'],
      ['Std. Error (se)', '0.187', '0.123'],
      ['Null Hypothesis', 'H0: α = 1', 'H0: β = 1'],
      ['Test statistic (t)', '1.116', '10.17'],
      ['P-value', '0.3458', '0.0020'],
    ]);
    expect(texts.footer).toBe(EXPONENTIAL_PARAMETERS_FOOTER);
  });

  // The estimates keep 3 decimals because the hidden standard errors still set them.
  test('switch off: the estimates alone, no footer', () => {
    expect(exponentialParametersTexts(example, fit(example), false, 'x')).toEqual({
      header: ['', 'α\n(Intercept)', 'β\n(x)'],
      rows: [['Estimate', '1.191', '1.918']],
      footer: null,
    });
  });

  // The bounds for β lie unevenly around 1.918, about 0.354 below and 0.434 above, since they are
  // exponentials of bounds that are symmetric for log(β).
  test('intervals for log(β) and β at 95 % (t* ≈ 3.182446)', () => {
    expect(exponentialIntervalTitle(95)).toBe('95% Confidence Interval:');
    expect(exponentialIntervalTitle(97.5)).toBe('97.5% Confidence Interval:');
    // b1 ∓ t*·se(b1) = 0.447705, 0.855238; their exponentials 1.564717, 2.351933.
    expect(exponentialIntervalRows(fit(example), 95)).toEqual([
      ['log(β)', '0.651', '0.448', '0.855'],
      ['β', '1.918', '1.565', '2.352'],
    ]);
  });

  test('fit statistics of the log-scale line', () => {
    expect(exponentialCorrelationRows(example, fit(example))).toEqual([
      ['Pearson Correlation Coefficient (r)', '0.9858'],
      ['Coefficient of Determination R^2', '0.9718'],
      ['Residual Standard Deviation (√MSE)', '0.2025'],
    ]);
  });
});

describe('without a fit', () => {
  // The first two cases stop at the length check in shownFit; the third has four pairs and depends
  // on the computations reporting no fit. The interval rows never see the data, so they depend on
  // that report in all three.
  test.each([
    ['no data', frozen([], [])],
    ['one pair', frozen([1], [2])],
    ['a y of 0 or below', frozen([1, 2, 3, 4], [2, 0, 5, -1])],
  ])('%s: "-" estimates, empty interval rows and fit statistics', (_case, data) => {
    const c = fit(data);
    expect(exponentialParametersTexts(data, c, true, 'x')).toEqual({
      header: ['', 'α', 'β\n(x)'],
      rows: [['Estimate', '-', '-']],
      footer: EXPONENTIAL_PARAMETERS_FOOTER,
    });
    // The footer follows the switch alone, with or without a fit.
    expect(exponentialParametersTexts(data, c, false, 'x').footer).toBeNull();
    expect(exponentialIntervalRows(c, 95)).toEqual([
      ['', '', '', ''],
      ['', '', '', ''],
    ]);
    expect(exponentialCorrelationRows(data, c).map((row) => row[1])).toEqual(['', '', '']);
  });
});

describe('degenerate fits', () => {
  // Two pairs leave n − 2 = 0 residual degrees of freedom, so each spread becomes NaN while the
  // estimates and r stay defined.
  test('two pairs: 3 decimals, no standard errors, NaN bounds, no √MSE', () => {
    // Through (1, 2) and (3, 8): α = 1, β = 2, r = 1.
    const data = frozen([1, 3], [2, 8]);
    const c = fit(data);
    expect(exponentialParametersTexts(data, c, true, 'x').rows).toEqual([
      ['Estimate', '1.000', '2.000'],
      ['Std. Error (se)', 'NaN', 'NaN'],
      ['Null Hypothesis', 'H0: α = 1', 'H0: β = 1'],
      ['Test statistic (t)', 'NaN', 'NaN'],
      ['P-value', 'NaN', 'NaN'],
    ]);
    expect(exponentialIntervalRows(c, 95)).toEqual([
      ['log(β)', '0.693', 'NaN', 'NaN'],
      ['β', '2.000', 'NaN', 'NaN'],
    ]);
    expect(exponentialCorrelationRows(data, c).map((row) => row[1])).toEqual(['1.0000', '1.0000', '']);
  });

  // With x − x̄ = −1, 0, 1 the products with ln y sum to −1 + 0 + 1 = 0. The residuals are not 0,
  // so t is 0 divided by a positive error, not NaN.
  test('b1 = 0 exactly: β̂ = 1, t 0.000, P 1.0000', () => {
    // ln y = 1, 0, 1 at x = 1, 2, 3: the cross-products cancel exactly.
    const data = frozen([1, 2, 3], [Math.E, 1, Math.E]);
    const rows = exponentialParametersTexts(data, fit(data), true, 'x').rows;
    expect(rows[3]?.[2]).toBe('0.000');
    expect(rows[4]?.[2]).toBe('1.0000');
  });

  test('all x equal: NaN cells, empty fit statistics', () => {
    const data = frozen([1, 1, 1], [1, 2, 3]);
    const c = fit(data);
    const rows = exponentialParametersTexts(data, c, true, 'x').rows;
    // The hypothesis row is left out because its texts are fixed and don't depend on the fit.
    for (const row of rows.filter((r) => r[0] !== 'Null Hypothesis')) expect(row.slice(1)).toEqual(['NaN', 'NaN']);
    for (const row of exponentialIntervalRows(c, 95)) expect(row.slice(1)).toEqual(['NaN', 'NaN', 'NaN']);
    expect(exponentialCorrelationRows(data, c).map((row) => row[1])).toEqual(['', '', '']);
  });
});

describe('decimals come from the standard errors themselves', () => {
  test('se(β̂) = 0.00234 always gives 5 decimals, se(α̂) = 2 gives 0', () => {
    // Only the two delta-method errors are replaced below; the guard is needed first, since it
    // narrows the record to one that has a fit.
    const c = fit(example);
    if (!hasExponentialFit(c)) throw new Error('expected a fit');
    const crafted: Record = { ...c, seSlope: 0.00234, seIntercept: 2 };
    const first = exponentialParametersTexts(example, crafted, true, 'x');
    expect(first.rows[0]).toEqual(['Estimate', '1', '1.91836']);
    expect(first.rows[1]).toEqual(['Std. Error (se)', '2', '0.00234']);
    // The same data always give the same digits.
    expect(exponentialParametersTexts(example, crafted, true, 'x')).toEqual(first);
    // Hiding the standard errors must not change the digits of the estimates.
    expect(exponentialParametersTexts(example, crafted, false, 'x').rows[0]).toEqual(first.rows[0]);
  });
});
