import { fUpperTail } from './distributions';

describe('the upper tail of F, against closed forms derived by hand', () => {
  test.each([
    // F(2, 2): P(F > f) = 1/(1 + f); F(2, d2): P(F > f) = (d2/(d2 + 2f))^(d2/2);
    // F(1, 1) is the square of a Cauchy variable: P(F > f) = (2/π)·atan(1/√f).
    [1e12, 2, 2, 1 / (1 + 1e12)],
    [1000, 2, 10, (10 / 2010) ** 5],
    [3, 2, 10, (10 / 16) ** 5],
    [1e16, 1, 1, (2 / Math.PI) * Math.atan(1e-8)],
  ])('P(F > %p) on %p and %p df', (f, d1, d2, expected) => {
    expect(fUpperTail(f, d1, d2) / expected).toBeCloseTo(1, 9);
  });

  test('edges: no degrees of freedom or NaN give NaN; F = 0 gives 1', () => {
    expect(fUpperTail(2, 1, 0)).toBeNaN();
    expect(fUpperTail(Number.NaN, 1, 3)).toBeNaN();
    expect(fUpperTail(0, 2, 5)).toBe(1);
  });
});
