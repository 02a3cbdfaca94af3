import { fUpperTail, studentTQuantile, twoSidedTPValue } from './distributions';

describe('upper tails, against closed forms derived by hand', () => {
  test.each([
    // df = 1 (Cauchy): P(|T| > t) = (2/π)·atan(1/t).
    [30, 1, (2 / Math.PI) * Math.atan(1 / 30)],
    [1e8, 1, (2 / Math.PI) * Math.atan(1e-8)],
    // df = 2: P(|T| > t) = 1 − t/√(t² + 2) = 2 / (√(t² + 2)·(√(t² + 2) + t)).
    [50, 2, 2 / (Math.sqrt(2502) * (Math.sqrt(2502) + 50))],
    [1e4, 2, 2 / (Math.sqrt(1e8 + 2) * (Math.sqrt(1e8 + 2) + 1e4))],
    [-1e4, 2, 2 / (Math.sqrt(1e8 + 2) * (Math.sqrt(1e8 + 2) + 1e4))],
  ])('two-sided P of t = %p on %p df', (t, df, expected) => {
    expect(twoSidedTPValue(t, df) / expected).toBeCloseTo(1, 9);
  });

  test.each([
    // F(2, 2): P(F > f) = 1/(1 + f); F(2, d2): P(F > f) = (d2/(d2 + 2f))^(d2/2).
    [1e12, 2, 2, 1 / (1 + 1e12)],
    [1000, 2, 10, (10 / 2010) ** 5],
    [3, 2, 10, (10 / 16) ** 5],
  ])('P(F > %p) on %p and %p df', (f, d1, d2, expected) => {
    expect(fUpperTail(f, d1, d2) / expected).toBeCloseTo(1, 9);
  });

  test('edges: no degrees of freedom or NaN give NaN; F = 0 gives 1', () => {
    expect(fUpperTail(2, 1, 0)).toBeNaN();
    expect(fUpperTail(Number.NaN, 1, 3)).toBeNaN();
    expect(twoSidedTPValue(Number.NaN, 3)).toBeNaN();
    expect(fUpperTail(0, 2, 5)).toBe(1);
  });

  test.each([
    // Published t tables: 2.179 (12 df), 2.045 (29 df), 12.706 (1 df); R's qt gives 2.178813, 2.045230, 12.706205.
    [12, 2.178813],
    [29, 2.04523],
    [1, 12.706205],
  ])('the 0.975 quantile on %p df', (df, expected) => {
    expect(studentTQuantile(0.975, df)).toBeCloseTo(expected, 5);
  });
});
