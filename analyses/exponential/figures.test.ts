/*
 * Checks the scatterplot and the residual plot of exponential regression against numbers worked
 * out apart from the code. Small helpers fit the given pairs and build a complete input, so a test
 * names just the options it is about. Scatterplot traces are read by position: points at 0, trend
 * at 1, curve at 2, confidence band at 5 and 6, prediction band at 7 and 8. The calendar-year
 * cases require a finite curve and legend where α itself does not fit in a number.
 */
import type { Trace } from '../../components/chart/figure';
import { PHONE_PORTRAIT as phonePortrait, plainPlotInput } from '../../components/one-predictor/testing/plotInput';
import type { XYData } from '../simple-linear/computations';
import { ExponentialComputations, type ExponentialComputations as Record } from './computations';
import {
  EXPONENTIAL_RESIDUAL_Y_AXIS,
  exponentialCurveName,
  exponentialResidualPlotFigure,
  exponentialResidualXOptions,
  exponentialScatterplotFigure,
  type ExponentialResidualPlotInput,
  type ExponentialScatterplotInput,
} from './figures';
import { yearlyCost } from './testing/yearlyCost';

/**
 * The copies are frozen, so a figure function that sorted or changed its input would throw, and
 * data shared by several tests stay as written.
 */
const frozen = (x: number[], y: number[]): XYData => [Object.freeze([...x]), Object.freeze([...y])] as XYData;
// x = 0..4, y = 1, 3, 4, 9, 15: α̂ ≈ 1.191358, β̂ ≈ 1.918361.
const example = frozen([0, 1, 2, 3, 4], [1, 3, 4, 9, 15]);
const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * The fit is computed from the same pairs that are plotted, so overriding xyData changes the model
 * too. Overrides are spread last and win over the defaults, which switch on the curve and both
 * bands.
 */
function scatter(overrides: Partial<ExponentialScatterplotInput> = {}) {
  const xyData = overrides.xyData ?? example;
  return exponentialScatterplotFigure({
    ...plainPlotInput(xyData, ExponentialComputations(xyData)),
    showLinReg: true,
    showConfMean: true,
    showPredy: true,
    showLogScale: false,
    ...overrides,
  });
}

/**
 * A part that is not drawn is an object without keys; undefined gives false, so a place beyond the
 * end of the list is not taken for a placeholder.
 */
const isEmpty = (t: Trace | undefined) => t !== undefined && Object.keys(t).length === 0;
const ys = (t: Trace | undefined) => (t?.y ?? []) as number[];

