/*
 * Checks the least-squares fit against hand-worked numbers, against a second way of computing it,
 * and on degenerate input. `fit` wraps the function for cases that must give a full record, and
 * `expectClose` compares lists element by element. The edge cases fix which results are exact,
 * which are NaN and which records are empty, so a change to the order of the arithmetic can break
 * them even when ordinary data still agrees.
 */
import { SimpleLinearComputations, hasFit, type SimpleLinearFit } from './computations';

function fit(x: number[], y: number[]): SimpleLinearFit {
  // Freezing makes any write to the input lists throw, so each use also checks that the fit leaves
  // them unchanged.
  const result = SimpleLinearComputations([Object.freeze(x), Object.freeze(y)]);
  if (!hasFit(result)) throw new Error('expected a fit');
  return result;
}

function expectClose(actual: readonly number[], expected: readonly number[], digits = 6) {
  // The length is checked first, because the loop below runs over `expected` and would miss extra
  // values.
  expect(actual).toHaveLength(expected.length);
  expected.forEach((e, i) => expect(actual[i]).toBeCloseTo(e, digits));
}

describe('SimpleLinearComputations', () => {
  test('worked example x = 1..5, y = 2 4 5 4 5', () => {
    // Values of the worked example (hand computation: Sxy = 6, SSx = 10, SSy = 6).
    const c = fit([1, 2, 3, 4, 5], [2, 4, 5, 4, 5]);
    expect(c.n).toBe(5);
    // Despite its name the field holds both ends of the range, smallest x first.
    expect(c.minx).toEqual([1, 5]);
    expect(c.corr).toBeCloseTo(0.774597, 6);
    expect(c.xybar).toEqual([3, 4]);
    // The sample variances are 10 / 4 = 2.5 for x and 6 / 4 = 1.5 for y.
    expect(c.xys[0]).toBeCloseTo(Math.sqrt(2.5), 12);
    expect(c.xys[1]).toBeCloseTo(Math.sqrt(1.5), 12);
    expect(c.slope).toBeCloseTo(0.6, 12);
    expect(c.intercept).toBeCloseTo(2.2, 12);
    expectClose(c.yhat, [2.8, 3.4, 4.0, 4.6, 5.2], 12);
    expectClose(c.residuals, [-0.8, 0.6, 1.0, -0.6, -0.2], 12);
    expect(c.SSx).toBeCloseTo(10, 12);
    // 0.64 + 0.36 + 1 + 0.36 + 0.04 = 2.4, and divided by n − 2 = 3 this gives 0.8.
    expect(c.SSe).toBeCloseTo(2.4, 12);
    expect(c.MSe).toBeCloseTo(0.8, 12);
    expect(c.sqrtMSe).toBeCloseTo(0.894427, 6);
    expect(c.seSlope).toBeCloseTo(0.282843, 6);
    // √(0.8·(1/5 + 3²/10)) = √0.88 = 0.938083.
    expect(c.seIntercept).toBeCloseTo(0.938083, 6);
    // For the first point the leverage is 1/5 + (1 − 3)²/10 = 0.6, so r = −0.8 / (0.894427·√0.4) =
    // −1.41421 and t = −1.41421·√(2 / (3 − 2)) = −2.
    expectClose(c.studentResid, [-2.0, 0.738549, 1.47442, -0.738549, -0.294884], 5);
  });

  test('agrees with raw-sum formulas and leave-one-out residuals on uneven data', () => {
    // Second method: slope from raw sums, studentized residuals as deleted residuals
    // scaled by the standard error of prediction of the fit without the observation.
    const x = [0.5, 1.7, 2.2, 3.9, 4.1, 5.6, 7.3, 8.0, 9.4];
    const y = [3.1, 2.4, 4.8, 6.0, 5.2, 8.9, 9.5, 12.1, 11.0];
    const c = fit(x, y);

    // Uses uncentred sums on purpose: sharing the centred formulas of the tested code would also
    // share their mistakes.
    const rawSlope = (xs: number[], ys: number[]) => {
      const n = xs.length;
      const sx = xs.reduce((a, b) => a + b, 0);
      const sy = ys.reduce((a, b) => a + b, 0);
      const sxy = xs.reduce((a, v, i) => a + v * (ys[i] as number), 0);
      const sxx = xs.reduce((a, v) => a + v * v, 0);
      const b = (n * sxy - sx * sy) / (n * sxx - sx * sx);
      return { b, a: (sy - b * sx) / n };
    };
    const { a, b } = rawSlope(x, y);
    expect(c.slope).toBeCloseTo(b, 10);
    expect(c.intercept).toBeCloseTo(a, 10);

    // Refits the line without observation i and measures how far that observation lies from the
    // new line.
    const deleted = x.map((xi, i) => {
      const xs = x.filter((_, j) => j !== i);
      const ys = y.filter((_, j) => j !== i);
      const f = rawSlope(xs, ys);
      const m = xs.length;
      const xbar = xs.reduce((s, v) => s + v, 0) / m;
      const ssx = xs.reduce((s, v) => s + (v - xbar) ** 2, 0);
      const sse = xs.reduce((s, v, j) => s + ((ys[j] as number) - f.a - f.b * v) ** 2, 0);
      // With m = n − 1 points left, m − 2 equals the n − 3 degrees of freedom in the closed
      // formula.
      const s = Math.sqrt(sse / (m - 2));
      // The leading 1 is the variance of the left-out observation itself; the other two terms are
      // the uncertainty of the line at `xi`.
      const se = s * Math.sqrt(1 + 1 / m + (xi - xbar) ** 2 / ssx);
      return ((y[i] as number) - f.a - f.b * xi) / se;
    });
    expectClose(c.studentResid, deleted, 9);
  });

  // The last case has at least two values in each list, so only the comparison of lengths can
  // reject it.
  test.each([
    ['no pairs', [], []],
    ['one pair', [1], [2]],
    ['unequal lists', [1, 2, 3], [1, 2]],
  ])('%s gives the empty record', (_, x, y) => {
    const c = SimpleLinearComputations([x, y]);
    expect(c).toEqual({});
    expect(c.n).toBeUndefined();
  });

  test('two pairs: a line through both points, MSe and the errors not finite', () => {
    const c = fit([1, 3], [2, 6]);
    expect(c.slope).toBeCloseTo(2, 12);
    expect(c.intercept).toBeCloseTo(0, 12);
    // The divisor n − 2 is 0: residuals of exactly 0 give NaN and a rounding remainder gives
    // Infinity, so the test accepts either.
    expect(Number.isFinite(c.MSe)).toBe(false);
    expect(Number.isFinite(c.seSlope)).toBe(false);
    expect(c.studentResid.every((t) => Number.isNaN(t))).toBe(true);
  });

  // The last column is the position of the one observation whose studentized residual must be NaN.
  test.each([
    // The first four points lie on y = 2x + 0.1: without the fifth the fit is exact.
    ['the fit without it is exact', [0.1, 0.2, 0.3, 0.4, 0.5], [0.3, 0.5, 0.7, 0.9, 2], 4],
    // All other x equal: the last point has leverage 1.
    ['its leverage is 1', [0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.2], [0, 0.47, 0.94, 0.11, 0.58, 1.05, 0.22], 6],
  ])('a studentized residual is NaN (as in R) when %s', (_name, x, y, at) => {
    const c = fit(x, y);
    // Rounding leaves a few ulps in the denominator, which are no reason for a value.
    expect(c.studentResid[at]).toBeNaN();
    // No other observation may turn NaN, which guards against a rounding tolerance that is too
    // wide.
    expect(c.studentResid.filter((t, i) => i !== at && Number.isNaN(t))).toEqual([]);
  });

  // Squaring 1e300 overflows to Infinity and squaring 1e-300 underflows to 0, so these cases pass
  // only if the sums are formed in scaled units.
  test.each([
    ['1e300', 1e300],
    ['1e-300', 1e-300],
  ])('x and y scaled by %s: the worked example scaled, nothing lost to overflow', (_name, k) => {
    // The worked example x = 1..5, y = 2 4 5 4 5 by hand: r = √0.6, b = 0.6, a = 2.2, √MSe = 0.894427,
    // se(b) = 0.282843, se(a) = 0.938083. Scaling both variables by k leaves r and b, scales a,
    // √MSe and se(a) by k (R's cor and lm agree on the unscaled data).
    const c = fit([1, 2, 3, 4, 5].map((v) => v * k), [2, 4, 5, 4, 5].map((v) => v * k));
    expect(c.corr).toBeCloseTo(Math.sqrt(0.6), 12);
    expect(c.slope).toBeCloseTo(0.6, 12);
    expect(c.intercept / k).toBeCloseTo(2.2, 12);
    // The root is compared rather than MSe, because MSe near 1e600 cannot be held in a double.
    expect(c.sqrtMSe / k).toBeCloseTo(0.894427, 6);
    expect(c.seSlope).toBeCloseTo(0.282843, 6);
    expect(c.seIntercept / k).toBeCloseTo(0.938083, 6);
    expect(c.xys[0] / k).toBeCloseTo(Math.sqrt(2.5), 12);
    expectClose(c.studentResid, [-2.0, 0.738549, 1.47442, -0.738549, -0.294884], 5);
  });

  test('three pairs leave no degrees of freedom for studentized residuals', () => {
    const c = fit([1, 2, 3], [1, 3, 2]);
    expect(c.MSe).toBeCloseTo(1.5, 12); // residuals −0.5, 1, −0.5 by hand
    expect(c.studentResid.map(Number.isNaN)).toEqual([true, true, true]);
  });

  test('all y equal: slope 0, intercept ȳ, r not a number', () => {
    const c = fit([1, 2, 3, 4], [5, 5, 5, 5]);
    expect(c.slope).toBe(0);
    expect(c.intercept).toBe(5);
    // r is 0 / √(5·0), that is 0 / 0; the slope stays 0 because its divisor is SSx = 5.
    expect(c.corr).toBeNaN();
    expect(c.SSe).toBe(0);
    expect(c.yhat).toEqual([5, 5, 5, 5]);
  });

  test('all x equal: slope and everything built on it not numbers', () => {
    const c = fit([2, 2, 2, 2], [1, 2, 3, 4]);
    // The slope is 0 / 0 here, and the NaN carries into the intercept and every fitted value,
    // while SSx is a plain 0.
    expect(c.slope).toBeNaN();
    expect(c.intercept).toBeNaN();
    expect(c.yhat.every(Number.isNaN)).toBe(true);
    expect(c.SSx).toBe(0);
  });

  // 0.1 + 0.1 + 0.1 is not 3 × 0.1 in floating point: a constant list must still have zero deviations.
  test.each([
    [[1, 2, 4], [0.1, 0.1, 0.1]],
    [[1.1, 2.3, 4.7, 5.9, 8, 9.5], [1.1, 1.1, 1.1, 1.1, 1.1, 1.1]],
  ])('constant y %j / %j with fractions: slope exactly 0, intercept ȳ, r not a number', (x, y) => {
    const c = fit(x, y);
    // Exact equality is intended: the mean of a constant list is taken as the value itself, so no
    // rounding remainder reaches the slope.
    expect([c.slope, c.intercept, c.SSe]).toEqual([0, y[0], 0]);
    expect(c.corr).toBeNaN();
  });

  test.each([
    [[0.1, 0.1, 0.1], [1, 2, 4]],
    [[0.7, 0.7, 0.7], [1, 3, 2]],
  ])('constant x %j with fractions: slope not a number, SSx 0', (x, y) => {
    const c = fit(x, y);
    expect(c.slope).toBeNaN();
    expect(c.corr).toBeNaN();
    // The mean must be exactly the common value; a mean off by one rounding step would give a tiny
    // SSx and a meaningless finite slope.
    expect([c.SSx, c.xybar[0]]).toEqual([0, x[0]]);
  });

  test('a value that is not a number spoils the sums instead of being dropped', () => {
    const c = fit([1, Number.NaN, 3, 4], [1, 2, 3, 4]);
    // The NaN still counts as an observation, so n stays 4 while the range and the sums become
    // NaN.
    expect(c.n).toBe(4);
    expect(c.slope).toBeNaN();
    expect(c.minx[0]).toBeNaN();
  });
});
