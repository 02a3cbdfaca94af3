/*
 * Checks the least-squares fit and the derivation of design, summaries and fit from a chosen data
 * source. Expected values come from three independent places: printed results of R, small cases
 * worked by hand, and a second solution through the normal equations. The fitOls tests pass plain
 * columns, while the later groups start from variable records and so also cover indicator columns,
 * interactions, ID labels and rows with empty cells. The last group compares records as built with
 * copies whose cells must be read again.
 */
import jStat from 'jstat';
import { buildVariableRecords, splitExampleText } from '../../components/several-predictor/variables';
import { EXAMPLE_TEXTS as SIMPLE_LINEAR_TEXTS } from '../simple-linear/examples';
import { EXAMPLE_LABELS, EXAMPLE_TEXTS } from './examples';
import { parseCsv } from '../../components/csv';
import {
  deriveMultipleLinear,
  fitOls,
  isFitted,
  multipleLinearLeftOutRows,
  type DesignColumn,
  type SourceSelection,
} from './computations';

/**
 * Splitting at each comma is enough only as long as no cell of this table is quoted with a comma
 * inside.
 */
const OLD_CARS = (SIMPLE_LINEAR_TEXTS[4] as string).split('\n').map((r) => r.split(','));
const carColumn = (name: string) => {
  // A header that is not found gives −1, and the column then holds undefined, which Number turns
  // into NaN; a renamed heading shows up as failing fits.
  const j = (OLD_CARS[0] as string[]).indexOf(name);
  return OLD_CARS.slice(1).map((r) => r[j] as string);
};
/**
 * Frozen because several tests share these arrays: a fit that wrote into its input would throw
 * instead of changing the data of the next test.
 */
const mpg = Object.freeze(carColumn('Miles per gallon').map(Number)) as number[];
const wt = Object.freeze(carColumn('Weight (in 1000 lbs)').map(Number)) as number[];
const hp = Object.freeze(carColumn('Horsepower').map(Number)) as number[];
/**
 * Coded 1 for manual and 0 otherwise, as the am column of mtcars, so the coefficients compare
 * directly with R's.
 */
const manual = carColumn('Transmission').map((t) => (t === 'Manual' ? 1 : 0));

/** Second method: normal equations (XᵀX)β = Xᵀy solved with jStat's matrix inverse, and leverages from it. */
function normalEquations(y: number[], columns: number[][]) {
  // The leading 1 is the intercept, so beta[0] belongs to it and beta[k] to columns[k − 1].
  const x = y.map((_, i) => [1, ...columns.map((c) => c[i] as number)]);
  const xt = jStat.transpose(x);
  const inverse = jStat.inv(jStat.multiply(xt, x));
  // The response is turned into a one-column matrix for the product; the result has one number per
  // row, which r[0] takes out.
  const beta = jStat.multiply(inverse, jStat.multiply(xt, y.map((v) => [v]))).map((r) => r[0] as number);
  const fitted = x.map((row) => row.reduce((s, v, k) => s + v * (beta[k] as number), 0));
  const sse = y.reduce((s, v, i) => s + (v - (fitted[i] as number)) ** 2, 0);
  // The extra 1 is the intercept: 32 cars with three columns leave 28 degrees of freedom. Columns
  // must be independent here, since the inverse does not exist otherwise; aliased designs are
  // therefore checked by hand and not with this function.
  const df = y.length - columns.length - 1;
  const sigma2 = sse / df;
  // The variance of a coefficient is σ̂² times its diagonal entry of the inverse, hence row[k] in
  // row k.
  const se = inverse.map((row, k) => Math.sqrt(sigma2 * (row[k] as number)));
  // The leverage of an observation is x(XᵀX)⁻¹xᵀ for its own design row x: first the row times the
  // inverse, then the dot product with the row.
  const leverage = x.map((row) => {
    const v = jStat.multiply([row], inverse)[0] as number[];
    return v.reduce((s, a, k) => s + a * (row[k] as number), 0);
  });
  // Uses the σ̂² of the full fit, observation i included, which is R's rstandard and not the
  // leave-one-out rstudent.
  const student = y.map((v, i) => (v - (fitted[i] as number)) / Math.sqrt(sigma2 * (1 - (leverage[i] as number))));
  return { beta, se, sse, student };
}

