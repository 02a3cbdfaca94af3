/*
 * Pins the exact texts the regression tables print, first for a fit of the car data, then for
 * hand-made model records, for fits that lose a term or have no spare observations, and for the
 * state before a fit. Real fits come from fitOls; records built by hand let a case set a standard
 * error, an F or a P-value directly. In both routes the design data and the model travel as a pair
 * matched by position: entry 0 is the response in one and the intercept in the other, and entry i
 * names the term of coefficient i.
 */
import { fitOls } from './computations';
import { EXAMPLE_LABELS, EXAMPLE_TEXTS } from './examples';
import {
  anovaTable,
  equationText,
  modelNotes,
  NO_FIT_EQUATION,
  parameterDecimals,
  parametersTable,
  summaryRows,
  type DesignColumnView,
  type OlsModelView,
  type YXDataView,
} from './tables';

// Old Cars as shipped (mtcars, 32 cars): mpg ~ wt + hp. Checked against R's lm summary (coefficients 37.22727,
// -3.87783, -0.03177, standard errors 1.59879, 0.63273, 0.00903, R² 0.8268, adjusted 0.8148, σ̂ 2.593,
// F = 69.21 on 2 and 29 df) and against a second least-squares fit by numpy's lstsq (SSE 195.0478,
// SST 1126.0472, SSR 930.9994, P-value of the hp slope 0.0014512); R's logLik −74.32617 and confint
// 33.95738 to 40.49716, −5.17192 to −2.58375, −0.05024078 to −0.01330512 (t quantile 2.045 on 29 df).
function oldCars() {
  const text = EXAMPLE_TEXTS[EXAMPLE_LABELS.indexOf('Old Cars')] ?? '';
  // Drops the header. A text ending in a line break would add a row whose numeric cells read as
  // NaN.
  const rows = text.split('\n').slice(1).map((line) => line.split(','));
  const col = (j: number) => rows.map((r) => Number(r[j]));
  const y = col(1);
  const wt = col(2);
  const hp = col(5);
  const yxData: YXDataView = [
    { varName: 'Miles per gallon', name: 'Miles per gallon', type: 'continuous', values: y },
    { varName: 'Weight (in 1000 lbs)', name: 'Weight (in 1000 lbs)', type: 'continuous', runningIndex: 1, values: wt },
    { varName: 'Horsepower', name: 'Horsepower', type: 'continuous', runningIndex: 2, values: hp },
  ];
  // The columns go to the fit in the same order as in yxData, because the tables pair label and
  // coefficient by index; swapping one alone would print the weight slope beside Horsepower.
  return { yxData, model: fitOls(y, [wt, hp]) };
}

describe('Old Cars: miles per gallon on weight and horsepower', () => {
  // Inside this block, model is the fitted record and hides the helper function of the same name
  // declared further down.
  const { yxData, model } = oldCars();

  test('the fitted equation and the parameter table with its test columns', () => {
    // Decimals follow the standard errors at 3 significant digits, plus one: 1.60 gives 3, 0.633
    // gives 4 and 0.00903 gives 6. The second blank after "=" is the place kept for the
    // intercept's sign.
    expect(equationText(yxData, model)).toBe(
      'Predicted Miles per gallon =  37.227\n   \u2212 3.8778 * Weight (in 1000 lbs)\n   \u2212 0.031773 * Horsepower',
    );
    expect(parametersTable(yxData, model, false)).toEqual({
      header: ['', 'Estimate', 'Standard Error'],
      rows: [
        ['Intercept', '37.227', '1.599'],
        ['Weight (in 1000 lbs)', '-3.8778', '0.6327'],
        ['Horsepower', '-0.031773', '0.009030'],
      ],
    });
    // The bounds come from unrounded values, but print with the decimals of their row.
    expect(parametersTable(yxData, model, true).rows).toEqual([
      ['Intercept', '37.227', '1.599', 'H0: \u03b1 = 0', '23.285', '< 0.001', '33.957', '40.497'],
      ['Weight (in 1000 lbs)', '-3.8778', '0.6327', 'H0: \u03b21 = 0', '-6.129', '< 0.001', '-5.1719', '-2.5837'],
      ['Horsepower', '-0.031773', '0.009030', 'H0: \u03b22 = 0', '-3.519', '0.0015', '-0.050241', '-0.013305'],
    ]);
  });

  test('the model summary and the ANOVA table', () => {
    // The last row is the fitted rank 3 plus one for σ.
    expect(summaryRows(yxData, model)).toEqual([
      ['Number of Observations', '32'],
      ['Coefficient of Determination R^2', '0.8268'],
      ['R^2 adjusted', '0.8148'],
      ['Residual Standard Deviation (\u221aMSE)', '2.59'],
      ['P-value of Overall F-Test (F = 69.2)', '<0.0001'],
      ['Maximized Log-Likelihood', '-74.33'],
      ['Number of Parameters (including \u03c3)', '4'],
    ]);
    // Sums and mean squares keep 5 significant digits, so their decimals vary by size: 195.0478 /
    // 29 prints as 6.7258, while 1126.0472 prints as 1,126.0.
    expect(anovaTable(yxData, model).rows).toEqual([
      ['Regression', '931.00', '2', '465.50', '69.2', '<0.0001'],
      ['Residual', '195.05', '29', '6.7258', '', ''],
      ['Total', '1,126.0', '31', '', '', ''],
    ]);
  });
});

