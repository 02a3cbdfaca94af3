import { GENERATED_EXAMPLE_TEXTS } from './examples.generated';
import {
  LOGIT_LINK,
  fitIrls,
  fitLogisticModel,
  hasLogisticFit,
  LogisticComputations,
  binaryNoFiniteMaximum,
  linearPredictorVariance,
  type IrlsLink,
  type LogisticFit,
} from './computations';

const freeze = <T>(list: T[]): readonly T[] => Object.freeze(list);

function fit(x: readonly number[], y: readonly number[], random?: () => number): LogisticFit {
  const record = fitLogisticModel(x, y, random);
  if (!hasLogisticFit(record)) throw new Error('no fit');
  return record;
}

/** Columns of the shipped O-ring table (23 flights, published data). */
function oRings(): [number[], number[]] {
  const rows = (GENERATED_EXAMPLE_TEXTS['Space Shuttle O-Ring Failure'] ?? '').split('\n').slice(1);
  const cells = rows.map((r) => r.split(','));
  return [cells.map((c) => Number(c[1])), cells.map((c) => Number(c[2]))];
}

describe('fitLogisticModel', () => {
  test('O-ring damage on launch temperature: the published maximum-likelihood estimates', () => {
    // The maximum-likelihood fit of these 23 flights as published since Dalal, Fowlkes and Hoadley
    // (1989): α̂ = 15.043, β̂ = −0.23216 (se 7.3786 and 0.10824), log-likelihood −10.158.
    const [x, y] = oRings();
    const r = fit(freeze(x), freeze(y));
    expect(r.nobs).toBe(23);
    expect(r.xrange).toEqual([53, 81]);
    expect(r.param[0]).toBeCloseTo(15.043, 3);
    expect(r.param[1]).toBeCloseTo(-0.23216, 5);
    expect(r.se[0]).toBeCloseTo(7.3786, 3);
    expect(r.se[1]).toBeCloseTo(0.10824, 4);
    expect(r.logLik).toBeCloseTo(-10.158, 3);
    expect(r.AIC).toBeCloseTo(24.315, 3);
  });

  test('x = 1…6, y = 0 1 0 1 1 1: estimates, errors and every derived list agree with a direct computation', () => {
    // Reference maximum-likelihood values −2.7700, 1.1447, se 2.7347 and 0.9279, logLik −2.4401;
    // the score equations below confirm the estimates by a second method.
    const x = [1, 2, 3, 4, 5, 6];
    const y = [0, 1, 0, 1, 1, 1];
    const r = fit(freeze(x), freeze(y));
    const [a0, b0] = r.param;
    const residual = x.map((xi, i) => (y[i] as number) - 1 / (1 + Math.exp(-(a0 + b0 * xi))));
    expect(residual.reduce((s, e) => s + e, 0)).toBeCloseTo(0, 3);
    expect(residual.reduce((s, e, i) => s + e * (x[i] as number), 0)).toBeCloseTo(0, 3);
    expect(r.param[0]).toBeCloseTo(-2.77, 3);
    expect(r.param[1]).toBeCloseTo(1.1447, 4);
    expect(r.se[0]).toBeCloseTo(2.7347, 3);
    expect(r.se[1]).toBeCloseTo(0.9279, 4);
    expect(r.logLik).toBeCloseTo(-2.4401, 4);
    expect(r.AIC - r.BIC).toBeCloseTo(4 - 2 * Math.log(6), 12);
    expect(r.se[0]).toBeCloseTo(Math.sqrt(r.XtWXInv[0]?.[0] as number), 12);
    // Least-squares start, by hand: x̄ = 3.5, ȳ = 2/3, Sxx = 17.5, Sxy = Σ(x − x̄)·y = −1.5 + 0.5 + 1.5 + 2.5 = 3.
    expect(r.paramLinReg[1]).toBeCloseTo(3 / 17.5, 12);
    expect(r.paramLinReg[0]).toBeCloseTo(2 / 3 - (3 / 17.5) * 3.5, 12);

    // Second method: the fitted probabilities at the final estimates (settled to 1e-3) and the
    // hat matrix formed in full, W^½ X (XᵀWX)⁻¹ Xᵀ W^½.
    const [a, b] = r.param;
    r.pihat.forEach((p, i) => expect(p).toBeCloseTo(1 / (1 + Math.exp(-(a + b * (x[i] as number)))), 3));
    const w = r.pihat.map((p) => p * (1 - p));
    let s0 = 0;
    let s1 = 0;
    let s2 = 0;
    x.forEach((xi, i) => {
      s0 += w[i] as number;
      s1 += (w[i] as number) * xi;
      s2 += (w[i] as number) * xi * xi;
    });
    const det = s0 * s2 - s1 * s1;
    x.forEach((xi, i) => {
      const h = ((w[i] as number) * (s2 - 2 * xi * s1 + xi * xi * s0)) / det;
      expect(r.hii[i]).toBeCloseTo(h, 10);
      const p = r.pihat[i] as number;
      const pearson = ((y[i] as number) - p) / Math.sqrt(p * (1 - p));
      expect(r.pearsonResid[i]).toBeCloseTo(pearson, 12);
      expect(r.standardizedResid[i]).toBeCloseTo(pearson / Math.sqrt(1 - h), 10);
    });
    // The leverages of a two-parameter model sum to 2.
    expect(r.hii.reduce((s, h) => s + h, 0)).toBeCloseTo(2, 10);
  });

  test('a hand-derivable fit: two groups of x give the group proportions', () => {
    // x = 0 with y 0, 0, 1, 1 and x = 1 with y 0, 1, 1, 1: π̂(0) = 1/2 and π̂(1) = 3/4, so
    // α̂ = logit(1/2) = 0, β̂ = logit(3/4) − 0 = ln 3; var(α̂) = 1/(4·¼) = 1, var(β̂) = 1 + 1/(4·3/16) = 7/3;
    // logLik = 4·ln ½ + 3·ln ¾ + ln ¼.
    const r = fit([0, 0, 0, 0, 1, 1, 1, 1], [0, 0, 1, 1, 0, 1, 1, 1]);
    expect(r.param[0]).toBeCloseTo(0, 6);
    expect(r.param[1]).toBeCloseTo(Math.log(3), 6);
    expect(r.se[0]).toBeCloseTo(1, 5);
    expect(r.se[1]).toBeCloseTo(Math.sqrt(7 / 3), 5);
    expect(r.logLik).toBeCloseTo(4 * Math.log(0.5) + 3 * Math.log(0.75) + Math.log(0.25), 8);
    expect(r.BIC).toBeCloseTo(-2 * r.logLik + 2 * Math.log(8), 12);
  });

  test.each([
    ['no pairs', [], []],
    ['one pair', [1], [1]],
    ['one y value', [1, 2], [1]],
  ])('%s: the empty record', (_, x, y) => {
    const r = fitLogisticModel(x, y);
    expect(r).toEqual({});
    expect(hasLogisticFit(r)).toBe(false);
  });

  test('all responses 0: the passes never settle and the 100th pass gives the failure record with a finite logLik', () => {
    const r = fit([1, 2, 3, 4, 5, 6], [0, 0, 0, 0, 0, 0]);
    expect(r.param.every(Number.isNaN)).toBe(true);
    expect(r.pihat.every(Number.isNaN)).toBe(true);
    expect(r.XtWXInv).toEqual([
      [Number.NaN, 0],
      [0, Number.NaN],
    ]);
    expect(r.se.every(Number.isNaN)).toBe(true);
    expect(r.hii.every(Number.isNaN)).toBe(true);
    expect(Number.isFinite(r.logLik)).toBe(true);
    expect(r.AIC).toBeCloseTo(-2 * r.logLik + 4, 12);
    expect(fitIrls([1, 2, 3, 4, 5, 6], [0, 0, 0, 0, 0, 0], LOGIT_LINK)).toMatchObject({ passes: 100, failed: true });
    expect(r.notFitted).toBe('allZero');
  });

  test.each([
    ['perfect separation', [1, 2, 3, 4, 5, 6], [0, 0, 0, 1, 1, 1], 'separated'],
    // π rounds to exactly 1 once α passes about 37, and 0·∞ follows.
    ['all responses 1', [1, 2, 3, 4, 5, 6], [1, 1, 1, 1, 1, 1], 'allOne'],
    ['all x equal', [2, 2, 2], [0, 1, 0], 'constantX'],
  ])('%s: a not-a-number ends the passes early with not-a-number estimates, and the record is still produced', (_, x, y, reason) => {
    const r = fit(x, y);
    expect(r.param.every(Number.isNaN)).toBe(true);
    expect(Number.isNaN(r.logLik)).toBe(true);
    expect(r.pihat).toHaveLength(x.length);
    expect(fitIrls(x, y, LOGIT_LINK).failed).toBe(false);
    expect(r.notFitted).toBe(reason);
  });

  test.each([
    // Quasi-complete separation: the 0s at or below the 1s, tied at x = 3, so β̂ runs off to +∞.
    ['tied at the boundary', [1, 2, 3, 3, 4, 5], [0, 0, 0, 1, 1, 1], 'separated'],
    ['the 1s below the 0s', [1, 2, 3, 4], [1, 1, 0, 0], 'separated'],
    ['overlapping classes', [1, 2, 3, 4], [0, 1, 0, 1], null],
    // Responses other than 0 and 1 (stored after the source's warning) run as written.
    ['a response of 2', [1, 2, 3, 4], [0, 0, 2, 2], null],
  ])('%s: whether the likelihood has a finite maximum', (_, x, y, reason) => {
    expect(binaryNoFiniteMaximum(x, y)).toBe(reason);
  });

  test.each([
    // R's glm: α̂ = −1144664, β̂ = 1.14466, se(β̂) 0.92785; by hand from the worked fit of x = 1…6,
    // α̂ = −2.7700 − 10^6·1.1446617 = −1144664.48 and the log-likelihood stays −2.4401.
    ['shifted by 10^6', [1000001, 1000002, 1000003, 1000004, 1000005, 1000006], [0, 1, 0, 1, 1, 1], -1144664.48, 1.1446617, 0.92787, -2.440125],
    // Newton's method at 50 significant digits (mpmath), run to convergence.
    [
      'at 10^5 plus fractions',
      [100000.13, 100000.85, 100000.42, 100000.77, 100000.06, 100000.59, 100000.31, 100000.94],
      [0, 1, 0, 0, 0, 1, 1, 1],
      -406507.163,
      4.06505087,
      2.989338,
      -4.332623,
    ],
  ])('x far from zero, %s: converges in a few passes to the maximum', (_, x, y, alpha, beta, seBeta, logLik) => {
    const run = fitIrls(x, y, LOGIT_LINK);
    expect(run.passes).toBeLessThan(10);
    expect(run.param[0]).toBeCloseTo(alpha, 1);
    expect(run.param[1]).toBeCloseTo(beta, 6);
    expect(run.se[1]).toBeCloseTo(seBeta, 5);
    expect(run.logLik).toBeCloseTo(logLik, 6);
    expect(run.notFitted).toBeNull();
  });

  test('x shifted by 10^6: the fitted probabilities, leverages and residuals stay those of x = 1…6', () => {
    // The shifted fit settles one pass later (its α̂ moves by 10^6 times the change of β̂), so the
    // two agree to the accuracy of the last pass, far below the printed digits.
    const y = [0, 1, 0, 1, 1, 1];
    const near = fit([1, 2, 3, 4, 5, 6], y);
    const far = fit([1000001, 1000002, 1000003, 1000004, 1000005, 1000006], y);
    for (const key of ['pihat', 'hii', 'standardizedResid'] as const) {
      far[key].forEach((v, i) => expect(v).toBeCloseTo(near[key][i] as number, 7));
    }
    // The variance of η̂ at a point is that of the same point before the shift (x = 3.5 ↔ 1000003.5).
    expect(linearPredictorVariance(far, 1000003.5)).toBeCloseTo(linearPredictorVariance(near, 3.5), 7);
  });

  test('refits of the same pairs agree except the jitter, which stays within ±ln(n)/200', () => {
    const x = [1, 2, 3, 4, 5, 6];
    const y = [0, 1, 0, 1, 1, 1];
    const a = fit(x, y);
    const b = fit(x, y);
    for (const key of ['param', 'se', 'logLik', 'AIC', 'BIC'] as const) expect(b[key]).toEqual(a[key]);
    expect(b.rNoise).not.toEqual(a.rNoise);
    const bound = Math.log(6) / 200;
    expect(fit(x, y, () => 0).rNoise.every((v) => v === -bound)).toBe(true);
    const top = fit(x, y, () => 1 - 2 ** -53).rNoise;
    expect(top.every((v) => v < bound && v > bound - 1e-12)).toBe(true);
    expect(fit([1, 2], [0, 1], () => 0).rNoise[0]).toBeCloseTo(-Math.log(2) / 200, 15);
  });

  test('the context entry point fits globalXYData', () => {
    const r = LogisticComputations([
      [0, 0, 0, 0, 1, 1, 1, 1],
      [0, 0, 1, 1, 0, 1, 1, 1],
    ]);
    expect(r.param?.[1]).toBeCloseTo(Math.log(3), 6);
  });
});

