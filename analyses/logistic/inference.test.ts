/*
 * Checks the texts made from a Wald fit record: the estimates table with its footer, the interval
 * for β and exp(β), the fit statistics and the sentence shown when no model could be fitted.
 * Records from fitLogisticModel exercise fitting and formatting together, and hand-made ones
 * supply values chosen to show a rounding or layout rule. The six-point example is fitted once,
 * and several tests read it. The same six points shifted by 10^6 return at the end, where only the
 * α column may differ.
 */
import { fitLogisticModel } from './computations';
import {
  fitStatisticsRows,
  footerEquation,
  logisticFailureText,
  normalTwoSidedP,
  slopeIntervalRows,
  slopeIntervalTitle,
  waldParametersTexts,
  waldPValueText,
  waldZ,
} from './inference';
import { GENERATED_EXAMPLE_TEXTS } from './examples.generated';

// x = 1..6, y = 0, 1, 0, 1, 1, 1: α ≈ −2.7700 (se 2.73469), β ≈ 1.14466 (se 0.92787), logLik ≈ −2.44012.
const X = [1, 2, 3, 4, 5, 6];
const Y = [0, 1, 0, 1, 1, 1];
const worked = fitLogisticModel(X, Y);

describe('estimates table', () => {
  test('the worked example: decimals from the standard errors, z tests, P-values and exp(β)', () => {
    const texts = waldParametersTexts([X, Y], worked, true, 'Dose');
    expect(texts.header).toEqual(['', 'α\n(Intercept)', 'β\n(Dose)']);
    // Decimals follow each parameter's own standard error: 2.73469 gives the α column two, 0.92787
    // gives the β column three. z is taken from unrounded values, 1.14466 / 0.92787 = 1.2336; the
    // printed 1.145 / 0.928 would give 1.2338.
    expect(texts.rows).toEqual([
      ['Estimate', '-2.77', '1.145'],
      ['Std. Error (se)', '2.73', '0.928'],
      ['Null Hypothesis', 'H0: α = 0', 'H0: β = 0'],
      ['Test statistic (z)', '-1.0129', '1.2336'],
      ['P-value', '0.3111', '0.2173'],
    ]);
    // The exponent is printed rounded, but the result uses the unrounded β: e^1.14466 = 3.1414,
    // whereas e^1.145 = 3.1424 would read 3.142.
    expect(footerEquation(texts.footer!)).toBe(' exp(1.145) = 3.141');
  });

  test('switch off: only the estimates; two pairs: 3 decimals; fewer: dashes and the footer kept', () => {
    expect(waldParametersTexts([X, Y], worked, false, 'x').rows).toEqual([['Estimate', '-2.77', '1.145']]);
    const two = fitLogisticModel([1, 2], [0, 1]);
    // The spread keeps the rest of the two-pair record and replaces param and se, so the cells
    // show known numbers.
    const twoTexts = waldParametersTexts([[1, 2], [0, 1]], { ...two, param: [0.12345, -0.5], se: [1, 1] }, false, 'x');
    expect(twoTexts.rows).toEqual([['Estimate', '0.123', '-0.500']]);
    const none = waldParametersTexts([[1], [0]], {}, true, 'x');
    // One pair with an empty record gives a single row of dashes even with the switch on, and the
    // α header loses its "(Intercept)" line.
    expect(none).toEqual({ header: ['', 'α', 'β\n(x)'], rows: [['Estimate', '-', '-']], footer: null });
  });

  test('a failed fit reads NaN everywhere and the footer has no value after the equals sign', () => {
    const failed = fitLogisticModel([1, 2, 3], [1, 1, 1]);
    const texts = waldParametersTexts([[1, 2, 3], [1, 1, 1]], failed, true, 'x');
    expect(texts.rows.slice(0, 2)).toEqual([
      ['Estimate', 'NaN', 'NaN'],
      ['Std. Error (se)', 'NaN', 'NaN'],
    ]);
    expect(texts.rows[3]).toEqual(['Test statistic (z)', 'NaN', 'NaN']);
    expect(texts.rows[4]).toEqual(['P-value', 'NaN', 'NaN']);
    expect(footerEquation(texts.footer!)).toBe(' exp(NaN) = ');
  });

  // The bound applies strictly below 0.0001; the boundary value itself is written out.
  test.each([
    [0.00005, '< 0.0001'],
    [0.0001, '0.0001'],
    [0.31114, '0.3111'],
  ])('P-value %p reads %p', (p, text) => {
    expect(waldPValueText(p)).toBe(text);
  });

  test('z quantile and two-sided P-value of the normal distribution', () => {
    expect(waldZ(95)).toBeCloseTo(1.959964, 6);
    expect(waldZ(99)).toBeCloseTo(2.575829, 6);
    expect(normalTwoSidedP(1.959964)).toBeCloseTo(0.05, 6);
  });

  test.each([
    // 2·P(Z > |z|) from erfc(|z|/√2) at 30 digits (mpmath).
    [-1.959964, 0.0499999981928848],
    [5, 5.73303143758388e-7],
    [-8, 1.24419211485436e-15],
    [10, 1.52397060483211e-23],
    [20, 5.50724823721247e-89],
    [37, 1.14511424450492e-299],
  ])('two-sided P-value at z = %p keeps its relative accuracy far into the tail', (z, p) => {
    // The ratio is compared, not the difference: next to 1.5e-23 an absolute tolerance would
    // accept even 0. Computing 1 − Φ(z) would give exactly that at z = 10, where Φ(z) rounds to 1
    // in double precision.
    expect(normalTwoSidedP(z) / p).toBeCloseTo(1, 10);
  });
});