const column = (over: Partial<DesignColumnView>): DesignColumnView => ({
  varName: 'x1',
  name: 'x1',
  type: 'continuous',
  runningIndex: 1,
  values: [1, 2, 3],
  ...over,
});

/** A model record of the given coefficients and standard errors, the rest filled in plainly. */
function model(coef: number[], se: number[], extra: Partial<OlsModelView> = {}): OlsModelView {
  // There is no rank here, so the tables take the length of the design data as the rank: the
  // number of columns a case passes sets its degrees of freedom. Extra fields are spread last and
  // replace t or f whole, so an override must supply the complete object.
  return {
    nobs: 20,
    coef,
    predict: [],
    resid: [],
    studentResid: [],
    R2: 0.5,
    adjust_R2: 0.4,
    SSR: 10,
    SSE: 10,
    SST: 20,
    t: { se, t: coef.map(() => 1), p: coef.map(() => 0.5), sigmaHat: 2 },
    f: { F_statistic: 1, pvalue: 0.5 },
    ...extra,
  };
}

const response = { varName: 'y', name: 'y', type: 'continuous', values: [1, 2, 3] };

describe('decimals and number texts', () => {
  // A whole number counts as having no decimals, so 1 gives 1 although it is written "1.00", while
  // the trailing zero of "1.50" does count and gives 3. NaN takes the early return of 1.
  test.each([
    [0.0123, 5],
    [1.5, 3],
    [1, 1],
    [250, 1],
    // 1.23e-7 is 0.000000123 in fixed notation: 9 decimals, plus one.
    [1.23e-7, 10],
    [123456, 1],
    [Number.NaN, 1],
  ])('a standard error of %p gives %p decimals', (se, d) => {
    expect(parameterDecimals(se)).toBe(d);
  });

  test('the equation: intercept spacing, signs, a zero coefficient and an indicator term', () => {
    // For a categorical column the term is built from varName and catName; the name field serves
    // as the row label in the parameter table.
    const yx: YXDataView = [response, column({}), column({ varName: 'C', name: 'I(C = b)', type: 'categorical', catName: 'b', runningIndex: 2 })];
    // Standard errors 0.05 → "0.0500" (5 decimals), 0.01 → "0.0100" (5), 0.5 → "0.500" (4).
    expect(equationText(yx, model([2.41, 0.53, -1.2], [0.05, 0.01, 0.5]))).toBe(
      'Predicted y =  2.41000\n   + 0.53000 * x1\n   \u2212 1.2000 * I(C = b)',
    );
    // Zero is not greater than 0, so it takes the minus branch, where it is negated to -0; the
    // text must still show a single sign. Its standard error 0.001 is written "0.00100", hence 6
    // decimals.
    expect(equationText(yx, model([-2.41, 0, 1], [0.5, 0.001, 1]))).toBe(
      'Predicted y = -2.4100\n   \u2212 0.000000 * x1\n   + 1.0 * I(C = b)',
    );
  });

  test('345.6789 with a standard error of 2.5 shows three decimals everywhere; P-values at the 0.001 edge', () => {
    const yx: YXDataView = [response, column({})];
    const m = model([345.6789, 1], [2.5, 1], { t: { se: [2.5, 1], t: [1, 1], p: [0.0009, 0.001], sigmaHat: 2 } });
    const rows = parametersTable(yx, m, true).rows;
    expect(rows[0]?.slice(1, 3)).toEqual(['345.679', '2.500']);
    expect(rows[0]?.[5]).toBe('< 0.001');
    // 20 observations, 2 coefficients: t quantile 2.100922 on 18 df (table: 2.101); 345.6789 ∓ 5.2523.
    expect(rows[0]?.slice(6)).toEqual(['340.427', '350.931']);
    // The comparison is strict: exactly 0.001 falls through to the 4-decimal form.
    expect(rows[1]?.[5]).toBe('0.0010');
  });

  test('n = 16 with three predictors: the 95% bounds use t on 12 degrees of freedom', () => {
    // R's confint: 2.7204 to 4.3328 for an estimate of 3.5266 with a standard error of 0.37
    // (t quantile 2.178813 on 12 df; table: 2.179), where ±1.96·se gave 2.8014 to 4.2518.
    const yx: YXDataView = [response, column({}), column({ name: 'x2', runningIndex: 2 }), column({ name: 'x3', runningIndex: 3 })];
    // Without a rank, the four entries of yx give 16 − 4 = 12 residual degrees of freedom.
    const m = model([1, 3.5266, 1, 1], [1, 0.37, 1, 1], { nobs: 16 });
    expect(parametersTable(yx, m, true).rows[1]?.slice(6)).toEqual(['2.7204', '4.3328']);
  });

  test('an F statistic of 123456 and a P-value of 0.00005; the log-likelihood at its maximum', () => {
    const yx: YXDataView = [response, column({}), column({ name: 'x2', runningIndex: 2 }), column({ name: 'x3', runningIndex: 3 })];
    const m = model([1, 1, 1, 1], [1, 1, 1, 1], { f: { F_statistic: 123456, pvalue: 0.00005 } });
    const summary = summaryRows(yx, m);
    expect(summary[4]).toEqual(['P-value of Overall F-Test (F = 1.23e+5)', '<0.0001']);
    // n = 20, SSE = 10: −(20/2)·(ln(2π·10/20) + 1) = −10·(ln π + 1) = −21.447
    expect(summary[5]).toEqual(['Maximized Log-Likelihood', '-21.45']);
    expect(summary[6]?.[1]).toBe('5');
    // The same F reads 1.23e+5 in the summary and 123,000 here: both keep 3 significant digits,
    // but the ANOVA format writes out the zeros.
    expect(anovaTable(yx, m).rows[0]?.slice(4)).toEqual(['123,000', '<0.0001']);
  });

  test('one design column: "-" for the adjusted R², 1 and n − 2 degrees of freedom', () => {
    const yx: YXDataView = [response, column({})];
    const m = model([1, 1], [1, 1]);
    // The record does hold an adjusted R² of 0.4; the dash comes from the single regression degree
    // of freedom, not from a lacking value.
    expect(summaryRows(yx, m)[2]).toEqual(['R^2 adjusted', '-']);
    expect(anovaTable(yx, m).rows.map((r) => r[2])).toEqual(['1', '18', '19']);
  });
});

