/*
 * Checks the log-scale fit against known numbers, an exact exponential, the two-pair limit and
 * inputs without a fit. Inputs go in as frozen arrays, and successful cases pass through a helper
 * that narrows the result to a full fit.
 */
import type { XYData } from '../simple-linear/computations';
import { ExponentialComputations, hasExponentialFit, type ExponentialFit } from './computations';

/**
 * Copies are frozen so that an attempt to sort or overwrite the inputs during the computation
 * throws instead of passing unnoticed.
 */
const frozen = (x: number[], y: number[]): XYData => [Object.freeze([...x]), Object.freeze([...y])] as XYData;

function fit(x: number[], y: number[]): ExponentialFit {
  const c = ExponentialComputations(frozen(x, y));
  // A missing fit stops the test here, rather than as a series of comparisons with undefined.
  if (!hasExponentialFit(c)) throw new Error('expected a fit');
  return c;
}

describe('ExponentialComputations', () => {
  test('worked example x = 0..4, y = 1, 3, 4, 9, 15', () => {
    // Values of the worked example; the fitted values and residuals checked by a second
    // least-squares fit of ln y on x (numpy polyfit).
    const c = fit([0, 1, 2, 3, 4], [1, 3, 4, 9, 15]);
    expect(c.n).toBe(5);
    expect(c.minx).toEqual([0, 4]);
    expect(c.xybar[0]).toBe(2);
    expect(c.xybar[1]).toBeCloseTo(6.4, 12);
    expect(c.logxybar[0]).toBe(2);
    // The mean of the logs equals the log of the product divided by n: ln 1620 / 5 ≈ 1.478. This
    // differs from ln 6.4, the log of the mean of y.
    expect(c.logxybar[1]).toBeCloseTo(Math.log(1 * 3 * 4 * 9 * 15) / 5, 12);
    expect(c.logintercept).toBeCloseTo(0.175094, 6);
    expect(c.logslope).toBeCloseTo(0.651471, 6);
    expect(c.intercept).toBeCloseTo(1.191358, 6);
    expect(c.slope).toBeCloseTo(1.918361, 6);
    expect(c.logcorr).toBeCloseTo(0.985818, 6);
    expect(c.logSSx).toBeCloseTo(10, 12);
    expect(c.logMSe).toBeCloseTo(0.040996, 6);
    expect(c.logsqrtMSe).toBeCloseTo(0.202475, 6);
    expect(c.logseIntercept).toBeCloseTo(0.156836, 6);
    expect(c.logseSlope).toBeCloseTo(0.064028, 6);
    // The delta method multiplies by the estimate: 1.191358·0.156836 ≈ 0.186848, and for β
    // 1.918361·0.064028 ≈ 0.122829.
    expect(c.seIntercept).toBeCloseTo(0.186848, 6);
    expect(c.seSlope).toBeCloseTo(0.122829, 6);
    const fitted = [1.191358, 2.285455, 4.384328, 8.410724, 16.134806];
    c.logyhat.forEach((v, i) => expect(Math.exp(v)).toBeCloseTo(fitted[i] as number, 5));
    const logResiduals = [-0.175094, 0.272047, -0.091742, 0.067717, -0.072929];
    c.logresiduals.forEach((v, i) => expect(v).toBeCloseTo(logResiduals[i] as number, 5));
  });

  test('y growing by the same factor: α = 1, β = 2 and logMSe 0 up to rounding', () => {
    const c = fit([0, 1, 2, 3], [1, 2, 4, 8]);
    expect(c.intercept).toBeCloseTo(1, 12);
    expect(c.slope).toBeCloseTo(2, 12);
    expect(c.logMSe).toBeCloseTo(0, 20);
  });

  test('two pairs: finite α and β, no finite residual variance', () => {
    const c = fit([1, 3], [2, 8]);
    // Through both points: β² = 8/2, α = 2/β.
    expect(c.slope).toBeCloseTo(2, 12);
    expect(c.intercept).toBeCloseTo(1, 12);
    // The divisor n − 2 is 0, so the quotient is NaN or infinite, depending on whether rounding
    // leaves a residual. Testing for a non-finite value covers both.
    expect(Number.isFinite(c.logMSe)).toBe(false);
    expect(Number.isFinite(c.seSlope)).toBe(false);
  });

  // The short inputs contain no y at or below 0 and get their empty record from the missing linear
  // fit; the other two are turned away before any logarithm is taken.
  test.each([
    ['one pair', [1], [2]],
    ['no pairs', [], []],
    ['a y of 0', [1, 2, 3], [2, 0, 5]],
    ['a negative y', [1, 2, 3, 4], [2, 3, -1, 5]],
  ])('%s gives the empty record', (_case, x, y) => {
    const c = ExponentialComputations(frozen(x, y));
    expect(hasExponentialFit(c)).toBe(false);
    expect(c).toEqual({});
  });
});