describe('fitOls', () => {
  test('Old Cars mpg ~ wt + hp reproduces the published lm() fit of mtcars', () => {
    // R: summary(lm(mpg ~ wt + hp, mtcars)): 37.22727 (1.59879), -3.87783 (0.63273),
    // -0.03177 (0.00903); t 23.285, -6.129, -3.519; p 1.12e-06 and 0.00145 for the slopes;
    // residual standard error 2.593 on 29 df; R² 0.8268, adjusted 0.8148; F 69.21 on 2 and 29, p 9.109e-12.
    const m = fitOls(mpg, [wt, hp]);
    expect(m.nobs).toBe(32);
    // The number of decimals follows the printed figures: 5 decimals allow a difference below
    // 0.000005, just the rounding of the output.
    [37.22727, -3.87783, -0.03177].forEach((b, k) => expect(m.coef[k]).toBeCloseTo(b, 5));
    [1.59879, 0.63273, 0.00903].forEach((s, k) => expect(m.t.se[k]).toBeCloseTo(s, 5));
    [23.285, -6.129, -3.519].forEach((t, k) => expect(m.t.t[k]).toBeCloseTo(t, 3));
    // R prints very small P-values as "< 2e-16", so there is a bound to check and no number.
    expect(m.t.p[0]).toBeLessThan(2e-16);
    expect(m.t.p[1]).toBeCloseTo(1.12e-6, 8);
    expect(m.t.p[2]).toBeCloseTo(0.00145, 5);
    expect(m.t.sigmaHat).toBeCloseTo(2.593, 3);
    expect(m.R2).toBeCloseTo(0.8268, 4);
    expect(m.adjust_R2).toBeCloseTo(0.8148, 4);
    expect(m.f.F_statistic).toBeCloseTo(69.21, 2);
    expect(m.f.pvalue).toBeCloseTo(9.109e-12, 14);
    // The split of the total sum of squares holds because the model has an intercept.
    expect(m.SSR + m.SSE).toBeCloseTo(m.SST, 8);
    m.resid.forEach((e, i) => expect(e).toBeCloseTo((mpg[i] as number) - (m.predict[i] as number), 12));
  });

  test('agrees with the normal equations, incl. studentized residuals, for an indicator and a product column', () => {
    // R: lm(mpg ~ wt * am, mtcars): 31.4161, -3.7859, 14.8784, -5.2984; R² 0.833.
    const product = wt.map((w, i) => w * (manual[i] as number));
    const m = fitOls(mpg, [wt, manual, product]);
    [31.4161, -3.7859, 14.8784, -5.2984].forEach((b, k) => expect(m.coef[k]).toBeCloseTo(b, 4));
    expect(m.R2).toBeCloseTo(0.833, 3);
    const check = normalEquations(mpg, [wt, manual, product]);
    check.beta.forEach((b, k) => expect(m.coef[k]).toBeCloseTo(b, 8));
    check.se.forEach((s, k) => expect(m.t.se[k]).toBeCloseTo(s, 8));
    expect(m.SSE).toBeCloseTo(check.sse, 8);
    // The R output above has no studentized residuals, so the second method is their only
    // reference here.
    check.student.forEach((r, i) => expect(m.studentResid[i]).toBeCloseTo(r, 8));
  });

  test('an exact line: y = 1 + 2x gives zero residuals and R² 1', () => {
    const x = [1, 2, 3, 4, 5];
    const m = fitOls(x.map((v) => 1 + 2 * v), [x]);
    expect(m.coef[0]).toBeCloseTo(1, 12);
    expect(m.coef[1]).toBeCloseTo(2, 12);
    // Rounding may leave a trace in SSE, up to 5e-21, whereas R² on the next line must be exactly
    // 1.
    expect(m.SSE).toBeCloseTo(0, 20);
    expect(m.R2).toBe(1);
  });

  // y on x alone, by hand: x̄ = 3, ȳ = 4, Sxy = 6, Sxx = 10, slope 0.6, intercept 2.2, SST 6, SSR 3.6,
  // SSE 2.4, R² 0.6, σ̂² = 2.4/3 = 0.8, F = 3.6/0.8 = 4.5 on 1 and 3.
  const x = Object.freeze([1, 2, 3, 4, 5]) as number[];
  const y = Object.freeze([2, 4, 5, 4, 5]) as number[];
  test.each([
    ['an exact multiple of an earlier column (2x)', [x, x.map((v) => 2 * v)], [false, false, true]],
    ['a constant column', [x, [7, 7, 7, 7, 7]], [false, false, true]],
    ['a constant column first', [[7, 7, 7, 7, 7], x], [false, true, false]],
    ['a combination of the intercept and x (3 − x)', [x, x.map((v) => 3 - v)], [false, false, true]],
  ])('%s is left out as aliased and the rest is the fit of y on x', (_, columns, aliased) => {
    // The columns are tried in the order given, so of two dependent ones the later is left out: 2x
    // after x is aliased and x keeps its slope.
    const m = fitOls(y, columns);
    // The list starts with the intercept, so two columns give three flags. A constant column
    // repeats the intercept and is aliased even when it comes first, as in the third case.
    expect(m.aliased).toEqual(aliased);
    expect(m.rank).toBe(aliased.filter((a) => !a).length);
    // An aliased coefficient keeps its place with NaN in all four lists, so positions still match
    // the columns. The && skips the check for the others.
    aliased.forEach((a, k) => a && expect([m.coef[k], m.t.se[k], m.t.t[k], m.t.p[k]].every(Number.isNaN)).toBe(true));
    expect(m.coef[0]).toBeCloseTo(2.2, 12);
    // Finds x by identity, and the 1 added steps over the intercept. With the constant column
    // first, x has index 1 and its slope is coef[2]; elsewhere it is coef[1].
    expect(m.coef[columns.indexOf(x) + 1]).toBeCloseTo(0.6, 12);
    m.predict.forEach((v, i) => expect(v).toBeCloseTo(2.2 + 0.6 * x[i]!, 12));
    expect(m.SSE).toBeCloseTo(2.4, 12);
    expect(m.SSR).toBeCloseTo(3.6, 12);
    expect(m.R2).toBeCloseTo(0.6, 12);
    expect(m.t.sigmaHat).toBeCloseTo(Math.sqrt(0.8), 12);
    // An aliased column costs no degree of freedom. Counting it would give (3.6/2)/(2.4/2) = 1.5
    // instead of 4.5.
    expect(m.f.F_statistic).toBeCloseTo(4.5, 10);
  });

  test('two factors with an empty cell: the empty product column is aliased, the fit is the cell means', () => {
    // Cells (a, u): 1, 3; (a, v): 5, 7; (b, u): 10, 12; (b, v) empty. By hand: fitted values the cell
    // means 2, 6, 11; intercept 2, A = b 9, B = v 4; SSE 6 on 3 df; SST 87.333…; F = (81.333…/2)/(6/3).
    const yy = [1, 3, 5, 7, 10, 12];
    const b = [0, 0, 0, 0, 1, 1];
    const v = [0, 0, 1, 1, 0, 0];
    // No row has both b and v equal to 1, so the product column is zero throughout and adds
    // nothing to the other columns.
    const m = fitOls(yy, [b, v, b.map((bi, i) => bi * v[i]!)]);
    expect(m.aliased).toEqual([false, false, false, true]);
    [2, 9, 4].forEach((c, k) => expect(m.coef[k]).toBeCloseTo(c, 12));
    [2, 2, 6, 6, 11, 11].forEach((c, i) => expect(m.predict[i]).toBeCloseTo(c, 12));
    expect(m.SSE).toBeCloseTo(6, 12);
    // SST is 328 − 38²/6 = 524/6: the squares of yy sum to 328 and the values to 38.
    expect(m.R2).toBeCloseTo(1 - 6 / (524 / 6), 12);
    // SSR is 524/6 − 6 = 244/3. Divided by its 2 degrees of freedom and by the residual mean
    // square 6/3 = 2, it gives about 20.33.
    expect(m.f.F_statistic).toBeCloseTo(244 / 3 / 2 / 2, 10);
  });

  test('as many observations as coefficients: an exact fit, no residual degrees of freedom', () => {
    // Three equations for three unknowns, solved by hand: intercept 3, slopes −2 and 5.
    const m = fitOls([1, 4, 2], [[1, 2, 3], [0, 1, 1]]);
    expect(m.coef.every(Number.isFinite)).toBe(true);
    expect(m.rank).toBe(3);
    // Compared exactly and not to some decimals: a saturated fit returns the observations
    // themselves and residuals of plain 0, without rounding traces.
    expect(m.predict).toEqual([1, 4, 2]);
    expect(m.resid).toEqual([0, 0, 0]);
    expect(m.SSE).toBe(0);
    expect(m.R2).toBe(1);
    // With 3 − 3 = 0 residual degrees of freedom σ̂² would be 0/0, so each figure that rests on it
    // is NaN, while the coefficients, the predictions and R² stay usable.
    for (const value of [m.t.sigmaHat, m.adjust_R2, m.f.F_statistic, m.f.pvalue, ...m.t.se, ...m.t.p, ...m.studentResid]) {
      expect(value).toBeNaN();
    }
  });

  test('fewer observations than coefficients: the columns beyond the rows are aliased', () => {
    // Two rows carry a rank of at most 2. The intercept and the first column use it up with y = 0
    // + 1·x, so the second column is left over although it is no multiple of the first.
    const m = fitOls([1, 2], [[1, 2], [3, 5]]);
    expect(m.aliased).toEqual([false, false, true]);
    expect(m.coef.slice(0, 2)).toEqual([expect.closeTo(0, 12), expect.closeTo(1, 12)]);
    expect(m.SSE).toBe(0);
    expect(m.t.sigmaHat).toBeNaN();
  });

  test('a row alone in its category has leverage 1: its studentized residual is NaN', () => {
    // By hand: cell means 1.5, 3.5, 10; residuals ±0.5, SSE 1 on 2 df, σ̂ = √0.5, leverage 0.5 for the
    // pairs, so rᵢ = ±0.5 / (√0.5·√0.5) = ±1; R's rstandard gives NaN for the lone row.
    const table: [number, number[]][] = [
      [1, [1, 2, 3, 4, 10]],
      [0.1, [0.1, 0.2, 0.3, 0.4, 1]],
    ];
    // The second pass has the same data in tenths, which binary fractions cannot hold exactly, so
    // the computed leverage of the lone row may miss 1 by a rounding error. The result must still
    // be NaN and not a quotient of two tiny numbers. Studentized residuals have no unit, so both
    // passes expect the same ±1.
    for (const [scale, yy] of table) {
      const m = fitOls(yy, [[0, 0, 1, 1, 0], [0, 0, 0, 0, scale]]);
      [-1, 1, -1, 1].forEach((r, i) => expect(m.studentResid[i]).toBeCloseTo(r, 10));
      expect(m.studentResid[4]).toBeNaN();
    }
  });

  test('tiny P-values keep their digits: t and F on 1 degree of freedom', () => {
    // One residual degree of freedom: P(|T| > t) = (2/π)·atan(1/t), and the F test of one slope is t².
    const m = fitOls([0, 1 + 1e-9, 2], [[0, 1, 2]]);
    // The middle point lies 1e-9 off the line, which leaves SSE near 6.7e-19; t is then about
    // 1.7e9 and P about 3.7e-10. Taking 1 minus a distribution function this close to 1 would lose
    // most of the digits.
    const t = Math.abs(m.t.t[1]!);
    expect(t).toBeGreaterThan(1e8);
    const hand = (2 / Math.PI) * Math.atan(1 / t);
    // The ratio is tested because a difference would prove nothing: at 3.7e-10, even a P-value of
    // 0 would agree to 8 decimals.
    expect(m.t.p[1]! / hand).toBeCloseTo(1, 8);
    expect(m.f.pvalue / hand).toBeCloseTo(1, 6);
  });
});

