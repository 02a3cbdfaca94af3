/*
 * Tests the logistic scatterplot and residual plot as plain figure objects, without rendering. One
 * fit of six pairs is computed once and fed through an input builder whose switches are all off,
 * so each test turns on just the parts it examines. Traces are read by position, which works
 * because undrawn parts leave empty entries behind; expected curve and band values are recomputed
 * from the fit's own parameters and covariance.
 */
import type { PlotShape } from '../../components/chart/onePredictorPlots';
import { PALETTES_DATA_CONT_DISC } from '../../components/palettes';
import { fitLogisticModel } from './computations';
import {
  curveExponent,
  glmResidualPoints,
  logisticResidualPlotFigure,
  logisticScatterplotFigure,
  type CurveScatterplotInput,
} from './figures';

const TABLET: PlotShape = { isTablet: true, isLandscape: false, screenWidth: 800 };
const PHONE: PlotShape = { isTablet: false, isLandscape: false, screenWidth: 400 };
const X = [1, 2, 3, 4, 5, 6];
const Y = [0, 1, 0, 1, 1, 1];
/**
 * The responses overlap in x (a 1 at x = 2, a 0 at x = 3), so the maximum-likelihood estimates are
 * finite. The tests share this record and must not change it.
 */
const worked = fitLogisticModel(X, Y);

function input(overrides: Partial<CurveScatterplotInput> = {}): CurveScatterplotInput {
  return {
    xyData: [X, Y],
    computations: worked,
    IDVar: [1, 2, 3, 4, 5, 6],
    showID: false,
    showColor: false,
    colorVar: [],
    colorName: '',
    varXName: 'x',
    varYName: 'y',
    showSmooth: false,
    smoothness: 1,
    showLinReg: false,
    showCurve: false,
    showConfMean: false,
    CIlevel: 95,
    paletteIndex: 0,
    shape: TABLET,
    ...overrides,
  };
}

const ys = (trace: Record<string, unknown> | undefined) => trace?.y as number[];

