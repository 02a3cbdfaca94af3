/*
 * Checks the two Poisson figures as plain data, without drawing them. Small data sets are fitted
 * with the real fitting function, the record goes into a figure builder, and the returned traces
 * are compared with values worked out again from the estimates. Traces are addressed by position,
 * so the checks depend on the order in which the builder returns them.
 */
import type { Trace } from '../../components/chart/figure';
import { PHONE_PORTRAIT as SHAPE, plainPlotInput } from '../../components/one-predictor/testing/plotInput';
import { fitPoissonModel, type PoissonComputations } from './computations';
import { poissonResidualPlotFigure, poissonScatterplotFigure, type PoissonScatterplotInput } from './figures';

const X6 = [1, 2, 3, 4, 5, 6];
const Y6 = [0, 1, 1, 2, 4, 6];

/**
 * The two flags follow the spread, so they win over whatever the plain input sets.
 */
function input(x: number[], y: number[], computations: PoissonComputations): PoissonScatterplotInput {
  return { ...plainPlotInput([x, y], computations), showCurve: true, showConfMean: true };
}

const ys = (t: Trace | undefined) => (t?.y ?? []) as number[];

describe('Poisson scatterplot', () => {
  test('points at the counts, the mean-count curve named exp(-1.66 + 0.586*x), band on the log scale', () => {
    const c = fitPoissonModel(X6, Y6);
    const { data, layout } = poissonScatterplotFigure(input(X6, Y6, c));
    // The six slots are the counts, smooth trend, least-squares line, mean-count curve, upper
    // limit and lower limit. Indices 3, 4 and 5 below rely on this order.
    expect(data).toHaveLength(6);
    expect(data[0]?.y).toEqual(Y6);
    const curve = data[3];
    expect(curve?.name).toBe('Fitted Model: ŷ = exp(-1.66 + 0.586*x)');
    const alpha = c.param?.[0] as number;
    const beta = c.param?.[1] as number;
    // The curve starts at the smallest x, which is 1, so its first height is e^(-1.659 + 0.586),
    // about 0.342.
    expect(ys(curve)[0]).toBeCloseTo(Math.exp(alpha + beta), 10);
    // The upper limit is drawn first; both limits are positive and the curve lies between them.
    ys(curve).forEach((mu, j) => {
      expect(ys(data[4])[j]).toBeGreaterThan(mu);
      expect(ys(data[5])[j]).toBeGreaterThan(0);
      expect(ys(data[5])[j]).toBeLessThan(mu);
    });
    // At x = 1: s² = [1, 1]·V·[1, 1]ᵀ; the upper limit is e^(η + 1.96·s).
    const v = c.XtWXInv ?? [];
    // The covariance matrix is symmetric, so the two off-diagonal terms are taken as twice one of
    // them.
    const s = Math.sqrt((v[0]?.[0] ?? 0) + 2 * (v[0]?.[1] ?? 0) + (v[1]?.[1] ?? 0));
    // Only 5 decimals are compared, because the normal quantile 1.959964 is itself rounded.
    expect(ys(data[4])[0]).toBeCloseTo(Math.exp(alpha + beta + 1.959964 * s), 5);
    // POISSON_CURVE passes yRange null, and no range may appear here: counts have no upper bound,
    // so the axis must adapt to the data and the band.
    expect((layout.yaxis as Record<string, unknown>).range).toBeUndefined();
    expect(layout.showlegend).toBe(true);
  });

  test('a negative slope uses the en dash; fewer than two observations draw the points alone', () => {
    // These are the counts of Y6 reversed, which mirrors x to 7 - x: the slope becomes about
    // -0.586 and the intercept -1.659 + 7·0.586, about 2.44.
    const y = [6, 4, 2, 1, 1, 0];
    const { data } = poissonScatterplotFigure(input(X6, y, fitPoissonModel(X6, y)));
    expect(String(data[3]?.name)).toMatch(/^Fitted Model: ŷ = exp\(\d+(\.\d+)? – \d+(\.\d+)?\*x\)$/);
    const single = poissonScatterplotFigure({ ...input([2], [3], {}), showLinReg: true });
    expect(single.data[0]?.y).toEqual([3]);
    // Traces that cannot be drawn stay as empty objects, so the positions of the others do not
    // shift.
    expect(single.data.slice(1).every((t) => Object.keys(t).length === 0)).toBe(true);
  });
});

describe('Poisson residual plot', () => {
  const base = {
    IDVar: X6,
    showID: false,
    showColor: false,
    colorVar: [],
    colorName: '',
    xAxisLabel: 'x',
    yAxisLabel: 'Raw Residuals',
    paletteIndex: 0,
    shape: SHAPE,
  };

  test('fitted mean across and raw residual up lie on the line of slope −1 through (0, y)', () => {
    const c = fitPoissonModel(X6, Y6);
    // Index 1 puts the fitted mean across and residual kind 0 is the raw one, so the two
    // coordinates add up to (y - μ̂) + μ̂ = y.
    const { data } = poissonResidualPlotFigure({ ...base, xyData: [X6, Y6], computations: c, whichXIndex: 1, whichResidIndex: 0 });
    const across = (data[0]?.x ?? []) as number[];
    ys(data[0]).forEach((r, i) => expect(r + (across[i] as number)).toBeCloseTo(Y6[i] as number, 12));
    const pearson = poissonResidualPlotFigure({ ...base, xyData: [X6, Y6], computations: c, whichXIndex: 0, whichResidIndex: 1 });
    expect(pearson.data[0]?.x).toEqual(X6);
    expect(pearson.data[0]?.y).toEqual(c.pearsonResid);
  });

  test('fewer than 2 observations: no traces', () => {
    const { data } = poissonResidualPlotFigure({ ...base, xyData: [[1], [2]], computations: {}, whichXIndex: 0, whichResidIndex: 0 });
    expect(data).toEqual([]);
  });
});