// A small table: y, a quantitative A, a categorical B of three levels, an ID column.
const TABLE = [
  ['y', 'A', 'B', 'Name'],
  ['3', '1', 'a', 'r1'],
  ['5', '2', 'b', 'r2'],
  ['4', '3', 'c', 'r3'],
  ['8', '4', 'b', 'r4'],
  ['9', '5', 'c', 'r5'],
  ['7', '6', 'a', 'r6'],
  ['12', '7', 'c', 'r7'],
  ['10', '8', 'b', 'r8'],
];

/**
 * Starts from y on A and B without interactions or ID column. The overrides are spread last, so a
 * test names just the fields it changes; the indexes count the columns of TABLE.
 */
function selection(overrides: Partial<SourceSelection>): SourceSelection {
  return {
    allVar: buildVariableRecords(TABLE),
    xIndex: [1, 2],
    yIndex: 0,
    showID: false,
    idVarIndex: -1,
    addInteraction: false,
    interactionIndex: [],
    ...overrides,
  };
}

describe('deriveMultipleLinear', () => {
  test('A then B with A * B: running indices, indicator columns, products and six coefficients', () => {
    // The pair [1, 2] names the columns A and B of the table. In the design it unfolds into one
    // product per indicator of B, so the running indexes below pair A with 2 and with 3.
    const d = deriveMultipleLinear(selection({ addInteraction: true, interactionIndex: [[1, 2]] }));
    const design = d.globalYXData.slice(1) as DesignColumn[];
    expect(design.map((c) => [c.type, c.runningIndex])).toEqual([
      ['continuous', 1],
      ['categorical', 2],
      ['categorical', 3],
      ['interaction', [1, 2]],
      ['interaction', [1, 3]],
    ]);
    // Three levels give two indicators. Level a is the reference and has no column of its own:
    // rows r1 and r6 are 0 in both.
    expect(design[1]).toMatchObject({ catName: 'b', categories: ['a', 'b', 'c'], values: [0, 1, 0, 1, 0, 0, 0, 1] });
    expect(design[2]?.values).toEqual([0, 0, 1, 0, 1, 0, 1, 0]);
    // A times the indicator of b: rows r2, r4 and r8 keep their A values 2, 4 and 8, and the
    // others are 0.
    expect(design[3]?.values).toEqual([0, 2, 0, 4, 0, 0, 0, 8]);
    expect(design[3]?.eqnName?.startsWith(' * ')).toBe(true);
    // The group code of a row: Σ (j + 1) × value over the variable's indicator columns.
    const cat = d.globalYXDataCat;
    const codes = (cat[0]?.values ?? []).map((v, i) => v + 2 * (cat[1]?.values[i] ?? 0));
    expect(codes).toEqual([0, 1, 2, 1, 2, 0, 2, 1]);
    const model = d.globalComputations.model;
    // Six is the intercept, A, two indicators and two products. Without a fit the expression is
    // false, which fails the comparison as well.
    expect(isFitted(model) && model.coef.length).toBe(6);
  });

  test('one quantitative predictor: two summaries whose param/se are the intercept and slope', () => {
    const d = deriveMultipleLinear(selection({ xIndex: [1] }));
    const model = d.globalComputations.model;
    if (!isFitted(model)) throw new Error('no fit');
    expect(d.globalYXDataCont).toHaveLength(2);
    expect(d.globalYXDataCont[0]).toMatchObject({ name: 'y', param: model.coef[0], se: model.t.se[0] });
    expect(d.globalYXDataCont[1]).toMatchObject({ name: 'A', param: model.coef[1], se: model.t.se[1] });
    // Hand computation for y on A: Sxy = Σ(A − 4.5)·y = 47, Sxx = 42, slope = 47/42, intercept = 7.25 − 4.5·47/42.
    expect(model.coef[1]).toBeCloseTo(47 / 42, 12);
    expect(model.coef[0]).toBeCloseTo(7.25 - (4.5 * 47) / 42, 12);
    // Summary of y: 3 4 5 7 8 9 10 12: mean 7.25, median 7.5, range 9.
    expect(d.globalYXDataCont[0]).toMatchObject({ n: 8, xbar: 7.25, median: 7.5, min: 3, max: 12, range: 9 });
  });

  test('turning interactions off drops the product columns though the pairs stay stored', () => {
    const d = deriveMultipleLinear(selection({ addInteraction: false, interactionIndex: [[1, 2]] }));
    // The response, A and the two indicators of B make four entries; the fit also has four
    // coefficients, as the intercept takes the place of the response.
    expect(d.globalYXData).toHaveLength(4);
    const model = d.globalComputations.model;
    expect(isFitted(model) && model.coef.length).toBe(4);
  });

  test('no explanatory variable: the response alone, no fit; no response: the start state', () => {
    const onlyY = deriveMultipleLinear(selection({ xIndex: [] }));
    expect(onlyY.globalYXData).toHaveLength(1);
    expect(onlyY.globalYXData[0].values).toHaveLength(8);
    // No fit is an empty object and not null, so callers test for a key or with isFitted before
    // they read results.
    expect(onlyY.globalComputations.model).toEqual({});
    const none = deriveMultipleLinear(selection({ yIndex: -1 }));
    // Even the start state holds one empty response, so globalYXData[0].values can be read without
    // a check, as the data-entry tab does.
    expect(none.globalYXData).toEqual([{ varName: '', name: '', type: 'continuous', values: [] }]);
    expect(none.globalYXDataCont).toEqual([]);
    expect(none.globalComputations.model).toEqual({});
  });

  test('a single-level categorical variable gives no design column and no fit', () => {
    // A categorical variable gives one indicator fewer than it has levels, here none, so the
    // design is the response alone, as if no predictor had been chosen.
    const table = [['y', 'G'], ['1', 'x'], ['2', 'x'], ['4', 'x']];
    const d = deriveMultipleLinear(selection({ allVar: buildVariableRecords(table), xIndex: [1] }));
    expect(d.globalYXData).toHaveLength(1);
    expect(d.globalComputations.model).toEqual({});
  });

  test('ID labels: the ID column on the switch, else 1…n and the header "ID"', () => {
    expect(deriveMultipleLinear(selection({ showID: true, idVarIndex: 3 }))).toMatchObject({
      globalIDVarName: 'Name',
      globalIDVar: ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8'],
    });
    // The switch alone is not enough: with index −1 there is no column to take labels from, and
    // the rows are numbered.
    expect(deriveMultipleLinear(selection({ showID: true, idVarIndex: -1 }))).toMatchObject({
      globalIDVarName: 'ID',
      globalIDVar: [1, 2, 3, 4, 5, 6, 7, 8],
    });
  });

  test('rows with an empty response or explanatory cell are left out of every derived list alike', () => {
    const table = [
      ['y', 'A', 'B', 'Name'],
      ['3', '1', 'a', 'r1'],
      ['', '2', 'b', 'r2'],
      ['4', '', 'c', 'r3'],
      ['8', '4', '', 'r4'],
      ['9', '5', 'c', 'r5'],
      ['7', '6', 'a', 'r6'],
      ['12', '7', 'b', 'r7'],
      ['10', '8', 'b', 'r8'],
    ];
    // Rows r2, r3 and r4 lack y, A and B in turn. One gap removes the row from the labels, the
    // response and each design column together; otherwise the lists, which are matched by
    // position, would shift against each other.
    const d = deriveMultipleLinear(
      selection({ allVar: buildVariableRecords(table), showID: true, idVarIndex: 3 }),
    );
    expect(d.globalIDVar).toEqual(['r1', 'r5', 'r6', 'r7', 'r8']);
    expect(d.globalYXData[0].values).toEqual([3, 9, 7, 12, 10]);
    d.globalYXData.forEach((c) => expect(c.values).toHaveLength(5));
    const model = d.globalComputations.model;
    if (!isFitted(model)) throw new Error('no fit');
    expect(model.nobs).toBe(5);
    expect(model.predict).toHaveLength(5);
    expect(model.studentResid).toHaveLength(5);
    expect(d.globalYXDataCont[0]?.n).toBe(5);
    // The fit equals a direct fit of those five rows.
    const direct = fitOls([3, 9, 7, 12, 10], [[1, 5, 6, 7, 8], [0, 0, 0, 1, 1], [0, 1, 0, 0, 0]]);
    // The direct fit lists the indicator of b before that of c, the order of the levels in the
    // design, so the coefficients can be compared by position.
    direct.coef.forEach((b, k) => expect(model.coef[k]).toBeCloseTo(b, 10));
  });

  test('Palmer Penguins, Body Mass on Species × Island: the empty cells are aliased, R² as in R', () => {
    // R: summary(lm(body_mass_g ~ species * island, penguins)): R² 0.6697; all four interaction
    // coefficients NA (Chinstrap lives on Dream only, Gentoo on Biscoe only).
    const rows = splitExampleText(EXAMPLE_TEXTS[EXAMPLE_LABELS.indexOf('Palmer Penguins')] as string);
    const d = deriveMultipleLinear({
      allVar: buildVariableRecords(rows),
      xIndex: [1, 2],
      yIndex: 6,
      showID: false,
      idVarIndex: -1,
      addInteraction: true,
      interactionIndex: [[1, 2]],
    });
    const model = d.globalComputations.model;
    if (!isFitted(model)) throw new Error('no fit');
    expect(model.nobs).toBe(342);
    // Nine coefficients: the intercept, two for species, two for island and four products. Only
    // five of the nine species and island cells have birds, Adelie on three islands and the other
    // two species on one each, so the rank is 5 and the products are left over.
    expect(model.aliased).toEqual([false, false, false, false, false, true, true, true, true]);
    expect(model.R2).toBeCloseTo(0.6697, 4);
    // Aliased coefficients are NaN and must stay out of the sums; a single one taken in would make
    // the predictions NaN.
    expect(model.predict.every(Number.isFinite)).toBe(true);
  });

  test('the Old Cars records give the published fit of mpg ~ wt + hp', () => {
    const d = deriveMultipleLinear({
      allVar: buildVariableRecords(OLD_CARS),
      xIndex: [2, 5],
      yIndex: 1,
      showID: true,
      idVarIndex: 0,
      addInteraction: false,
      interactionIndex: [],
    });
    const model = d.globalComputations.model;
    if (!isFitted(model)) throw new Error('no fit');
    // Coefficients follow the order of xIndex after the intercept, so coef[1] is the weight.
    expect(model.coef[1]).toBeCloseTo(-3.87783, 5);
    expect(d.globalIDVar[0]).toBe('Mazda RX4');
    expect(d.globalYXDataCont.map((s) => s.name)).toEqual(['Miles per gallon', 'Weight (in 1000 lbs)', 'Horsepower']);
  });
});