describe('logistic scatterplot', () => {
  test('the worked example: legend name on a tablet and on a phone in portrait', () => {
    const E = 'exp(-2.77 + 1.145*x)';
    const tablet = logisticScatterplotFigure(input({ showCurve: true }));
    // Without colour categories the points take one place, so the curve sits at index 3, after the
    // trend and least-squares places.
    expect(tablet.data[3]?.name).toBe(`Fitted Model: P(Y = 1) = ${E} / (1 + ${E})`);
    const phone = logisticScatterplotFigure(input({ showCurve: true, shape: PHONE }));
    expect(phone.data[3]?.name).toBe(`Fitted Model: P(Y = 1) = ${E} /<br> (1 + ${E})`);
  });

  test('a negative slope shows an en dash and |β| without trailing zeros; two pairs use 3 decimals', () => {
    // A standard error of 0.0123 has 3 significant digits at 4 decimals, yet 1.5 stays "1.5"
    // because the rounded number is turned into text without padding.
    expect(curveExponent({ param: [1.5, -0.1], se: [0.0123, 0.0123] }, 10)).toBe('exp(1.5 – 0.1*x)');
    expect(curveExponent({ param: [0.12345, 0.98765], se: [5, 5] }, 2)).toBe('exp(0.123 + 0.988*x)');
    // NaN fails `beta >= 0`, so the missing slope takes the dash branch as well.
    expect(curveExponent({ param: [Number.NaN, Number.NaN], se: [Number.NaN, Number.NaN] }, 10)).toBe('exp(NaN – NaN*x)');
  });

  test('trace order with empty places; points jittered by rNoise; the band on the logit scale, upper first', () => {
    const figure = logisticScatterplotFigure(input({ showCurve: true, showConfMean: true }));
    expect(figure.data).toHaveLength(6);
    expect(figure.data[1]).toEqual({});
    expect(figure.data[2]).toEqual({});
    const points = ys(figure.data[0]);
    // The jitter may reach ln(6)/200, about 0.009, either way, so points stay visibly at 0 or 1.
    const bound = Math.log(6) / 200;
    points.forEach((v, i) => expect(Math.abs(v - (Y[i] as number))).toBeLessThanOrEqual(bound));
    expect(points).toEqual(Y.map((v, i) => v + (worked.rNoise?.[i] as number)));
    const curve = ys(figure.data[3]);
    const upper = ys(figure.data[4]);
    const lower = ys(figure.data[5]);
    expect(curve).toHaveLength(200);
    // At the grid's start x = 1: η = α + β; the band is invlogit(η ± z·se(η)), not symmetric about the curve.
    const m = worked.XtWXInv as number[][];
    const [v00, v01, v11] = [m[0]?.[0], m[0]?.[1], m[1]?.[1]];
    const eta = (worked.param?.[0] as number) + (worked.param?.[1] as number);
    // The variance of α + βx is v00 + 2x·v01 + x²·v11; at x = 1 the powers of x drop out, leaving
    // this sum.
    const se = Math.sqrt((v00 as number) + 2 * (v01 as number) + (v11 as number));
    const inv = (t: number) => Math.exp(t) / (1 + Math.exp(t));
    expect(curve[0]).toBeCloseTo(inv(eta), 12);
    // Compared to 6 places, not 12, because 1.959964 is itself a rounded normal quantile.
    expect(upper[0]).toBeCloseTo(inv(eta + 1.959964 * se), 6);
    expect(lower[0]).toBeCloseTo(inv(eta - 1.959964 * se), 6);
    // Transforming the limits after adding ±z·se keeps them inside (0, 1); a band added to the
    // probability itself could leave that interval.
    for (let j = 0; j < 200; j++) {
      expect(lower[j]! > 0 && upper[j]! < 1 && lower[j]! < curve[j]! && curve[j]! < upper[j]!).toBe(true);
    }
    expect(figure.data[4]?.line).toEqual({ dash: 'dash', width: 2, color: PALETTES_DATA_CONT_DISC.continuousline[0] });
    expect((figure.layout.yaxis as Record<string, unknown>).range).toEqual([-0.18, 1.18]);
  });

  test('the linear line from paramLinReg over the x range, and the smooth line only from 10 observations', () => {
    const figure = logisticScatterplotFigure(input({ showLinReg: true, showSmooth: true }));
    // Six observations are below the minimum of 10, so the trend's place stays empty although its
    // switch is on.
    expect(figure.data[1]).toEqual({});
    const [a, b] = worked.paramLinReg as [number, number];
    expect(ys(figure.data[2])[0]).toBeCloseTo(a + b * 1, 12);
    expect(ys(figure.data[2])[199]).toBeCloseTo(a + b * 6, 12);
    expect((figure.data[2]?.line as Record<string, unknown>).color).toBe(PALETTES_DATA_CONT_DISC.continuouspoint[0]?.[2]);
    const x10 = Array.from({ length: 10 }, (_, i) => i);
    // Zeros at x = 0, 3, 6 and 9 are spread among the ones, which keeps this response from being
    // separated by x.
    const y10 = x10.map((v) => (v % 3 === 0 ? 0 : 1));
    const ten = logisticScatterplotFigure(input({ xyData: [x10, y10], computations: fitLogisticModel(x10, y10), IDVar: x10, showSmooth: true }));
    expect((ten.data[1]?.line as Record<string, unknown>).color).toBe(PALETTES_DATA_CONT_DISC.continuouspoint[0]?.[3]);
  });

  test('one observation: the point at its own y, and no model lines even when switched on', () => {
    const figure = logisticScatterplotFigure(
      input({ xyData: [[3], [1]], computations: {}, IDVar: [1], showCurve: true, showConfMean: true, showLinReg: true }),
    );
    // An empty record has no `rNoise`, so the offset falls back to 0 and the point is not moved.
    expect(ys(figure.data[0])).toEqual([1]);
    expect(figure.data.slice(1)).toEqual([{}, {}, {}, {}, {}]);
  });

  test('point opacity by count, and colour categories in first-appearance colours with index-like labels first', () => {
    expect((logisticScatterplotFigure(input()).data[0]?.marker as Record<string, unknown>).opacity).toBe(0.85);
    const colours = ['b', '10', '2', 'b', '10', '2'];
    const figure = logisticScatterplotFigure(input({ showColor: true, colorName: 'Group', colorVar: colours }));
    // JavaScript objects list integer-like keys first in ascending order, giving 2, 10, b. Colours
    // still follow first appearance in the data: b takes colour 0, 10 takes 1 and 2 takes 2, hence
    // the reversed palette order below.
    expect(figure.data.slice(0, 3).map((t) => t.name)).toEqual(['2', '10', 'b']);
    const discrete = PALETTES_DATA_CONT_DISC.discrete[0] ?? [];
    expect(figure.data.slice(0, 3).map((t) => (t.marker as Record<string, unknown>).color)).toEqual([discrete[2], discrete[1], discrete[0]]);
    expect(figure.layout.margin).toMatchObject({ t: 60, r: 15 });
  });
});