describe('interval for β and exp(β)', () => {
  test('the worked example at 95%', () => {
    // The two parts of the exp(β) row are rounded differently. The estimate comes from the
    // unrounded β, the limits from the printed ones: e^2.963 = 19.356, while the unrounded limit
    // 2.96325 would give 19.361.
    expect(slopeIntervalRows(worked, 95)).toEqual([
      ['β', '1.145', '-0.674', '2.963'],
      ['exp(β)', '3.141', '0.510', '19.356'],
    ]);
  });

  test('the exp(β) limits come from the rounded β limits', () => {
    // β = 0.0345, se = 0.0123: limits 0.0345 ∓ 1.959964·0.0123 = 0.010392, 0.058608 → 0.0104, 0.0586;
    // e^0.0104 = 1.010454, e^0.0586 = 1.060351 (e^0.010392 would read 1.0104).
    expect(slopeIntervalRows({ nobs: 30, param: [0, 0.0345], se: [1, 0.0123] }, 95)).toEqual([
      ['β', '0.0345', '0.0104', '0.0586'],
      ['exp(β)', '1.0351', '1.0105', '1.0604'],
    ]);
  });

  test('blank rows below three observations; the title carries the level as typed', () => {
    expect(slopeIntervalRows(fitLogisticModel([1, 2], [0, 1]), 95)).toEqual([
      ['', '', '', ''],
      ['', '', '', ''],
    ]);
    expect(slopeIntervalRows({}, 95)).toHaveLength(2);
    expect(slopeIntervalTitle(97.5)).toBe('97.5% Confidence Interval for β and exp(β):');
  });
});

describe('model fit statistics', () => {
  test('the worked example: log-likelihood, 2 parameters, AIC and BIC with four significant digits', () => {
    // AIC = 4.88024 + 4 = 8.880; BIC = 4.88024 + 2·ln 6 = 8.464.
    expect(fitStatisticsRows(worked)).toEqual([
      ['Maximized Log-Likelihood', '-2.440'],
      ['Number of Parameters Estimated', '2'],
      ['Akaike Information Criterion (AIC)', '8.880'],
      ['Bayesian Information Criterion (BIC)', '8.464'],
    ]);
  });

  test('the O-ring flights: logLik −10.158, AIC 24.32, BIC 26.59', () => {
    const rows = (GENERATED_EXAMPLE_TEXTS['Space Shuttle O-Ring Failure'] ?? '').split('\n').slice(1).map((r) => r.split(','));
    const fit = fitLogisticModel(
      rows.map((r) => Number(r[1])),
      rows.map((r) => Number(r[2])),
    );
    // 20.316 + 4 = 24.316; 20.316 + 2·ln 23 = 26.587.
    expect(fitStatisticsRows(fit).map((r) => r[1])).toEqual(['-10.16', '2', '24.32', '26.59']);
    expect(waldParametersTexts([rows.map((r) => Number(r[1])), rows.map((r) => Number(r[2]))], fit, false, 'x').rows[0]?.[1]).toMatch(/^15\.0/);
  });

  test('the O-ring flights: every cell of the estimates and interval tables', () => {
    // Second method (direct maximum likelihood, BFGS then Newton, in double precision):
    // α̂ = 15.04290, β̂ = −0.232163, se 7.37864 and 0.108237, z 2.03871 and −2.14496, P 0.04148 and 0.03196;
    // β ∓ 1.959964·se = −0.444302, −0.020023; e^β = 0.792817, e^−0.444 = 0.641465, e^−0.020 = 0.980199.
    const rows = (GENERATED_EXAMPLE_TEXTS['Space Shuttle O-Ring Failure'] ?? '').split('\n').slice(1).map((r) => r.split(','));
    const xy: [number[], number[]] = [rows.map((r) => Number(r[1])), rows.map((r) => Number(r[2]))];
    const fit = fitLogisticModel(xy[0], xy[1]);
    const texts = waldParametersTexts(xy, fit, true, 'Launch Temperature');
    expect(texts.rows).toEqual([
      ['Estimate', '15.04', '-0.232'],
      ['Std. Error (se)', '7.38', '0.108'],
      ['Null Hypothesis', 'H0: α = 0', 'H0: β = 0'],
      ['Test statistic (z)', '2.0387', '-2.1450'],
      ['P-value', '0.0415', '0.0320'],
    ]);
    expect(footerEquation(texts.footer!)).toBe(' exp(-0.232) = 0.793');
    // The interval agrees with the P-value 0.0320 in the table above: at 95% the limits for β stay
    // below 0, and so those for exp(β) stay below 1.
    expect(slopeIntervalRows(fit, 95)).toEqual([
      ['β', '-0.232', '-0.444', '-0.020'],
      ['exp(β)', '0.793', '0.641', '0.980'],
    ]);
  });

  test('four significant digits keep trailing zeros and switch to exponent form from 10000 on; blank without a fit', () => {
    // The fields are formatted as stored and not recomputed: a log-likelihood of −20 with two
    // parameters would give an AIC of 44, not −12345. The half-way digit is rounded away from
    // zero, so 12345 reads 1.235e+4.
    const rows = fitStatisticsRows({ nobs: 5, param: [0, 0], logLik: -20, AIC: -12345, BIC: 1e-7 });
    expect(rows.map((r) => r[1])).toEqual(['-20.00', '2', '-1.235e+4', '1.000e-7']);
    expect(fitStatisticsRows({}).map((r) => r[1])).toEqual(['', '', '', '']);
  });
});