describe('rows left out for empty cells', () => {
  // Hand counts. A blank line is a row of one empty cell; the cells it lacks count as empty, so the
  // columns stay quantitative and only that row is left out.
  test.each<[string, string, number, number[], number, string[]]>([
    ['a blank line in the middle', 'x,y\n1,2\n2,3\n\n3,5\n4,4', 1, [0], 1, ['y', 'x']],
    ['empty and blank cells, response and an explanatory variable', 'y,a,b\n1,,2\n ,3,4\n5,6,\n7,8,9', 0, [1, 2], 3, ['y', 'a', 'b']],
    ['an explanatory variable without empty cells names nobody', 'y,a,b\n1,1,\n2,2,3\n3,4,5', 0, [1], 0, []],
    ['a categorical explanatory variable with an empty cell', 'y,g\n1,a\n2,\n3,b\n4,a', 0, [1], 1, ['g']],
  ])('%s', (_, text, yIndex, xIndex, count, variables) => {
    const allVar = buildVariableRecords(parseCsv(text));
    // Applies to the column named x in the first case: the blank line must not turn it
    // categorical. The other cases have no such column and pass this check.
    expect(allVar.every((r) => r.name !== 'x' || r.type === 'continuous')).toBe(true);
    // A row counts once however many cells it lacks: the blank line misses both x and y, yet the
    // count is 1. The names come with the response first, then the explanatory variables, and
    // columns outside the choice are not looked at.
    expect(multipleLinearLeftOutRows(allVar, yIndex, xIndex)).toEqual({ count, variables });
    // The design uses exactly the other rows.
    const derived = deriveMultipleLinear({ allVar, yIndex, xIndex, showID: false, idVarIndex: -1, addInteraction: false, interactionIndex: [] });
    // Ties the reported count to the fit: in the second case three of four rows are left out and
    // the response keeps one value.
    expect(derived.globalYXData[0].values).toHaveLength(allVar[0]!.values.length - count);
  });
});