describe('exponential scatterplot', () => {
  test('trace order: points, trend, curve, two empty residual entries, both bands', () => {
    const { data } = scatter();
    expect(data.map(isEmpty)).toEqual([false, true, false, true, true, false, false, false, false]);
    expect(data[2]?.name).toBe('Regression Line: ŷ = 1.191 * 1.918^(x)');
    expect((data[5]?.line as { dash: string }).dash).toBe('dash');
    expect((data[7]?.line as { dash: string }).dash).toBe('longdash');
  });

  test('the curve α·β^x over 200 points from min x to max x', () => {
    const curve = scatter().data[2];
    const x = curve?.x as number[];
    expect(x).toHaveLength(200);
    expect([x[0], x[199]]).toEqual([0, 4]);
    // The fitted values at x = 0 and x = 4.
    expect(ys(curve)[0]).toBeCloseTo(1.191358, 6);
    expect(ys(curve)[199]).toBeCloseTo(16.134806, 5);
  });

  test('bands carried back from the log scale: positive, and at x = 0 as computed by hand', () => {
    const { data } = scatter();
    // exp(b0 ∓ t*·√(logMSe·(extra + 1/5 + 4/10))), t* = 3.182446 (scipy check).
    expect(ys(data[5])[0]).toBeCloseTo(0.723229, 5);
    // With b0 = 0.175094 and logMSe = 0.040996 the half-width is 3.182446·√(0.040996·0.6) ≈
    // 0.4991, so the upper bound is e^0.6742.
    expect(ys(data[6])[0]).toBeCloseTo(1.962496, 5);
    // The prediction band has extra = 1: √(0.040996·1.6) gives a half-width of about 0.8151.
    expect(ys(data[7])[0]).toBeCloseTo(0.527307, 5);
    expect(ys(data[8])[0]).toBeCloseTo(2.691662, 5);
    for (const trace of data.slice(5, 9)) for (const v of ys(trace)) expect(v).toBeGreaterThan(0);
  });

  test('the log scale switch changes only the y-axis type', () => {
    const linear = scatter();
    const log = scatter({ showLogScale: true });
    expect((linear.layout.yaxis as { type: string }).type).toBe('linear');
    expect((log.layout.yaxis as { type: string }).type).toBe('log');
    // The traces keep y in its own units because a logarithmic axis does the transformation
    // itself.
    expect(log.data).toEqual(linear.data);
    expect({ ...log.layout, yaxis: undefined }).toEqual({ ...linear.layout, yaxis: undefined });
  });

  test.each([
    ['a y of 0', frozen([0, 1, 2], [0, 2, 4])],
    ['a negative y', frozen([0, 1, 2], [1, -2, 4])],
    ['one pair', frozen([1], [2])],
  ])('%s: the points alone, no model part', (_case, xyData) => {
    const { data } = scatter({ xyData });
    // The points, the trend's place and seven placeholders. ln y does not exist for a y of 0 or
    // below, and one pair does not determine a line.
    expect(data).toHaveLength(9);
    expect(isEmpty(data[0])).toBe(false);
    expect(data.slice(1).every(isEmpty)).toBe(true);
  });

  // Through (1, 2) and (3, 8), β = (8/2)^(1/2) = 2 and α = 2/2 = 1. With n − 2 = 0 degrees of
  // freedom there is no t quantile, so the bounds are NaN while the curve needs none.
  test('two pairs: the curve is drawn, no band has a drawable point', () => {
    const { data } = scatter({ xyData: frozen([1, 3], [2, 8]) });
    expect(data[2]?.name).toBe('Regression Line: ŷ = 1 * 2^(x)');
    for (const trace of data.slice(5, 9)) expect(ys(trace).every(Number.isNaN)).toBe(true);
  });

  test('numeric colouring: the colour bar title wraps at width 9', () => {
    const [points] = scatter({ showColor: true, colorName: 'Body mass in g', colorVar: ['1', '2', '3', '4', '5'] }).data;
    // "Body mass" fits 9 characters; the simple-linear plot's width 8 would break it.
    expect((points?.marker as { colorbar: { title: { text: string } } }).colorbar.title.text).toBe('Body mass<br>in g');
  });

  test('legend name: A and B rounded to the decimals of their standard errors', () => {
    // Holds just the fields needed for a legend with an α that can be written plainly; an α of
    // Infinity or 0 would need the log-scale fields too.
    const c = { intercept: 12.4, slope: 1.0523, seIntercept: 1.23, seSlope: 0.123 } as unknown as Record;
    expect(exponentialCurveName(c, 10)).toBe('Regression Line: ŷ = 12.4 * 1.052^(x)');
  });
});

// Near x = 2000, α and β^x leave the range of a double in opposite directions: for 0.62, α is
// Infinity and 0.62^2000 is 0, and their product is NaN. The curve must be e^(b0 + b1·x), where
// the two large terms cancel before the exponential.
describe('x a calendar year', () => {
  test.each([
    // By hand: the curve runs from 0.03·0.62^−6 to 0.03·0.62^6; α = e^955.43 = 8.697e+414 with
    // se(b0) = 10.476 (√(0.0546/11·(1/13 + 2006²/182))), so its mantissa keeps 1 decimal.
    ['falling 38 % a year', 0.62, [0.52816682345681, 0.0017040070675], 'Regression Line: ŷ = 8.7e+414 * 0.62^(x)'],
    // α = e^−946.3 = 1.029e-411, whose mantissa rounds to 1 at 1 decimal.
    ['rising 60 % a year', 1.6, [0.03 / 1.6 ** 6, 0.03 * 1.6 ** 6], 'Regression Line: ŷ = 1e-411 * 1.6^(x)'],
  ])('%s: the curve and the legend stay finite', (_name, rate, ends, name) => {
    const { data } = scatter({ xyData: yearlyCost(rate) });
    const curve = ys(data[2] as Trace);
    expect(curve).toHaveLength(200);
    expect(curve.every(Number.isFinite)).toBe(true);
    // Ends are compared as ratios because the falling curve shrinks by a factor of about 310; a
    // fixed number of decimals would be much looser at its small end.
    expect(curve[0]! / ends[0]!).toBeCloseTo(1, 10);
    expect(curve[199]! / ends[1]!).toBeCloseTo(1, 10);
    expect(data[2]?.name).toBe(name);
  });
});

