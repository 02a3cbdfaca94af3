import { parseCsv } from '../../components/csv';
import { fitIrls } from '../logistic/computations';
import { fitPoissonModel, hasPoissonFit, logFactorial, LOG_LINK, PoissonComputations, type PoissonFit } from './computations';
import { POISSON_EXAMPLE_LABELS, POISSON_EXAMPLE_TEXTS } from './examples';

const X6 = [1, 2, 3, 4, 5, 6];

function fitted(x: number[], y: number[]): PoissonFit {
  const c = fitPoissonModel(x, y);
  if (!hasPoissonFit(c)) throw new Error('no fit');
  return c;
}

describe('fitPoissonModel', () => {
  test.each([
    [[], []],
    [[1], [3]],
    [[1, 2], [3]],
  ])('fewer than two values in a list give the empty record (%j, %j)', (x, y) => {
    expect(fitPoissonModel(x, y)).toEqual({});
    expect(PoissonComputations([x, y])).toEqual({});
  });

  test('x = 1..6, y = 0, 1, 1, 2, 4, 6: the worked fit', () => {
    const c = fitted(X6, [0, 1, 1, 2, 4, 6]);
    expect(c.nobs).toBe(6);
    expect(c.xrange).toEqual([1, 6]);
    expect(c.param[0]).toBeCloseTo(-1.6595, 4);
    expect(c.param[1]).toBeCloseTo(0.58591, 5);
    expect(c.se[0]).toBeCloseTo(1.0467, 4);
    expect(c.se[1]).toBeCloseTo(0.20534, 5);
    expect(c.logLik).toBeCloseTo(-7.2556, 4);
    expect(c.AIC - c.BIC).toBeCloseTo(4 - 2 * Math.log(6), 12);
    expect(c.AIC).toBeCloseTo(-2 * c.logLik + 4, 12);
    // The start is the least-squares line of the counts: b = Σ(x−x̄)(y−ȳ)/Σ(x−x̄)² = 20/17.5.
    expect(c.paramLinReg[1]).toBeCloseTo(20 / 17.5, 12);
    expect(c.paramLinReg[0]).toBeCloseTo(14 / 6 - (20 / 17.5) * 3.5, 12);
    expect(c.se[0]).toBeCloseTo(Math.sqrt(c.XtWXInv[0]?.[0] ?? NaN), 12);
    // Fitted means and residuals follow their formulas; leverages of a two-parameter fit sum to 2.
    c.muhat.forEach((mu, i) => {
      const y = [0, 1, 1, 2, 4, 6][i] as number;
      expect(c.pearsonResid[i]).toBeCloseTo((y - mu) / Math.sqrt(mu), 12);
      expect(c.standardizedResid[i]).toBeCloseTo((c.pearsonResid[i] as number) / Math.sqrt(1 - (c.hii[i] as number)), 12);
    });
    expect(c.hii.reduce((a, b) => a + b, 0)).toBeCloseTo(2, 3);
    // The record has no logistic-only fields.
    expect(c).not.toHaveProperty('pihat');
    expect(c).not.toHaveProperty('rNoise');
  });

  test('Ship Damages: Number of Damages on Months in Service (40 rows) converges', () => {
    const text = POISSON_EXAMPLE_TEXTS[POISSON_EXAMPLE_LABELS.indexOf('Ship Damages')] ?? '';
    const rows = parseCsv(text);
    const col = (name: string) => rows.slice(1).map((r) => Number(r[rows[0]?.indexOf(name) ?? -1]));
    const c = fitted(col('Months in Service'), col('Number of Damages'));
    expect(c.nobs).toBe(40);
    expect(c.param[0]).toBeCloseTo(1.6127, 4);
    expect(c.param[1] / 6.4168e-5).toBeCloseTo(1, 4);
    expect(c.logLik).toBeCloseTo(-236.21, 2);
  });

  test('counts near 40 converge from the least-squares line; larger counts fit again from the log scale', () => {
    const forty = fitted(X6, [40, 42, 39, 41, 40, 38]);
    // At convergence the intercept is near ln(ȳ) = ln 40 and the slope small.
    expect(Math.exp(forty.param[0] + forty.param[1] * 3.5)).toBeCloseTo(40, 0);
    // Pass count from an independent IRLS (numpy, same start and stopping rule): 42, with no second start.
    expect(fitIrls(X6, [40, 42, 39, 41, 40, 38], LOG_LINK)).toMatchObject({ passes: 42, failed: false, restarted: false });
    // The least-squares line of the counts stays the plotted linear fit whatever start converged:
    // by hand, Σ(x − x̄)(y − ȳ) = −1.5·2 − 0.5·(−1) + 0.5·1 + 2.5·(−2) = −7 over Sxx = 17.5.
    const restarted = fitted(X6, [150, 152, 149, 151, 150, 148]);
    expect(restarted.paramLinReg[1]).toBeCloseTo(-7 / 17.5, 12);
  });

  test.each([
    // R's glm: 5.0200, −0.002667, logLik −20.57 (the passes from the counts' line reach the cap).
    ['counts near 150', [150, 152, 149, 151, 150, 148], [5.02, -0.002667], -20.57],
    // R's glm: −12.616, 2.982, logLik −17.69 (the counts' line overflows e^η at x = 6).
    ['one large count among zeros', [0, 1, 0, 2, 3, 200], [-12.616, 2.982], -17.69],
  ])('%s: the fit from ln(y + 0.5) gives the maximum-likelihood estimates', (_, y, param, logLik) => {
    const c = fitted(X6, y);
    expect(c.notFitted).toBeNull();
    expect(c.param[0]).toBeCloseTo(param[0] as number, 3);
    expect(c.param[1]).toBeCloseTo(param[1] as number, 4);
    expect(c.logLik).toBeCloseTo(logLik, 2);
    expect(fitIrls(X6, y, LOG_LINK).restarted).toBe(true);
    // Score equation of the intercept at the maximum: the fitted means add up to the counts.
    const total = y.reduce((a, b) => a + b, 0);
    const means = X6.reduce((s, xi) => s + Math.exp(c.param[0] + c.param[1] * xi), 0);
    expect(means / total).toBeCloseTo(1, 6);
  });

  test('counts near 800, whose least-squares start overflows e^η, fit from the log scale', () => {
    const c = fitted(X6, [800, 802, 799, 801, 800, 798]);
    // Score equation of the intercept: Σμ̂ = Σy = 4800.
    expect(X6.reduce((s, xi) => s + Math.exp(c.param[0] + c.param[1] * xi), 0)).toBeCloseTo(4800, 4);
    expect(Number.isFinite(c.logLik)).toBe(true);
  });

  test('x far from zero: the worked counts with x shifted by 10^6 keep every estimate', () => {
    // R's glm: β̂ = 0.58591; by hand from the worked fit, α̂ shifts by −10^6·β̂ and se(β̂), the
    // log-likelihood, the fitted means and the leverages stay those of x = 1…6.
    const near = fitted(X6, [0, 1, 1, 2, 4, 6]);
    const far = fitted(
      X6.map((v) => 1e6 + v),
      [0, 1, 1, 2, 4, 6],
    );
    expect(far.param[1]).toBeCloseTo(0.58591, 5);
    expect(far.param[0]).toBeCloseTo(-1.65948 - 1e6 * 0.585907009, 2);
    expect(far.se[1]).toBeCloseTo(0.20534, 5);
    expect(far.logLik).toBeCloseTo(-7.2556, 4);
    far.muhat.forEach((mu, i) => expect(mu).toBeCloseTo(near.muhat[i] as number, 6));
    far.hii.forEach((h, i) => expect(h).toBeCloseTo(near.hii[i] as number, 6));
  });

  test('x = 10^5 plus fractions converges in a few passes to the maximum', () => {
    // Reference: Newton's method at 50 significant digits (mpmath), run to convergence:
    // α̂ = −226376.040, β̂ = 2.26375624, se(β̂) = 0.844562, log-likelihood −11.1787589.
    const x = [100000.13, 100000.85, 100000.42, 100000.77, 100000.06, 100000.59, 100000.31, 100000.94];
    const y = [1, 4, 2, 3, 0, 3, 2, 6];
    const run = fitIrls(x, y, LOG_LINK);
    expect(run.passes).toBeLessThan(12);
    expect(run.param[0]).toBeCloseTo(-226376.04, 1);
    expect(run.param[1]).toBeCloseTo(2.26375624, 6);
    expect(run.se[1]).toBeCloseTo(0.844562, 5);
    expect(run.logLik).toBeCloseTo(-11.1787589, 6);
  });

  test.each([
    ['all counts 0', [1, 2, 3], [0, 0, 0], 'allZero'],
    ['the only positive count at the largest x', [1, 2, 3], [0, 0, 4], 'countsAtEnd'],
    ['the only positive counts at the smallest x', [1, 1, 2, 3], [2, 5, 0, 0], 'countsAtEnd'],
    ['x constant', [2, 2, 2], [1, 3, 2], 'constantX'],
  ])('%s: no fit exists, so the record says why and holds no estimates', (_, x, y, reason) => {
    const c = fitted(x, y);
    expect(c.notFitted).toBe(reason);
    expect(c.param.every(Number.isNaN)).toBe(true);
    expect(c.muhat.every(Number.isNaN)).toBe(true);
    expect(c.standardizedResid.every(Number.isNaN)).toBe(true);
    // The passes still ran as before, to a log-likelihood that is a number (the cap for all zeros).
    if (reason === 'allZero') expect(Number.isFinite(c.logLik)).toBe(true);
  });

  test('a positive count at an inner x has a finite maximum', () => {
    // By hand: with y = 0, 4, 0 at x = 1, 2, 3 the score equations Σ(y − μ̂) = 0 and Σx(y − μ̂) = 0
    // are solved by β̂ = 0 and μ̂ = 4/3 everywhere, so α̂ = ln(4/3).
    const c = fitted([1, 2, 3], [0, 4, 0]);
    expect(c.notFitted).toBeNull();
    expect(c.param[1]).toBeCloseTo(0, 6);
    expect(c.param[0]).toBeCloseTo(Math.log(4 / 3), 6);
  });

  test('two counts are fitted exactly: leverage 1, so the standardized residuals are not numbers', () => {
    // By hand: μ̂ = y at x = 1, 2 with y = 1, 3, so β̂ = ln 3, α̂ = −ln 3, and both leverages are 1.
    const c = fitted([1, 2], [1, 3]);
    expect(c.param[0]).toBeCloseTo(-Math.log(3), 8);
    expect(c.param[1]).toBeCloseTo(Math.log(3), 8);
    expect(c.pearsonResid.every((r) => Math.abs(r) < 1e-6)).toBe(true);
    expect(c.standardizedResid.every(Number.isNaN)).toBe(true);
  });

  test('two refits of the same pairs give identical records', () => {
    expect(fitPoissonModel(X6, [0, 1, 1, 2, 4, 6])).toEqual(fitPoissonModel(X6, [0, 1, 1, 2, 4, 6]));
  });
});

describe('logFactorial', () => {
  test.each([
    [0, 0],
    [1, 0],
    [5, Math.log(120)],
  ])('ln(%d!)', (y, expected) => expect(logFactorial(y)).toBeCloseTo(expected, 12));

  test('stays finite above 170, continuing ln(170!) by ln 171', () => {
    expect(logFactorial(171) - logFactorial(170)).toBeCloseTo(Math.log(171), 8);
    expect(Number.isFinite(logFactorial(1000))).toBe(true);
  });
});
