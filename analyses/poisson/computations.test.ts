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

  test('counts near 40 converge; counts near 150 reach the cap; counts near 800 give not-a-numbers', () => {
    const forty = fitted(X6, [40, 42, 39, 41, 40, 38]);
    expect(Number.isFinite(forty.param[0])).toBe(true);
    // At convergence the intercept is near ln(ȳ) = ln 40 and the slope small.
    expect(Math.exp(forty.param[0] + forty.param[1] * 3.5)).toBeCloseTo(40, 0);

    const capped = fitted(X6, [150, 152, 149, 151, 150, 148]);
    expect(capped.param.every(Number.isNaN)).toBe(true);
    expect(capped.muhat.every(Number.isNaN)).toBe(true);
    expect(capped.XtWXInv[0]?.[1]).toBe(0);
    expect(Number.isNaN(capped.XtWXInv[1]?.[1])).toBe(true);
    expect(Number.isFinite(capped.logLik)).toBe(true);
    expect(Number.isFinite(capped.AIC)).toBe(true);

    const overflow = fitted(X6, [800, 802, 799, 801, 800, 798]);
    expect(overflow.param.every(Number.isNaN)).toBe(true);

    // Pass counts from an independent IRLS (numpy, same start and stopping rule): 42 passes near 40,
    // the cap near 150, and two passes when the start overflows e^η.
    expect(fitIrls(X6, [40, 42, 39, 41, 40, 38], LOG_LINK)).toMatchObject({ passes: 42, failed: false });
    expect(fitIrls(X6, [150, 152, 149, 151, 150, 148], LOG_LINK)).toMatchObject({ passes: 100, failed: true });
    expect(fitIrls(X6, [800, 802, 799, 801, 800, 798], LOG_LINK)).toMatchObject({ passes: 2, failed: false });
  });

  test('all counts 0 fail at the cap', () => {
    const c = fitted([1, 2, 3], [0, 0, 0]);
    expect(c.param.every(Number.isNaN)).toBe(true);
    expect(Number.isFinite(c.logLik)).toBe(true);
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