describe('fitIrls', () => {
  test('a fit that settles only in the 100th pass still fails', () => {
    // A link whose log-likelihood keeps moving by more than the tolerance for 99 passes and then
    // stops: every pass calls the term once per observation, so calls / 6 counts the passes.
    let calls = 0;
    const drifting: IrlsLink = {
      ...LOGIT_LINK,
      logLikTerm: (...args) => {
        calls += 1;
        const pass = Math.ceil(calls / 6);
        return LOGIT_LINK.logLikTerm(...args) + (pass < 100 ? pass : 99) / 6;
      },
    };
    const r = fitIrls([1, 2, 3, 4, 5, 6], [0, 1, 0, 1, 1, 1], drifting);
    expect(calls).toBe(600);
    expect(r.failed).toBe(true);
    expect(r.param.every(Number.isNaN)).toBe(true);
    expect(r.notFitted).toBe('notConverged');
  });

  test('another link runs through the same passes: log-linear Poisson counts', () => {
    // Reference maximum-likelihood values for x = 1…6, y = 0 1 1 2 4 6: −1.6595, 0.58591, logLik −7.2556;
    // at the MLE the fitted means add up to the counts (score equation of the intercept): 14.
    const poisson: IrlsLink = {
      invLink: Math.exp,
      invLinkPrime: Math.exp,
      linkPrime: (mu) => 1 / mu,
      variance: (mu) => mu,
      logLikTerm: (y, eta, mu) => y * eta - mu,
      logLikConstant: (y) =>
        -y.reduce((s, yi) => {
          let logFactorial = 0;
          for (let k = 2; k <= yi; k++) logFactorial += Math.log(k);
          return s + logFactorial;
        }, 0),
      noFiniteMaximum: () => null,
    };
    const r = fitIrls([1, 2, 3, 4, 5, 6], [0, 1, 1, 2, 4, 6], poisson);
    expect(r.param[0]).toBeCloseTo(-1.6595, 4);
    expect(r.param[1]).toBeCloseTo(0.58591, 5);
    expect(r.se[0]).toBeCloseTo(1.0467, 4);
    expect(r.logLik).toBeCloseTo(-7.2556, 4);
    const means = [1, 2, 3, 4, 5, 6].map((xi) => Math.exp(r.param[0] + r.param[1] * xi));
    expect(means.reduce((s, m) => s + m, 0)).toBeCloseTo(14, 3);
  });
});