describe('logistic residual plot', () => {
  test('raw residuals against π̂ lie on y = −p (y = 0) and y = 1 − p (y = 1)', () => {
    // The last two arguments choose the axes: 1 puts the fitted values across instead of x, and 0,
    // 1 or 2 picks raw, Pearson or standardized residuals.
    const points = glmResidualPoints([X, Y], worked, worked.pihat, 1, 0)!;
    points.x.forEach((p, i) => expect(points.y[i]).toBeCloseTo((Y[i] as number) - p, 12));
    const pearson = glmResidualPoints([X, Y], worked, worked.pihat, 0, 1)!;
    expect(pearson.x).toEqual(X);
    expect(pearson.y).toEqual(worked.pearsonResid);
    expect(glmResidualPoints([X, Y], worked, worked.pihat, 0, 2)!.y).toEqual(worked.standardizedResid);
  });

  test('no traces without a fit; colour scale for numeric cells', () => {
    const base = {
      xyData: [[1], [1]] as const,
      computations: {},
      IDVar: [1],
      showID: false,
      showColor: false,
      colorVar: [],
      colorName: '',
      xAxisLabel: 'x',
      yAxisLabel: 'Raw Residuals',
      whichXIndex: 0,
      whichResidIndex: 0,
      paletteIndex: 0,
      shape: PHONE,
    };
    expect(logisticResidualPlotFigure(base).data).toEqual([]);
    // The blank cell does not turn the column into categories: the points stay in one trace, and
    // the wide right margin goes with the colour scale.
    const scaled = logisticResidualPlotFigure({ ...base, xyData: [X, Y], computations: worked, IDVar: X, showColor: true, colorName: 'c', colorVar: ['1', '5', '', '2', '3', '4'] });
    expect(scaled.data).toHaveLength(1);
    expect(scaled.layout.margin).toMatchObject({ r: 75 });
    expect((scaled.data[0]?.marker as Record<string, unknown>).opacity).toBe(0.9);
  });
});

// With no 1 in y the likelihood keeps rising as the intercept falls, so no finite estimate exists.
// The least-squares line needs no such estimate and is still drawn.
test('data with no fit: the points and the least-squares line, but no curve, band or residual points', () => {
  const allZero = fitLogisticModel(X, [0, 0, 0, 0, 0, 0]);
  const figure = logisticScatterplotFigure(
    input({ xyData: [X, [0, 0, 0, 0, 0, 0]], computations: allZero, showCurve: true, showConfMean: true, showLinReg: true }),
  );
  expect(figure.data.map((t) => Object.keys(t).length > 0)).toEqual([true, false, true, false, false, false]);
  // `pihat` is passed in here too; the failed fit alone must be enough to return null.
  expect(glmResidualPoints([X, [0, 0, 0, 0, 0, 0]], allZero, allZero.pihat, 0, 2)).toBeNull();
});