describe('aliased terms and too few observations', () => {
  const x = [1, 2, 3, 4, 5];
  const yxOf = (y: number[], columns: [string, number[]][]): YXDataView => [
    { ...response, values: y },
    ...columns.map(([name, values], i) => column({ name, varName: name, runningIndex: i + 1, values })),
  ];

  test('y on x and 2x: the 2x row is not estimable, the rest is the simple regression on x', () => {
    // By hand (y on x alone): 2.2 + 0.6x, SSE 2.4 on 3 df, SSR 3.6, SST 6, R² 0.6, σ̂ = √0.8, F = 4.5.
    const y = [2, 4, 5, 4, 5];
    // The aliased column stays in the design data, so it keeps its row and its β index although
    // the fit leaves it out.
    const yx = yxOf(y, [['x', x], ['2x', x.map((v) => 2 * v)]]);
    const m = fitOls(y, [x, x.map((v) => 2 * v)]);
    expect(equationText(yx, m)).toBe('Predicted y =  2.2000\n   + 0.6000 * x');
    const table = parametersTable(yx, m, true);
    // The hypothesis is kept and the other cells are dashes, so the row still has as many cells as
    // the header.
    expect(table.rows[2]).toEqual(['2x', 'not estimable', '-', 'H0: \u03b22 = 0', '-', '-', '-', '-']);
    expect(parametersTable(yx, m, false).rows[2]).toEqual(['2x', 'not estimable', '-']);
    expect(modelNotes(yx, m)).toEqual(['2x: not estimable (a linear combination of the terms above it).']);
    // Rank 2, not the two design columns, decides here: 2 − 1 = 1 regression degree of freedom
    // turns the adjusted R² into a dash, and 2 + 1 gives the final 3. The P-value and the
    // log-likelihood are checked just for being text.
    expect(summaryRows(yx, m).map(([, v]) => v)).toEqual(['5', '0.6000', '-', '0.894', expect.any(String), expect.any(String), '3']);
    expect(summaryRows(yx, m)[4]?.[0]).toBe('P-value of Overall F-Test (F = 4.50)');
    // F is 3.6 / 0.8 = 4.5, with 5 − 2 = 3 residual degrees of freedom.
    expect(anovaTable(yx, m).rows).toEqual([
      ['Regression', '3.6000', '1', '3.6000', '4.50', expect.any(String)],
      ['Residual', '2.4000', '3', '0.80000', '', ''],
      ['Total', '6.0000', '4', '', '', ''],
    ]);
  });

  test('as many observations as parameters: undefined values show "-" and a note asks for more data', () => {
    // By hand: ȳ = 7/3, SST = SSR = 14/3 (4.6667), SSE 0 on 0 df.
    const y = [1, 4, 2];
    const yx = yxOf(y, [['x1', [1, 2, 3]], ['x2', [0, 1, 1]]]);
    const m = fitOls(y, [[1, 2, 3], [0, 1, 1]]);
    // An SSE of 0 puts ln(0) into the log-likelihood, which becomes infinite and prints as a dash.
    // A tiny rounding remainder in SSE would print a finite number instead and fail this case.
    expect(summaryRows(yx, m)).toEqual([
      ['Number of Observations', '3'],
      ['Coefficient of Determination R^2', '1.0000'],
      ['R^2 adjusted', '-'],
      ['Residual Standard Deviation (\u221aMSE)', '-'],
      ['P-value of Overall F-Test (F = -)', '-'],
      ['Maximized Log-Likelihood', '-'],
      ['Number of Parameters (including \u03c3)', '4'],
    ]);
    // Zero residual degrees of freedom still print as 0; the mean square is not divided at all and
    // shows the dash.
    expect(anovaTable(yx, m).rows).toEqual([
      ['Regression', '4.6667', '2', '2.3333', '-', '-'],
      ['Residual', '0.0000', '0', '-', '', ''],
      ['Total', '4.6667', '2', '', '', ''],
    ]);
    expect(parametersTable(yx, m, true).rows[1]?.slice(2)).toEqual(['-', 'H0: \u03b21 = 0', '-', '-', '-', '-']);
    // Equality is enough to raise the note: 3 observations against 3 parameters.
    expect(modelNotes(yx, m)).toEqual(['The model needs more observations than parameters (3 observations, 3 parameters).']);
  });
});

describe('before a fit', () => {
  // Either condition alone means no fit: the first case has a full record but no design column,
  // the second a column but a record without fields.
  test.each([
    ['no design column', [response] as YXDataView, model([1], [1])],
    ['an empty model record', [response, column({})] as YXDataView, {} as OlsModelView],
  ])('%s: the request, labels only', (_, yx, m) => {
    expect(equationText(yx, m)).toBe(NO_FIT_EQUATION);
    const table = parametersTable(yx, m, false);
    expect(table.rows.every((row) => row.slice(1).every((cell) => cell === ''))).toBe(true);
    expect(table.rows.map((row) => row[0])).toEqual(['Intercept', ...yx.slice(1).map((c) => c.name)]);
    const summary = summaryRows(yx, m);
    // Without a fit the F in the label is blank, unlike the dash that marks an undefined F of a
    // fitted model.
    expect(summary[4]).toEqual(['P-value of Overall F-Test (F = )', '']);
    expect(summary.every(([, value]) => value === '')).toBe(true);
    expect(anovaTable(yx, m)).toEqual({ header: ['Type'], rows: [['Regression'], ['Residual'], ['Total']] });
  });
});