describe('exponential residual plot', () => {
  function residual(overrides: Partial<ExponentialResidualPlotInput> = {}) {
    const xyData = overrides.xyData ?? example;
    return exponentialResidualPlotFigure({
      xAxisLabel: 'x',
      yAxisLabel: 'Residuals',
      xyData,
      computations: ExponentialComputations(xyData),
      IDVar: ids(xyData[0].length),
      showID: false,
      showColor: false,
      colorVar: [],
      colorName: '',
      whichXIndex: 0,
      whichResidIndex: 0,
      paletteIndex: 0,
      shape: phonePortrait,
      ...overrides,
    });
  }

  test('the axis choices', () => {
    expect(exponentialResidualXOptions('Day')).toEqual(['Day', 'Fitted Values (ŷ)', 'Log of Fitted Values (log(ŷ))']);
    expect(EXPONENTIAL_RESIDUAL_Y_AXIS).toEqual(['Residuals', 'Residuals from Model \n Fitted to Log-Response']);
  });

  test('the log-scale title in two lines, room made for it, and plain tick numbers on both axes', () => {
    // The label carries spaces around its line break, as in the list of choices; the title needs
    // an HTML break in place of all three characters.
    const { layout } = residual({ whichResidIndex: 1, yAxisLabel: 'Residuals from Model \n Fitted to Log-Response' });
    const yaxis = layout.yaxis as { title: { text: string }; automargin: boolean; tickformat: string };
    expect(yaxis.title.text).toBe('Residuals from Model<br>Fitted to Log-Response');
    expect(yaxis.automargin).toBe(true);
    expect((layout.margin as { autoexpand: boolean }).autoexpand).toBe(true);
    // "~r": 0.0005 reads 0.0005, where the chart's default writes 500μ.
    expect(yaxis.tickformat).toBe('~r');
    expect((layout.xaxis as { tickformat: string }).tickformat).toBe('~r');
  });

  test('residuals y − ŷ against the fitted values, opacity 0.9 below 25 points', () => {
    const [trace] = residual({ whichXIndex: 1 }).data;
    // Fitted values and residuals of the example (numpy check).
    const fitted = [1.191358, 2.285455, 4.384328, 8.410724, 16.134806];
    (trace?.x as number[]).forEach((v, i) => expect(v).toBeCloseTo(fitted[i] as number, 5));
    ys(trace).forEach((v, i) => expect(v).toBeCloseTo([1, 3, 4, 9, 15][i]! - fitted[i]!, 5));
    expect((trace?.marker as { opacity: number }).opacity).toBe(0.9);
  });

  test('log-scale residuals against the log-scale fitted values', () => {
    const [trace] = residual({ whichXIndex: 2, whichResidIndex: 1 }).data;
    const logFitted = [0.175094, 0.826565, 1.478036, 2.129507, 2.780979];
    // Each is ln y − ln ŷ, such as ln 3 − 0.826565 = 0.272047. They sum to 0 apart from rounding,
    // as residuals of a least-squares line with an intercept do; residuals on the scale of y need
    // not.
    const logResiduals = [-0.175094, 0.272047, -0.091742, 0.067717, -0.072929];
    (trace?.x as number[]).forEach((v, i) => expect(v).toBeCloseTo(logFitted[i] as number, 5));
    ys(trace).forEach((v, i) => expect(v).toBeCloseTo(logResiduals[i] as number, 5));
  });

  test('numeric colouring: the colour bar title wraps at width 9', () => {
    const [trace] = residual({ showColor: true, colorName: 'Body mass in g', colorVar: ['1', '2', '3', '4', '5'] }).data;
    expect((trace?.marker as { colorbar: { title: { text: string } } }).colorbar.title.text).toBe('Body mass<br>in g');
  });

  // The y of 0 rules out a fit, so there are no coordinates. Unlike the scatterplot, this figure
  // keeps no placeholders.
  test('without a fit there are no traces', () => {
    expect(residual({ xyData: frozen([1, 2, 3], [1, 0, 2]) }).data).toEqual([]);
  });
});