// In the separated case a cut between x = 2 and x = 3 splits the responses. In the last case they
// alternate, no cut splits them, a fit exists and the sentence is null.
test.each([
  [[1, 2, 3], [0, 0, 0], 'The model could not be fitted: every response is 0, so the likelihood has no finite maximum.'],
  [[1, 2, 3], [1, 1, 1], 'The model could not be fitted: every response is 1, so the likelihood has no finite maximum.'],
  [[1, 2, 3, 4], [0, 0, 1, 1], 'The model could not be fitted: x separates the responses 0 and 1 completely, so the likelihood has no finite maximum.'],
  [[2, 2, 2], [0, 1, 1], 'The model could not be fitted: every x value is the same, so the slope cannot be estimated.'],
  [[1, 2, 3, 4], [0, 1, 0, 1], null],
])('the sentence for a logistic fit of %j, %j', (x, y, text) => {
  expect(logisticFailureText(fitLogisticModel(x, y))).toBe(text);
});

test('a record whose passes did not converge says so', () => {
  expect(logisticFailureText({ notFitted: 'notConverged' })).toBe('The model could not be fitted: the iterative fit did not converge within 100 passes.');
});

test('x shifted by 10^6: the worked example prints the same β, interval and fit statistics', () => {
  // β, its interval and the fit statistics are those of the worked example x = 1…6. By hand from it,
  // α̂ = −2.7700 − 10^6·1.1446617 = −1144664.48, and se(α̂) is about 10^6·se(β̂) = 927869 (927871.77 by
  // maximum likelihood at 50 digits), so 0 decimals; z = −1.2336 and P = 0.2173.
  const x = X.map((v) => 1e6 + v);
  const shifted = fitLogisticModel(x, Y);
  // The shifted α̂ is almost exactly −10^6·β̂, and its standard error scales alike, so its z
  // mirrors that of β with the opposite sign and both P-values agree.
  expect(waldParametersTexts([x, Y], shifted, true, 'x').rows).toEqual([
    ['Estimate', '-1144664', '1.145'],
    ['Std. Error (se)', '927872', '0.928'],
    ['Null Hypothesis', 'H0: α = 0', 'H0: β = 0'],
    ['Test statistic (z)', '-1.2336', '1.2336'],
    ['P-value', '0.2173', '0.2173'],
  ]);
  expect(slopeIntervalRows(shifted, 95)).toEqual([
    ['β', '1.145', '-0.674', '2.963'],
    ['exp(β)', '3.141', '0.510', '19.356'],
  ]);
  // The shift leaves the fitted probabilities unchanged, and with them the log-likelihood, AIC and
  // BIC.
  expect(fitStatisticsRows(shifted).map((row) => row[1])).toEqual(['-2.440', '2', '8.880', '8.464']);
});