describe('numbers kept from the reading of the records', () => {
  // The same records with their cells copied: nothing is kept for the copies, so they are read afresh.
  const awkward = [
    ['y', 'x', 'g'],
    ['1.50', ' 12 ', 'a'],
    ['+.5', '1.2300', ' b'],
    ['', '3', 'a'],
    ['-0', '   ', 'b'],
    ['2', '1e400', 'a'],
    ['4.25', '0.00000015', 'b'],
    ['7', '-2.5e1', 'a'],
    ['3'],
    ['9.125', '6', 'b'],
  ];
  const built = buildVariableRecords(awkward);
  // The spread keeps name and type, while both value lists become new arrays.
  const copied = built.map((r) => ({ ...r, values: r.values.slice(), valuesWithoutMissing: r.values.slice() }));
  const select = (allVar: typeof built) =>
    deriveMultipleLinear({ allVar, xIndex: [1, 2], yIndex: 0, showID: false, idVarIndex: -1, addInteraction: false, interactionIndex: [] });

  test('give the design, summaries and fit that reading the cells afresh gives', () => {
    const d = select(built);
    // Compares the whole derived object, so a kept number that differs from a fresh reading shows
    // wherever it ends up, in the design, a summary or the fit.
    expect(d).toEqual(select(copied));
    // Rows with a number in y and x and a level in g: 1, 2, 6, 7 and 9 (1-based data rows).
    expect(d.globalYXData[0].values).toEqual([1.5, 0.5, 4.25, 7, 9.125]);
    // Left out are row 3 for its empty y, row 4 for its blank x, row 5 because 1e400 overflows to
    // Infinity, and row 8, which has a single cell. Spaces around a number do no harm: " 12 " is
    // read as 12.
    expect(d.globalYXData[1]?.values).toEqual([12, 1.23, 1.5e-7, -25, 6]);
    // The starting text of x: the mean (12 + 1.23 + 1.5e-7 − 25 + 6) / 5 = −1.15399997 with the most
    // decimals of the values as written, 2 (1.23; 1.5e-7 counts the 1 of its mantissa).
    expect((d.globalYXData[1] as DesignColumn).predXvalue).toBe('-1.15');
  });
});
