// The logistic regression model P(Y = 1 | x) = e^(α + βx) / (1 + e^(α + βx)), fitted by
// iteratively reweighted least squares. The pass loop is generic over the link, so a GLM with
// another link and variance (e.g. Poisson counts) reuses it. Pure: no UI, no platform.
import { invLink, invLinkPrime, linkPrime, varianceY, type Matrix } from '../../components/modelHelpers';
import type { XYPair } from '../../components/one-predictor/types';

/** Element-wise pieces of a GLM with one trial count m_i per observation. */
export interface IrlsLink {
  /** μ = g⁻¹(η). */
  invLink: (eta: readonly number[]) => number[];
  /** dμ/dη at η. */
  invLinkPrime: (eta: readonly number[]) => number[];
  /** dη/dμ at μ. */
  linkPrime: (mu: readonly number[]) => number[];
  /** Var(y_i / m_i) at μ. */
  varianceY: (mu: readonly number[], m: readonly number[]) => number[];
  /** The log-likelihood of the responses at η and μ. */
  logLik: (y: readonly number[], eta: readonly number[], mu: readonly number[], m: readonly number[]) => number;
}

/** What one IRLS fit of the two-parameter model η = α + βx leaves behind. */
export interface IrlsFit {
  nobs: number;
  /** [smallest x, largest x]. */
  xrange: [number, number];
  /** Fitted means at the coefficients that entered the last pass. */
  fitted: number[];
  /** [α̂, β̂] as produced by the last pass. */
  param: [number, number];
  /** Square roots of the diagonal of `XtWXInv`. */
  se: [number, number];
  /** (XᵀWX)⁻¹ of the last pass, order intercept, slope. */
  XtWXInv: Matrix;
  logLik: number;
  /** −2·logLik + 2·2. */
  AIC: number;
  /** −2·logLik + ln(n)·2. */
  BIC: number;
  /** (y_i/m_i − μ̂_i) / √Var(μ̂_i). */
  pearsonResid: number[];
  /** Leverages: diagonal of W^½ X (XᵀWX)⁻¹ Xᵀ W^½. */
  hii: number[];
  /** pearsonResid_i / √(1 − hii_i). */
  standardizedResid: number[];
  /** Least-squares [a, b] of y on x: the start of the passes. */
  paramLinReg: [number, number];
  /** Passes run (1 to 100). */
  passes: number;
  /** True when the 100th pass ran: the fit failed and holds the failure values. */
  failed: boolean;
}

/** Passes at most; the 100th pass always counts as a failure. */
export const MAX_PASSES = 100;
/** A change of at most this much, in the coefficients (squared) and in the log-likelihood, has settled. */
export const TOLERANCE = 0.000001;

/** Least-squares intercept and slope of y on x (not-a-number when all x are equal). */
export function leastSquaresLine(x: readonly number[], y: readonly number[]): [number, number] {
  const n = x.length;
  let sx = 0;
  let sy = 0;
  for (let i = 0; i < n; i++) {
    sx += x[i] as number;
    sy += y[i] as number;
  }
  const xbar = sx / n;
  const ybar = sy / n;
  let sxx = 0;
  let sxy = 0;
  for (let i = 0; i < n; i++) {
    const dx = (x[i] as number) - xbar;
    sxx += dx * dx;
    sxy += dx * ((y[i] as number) - ybar);
  }
  const b = sxy / sxx;
  return [ybar - b * xbar, b];
}

/** Inverse of a 2 × 2 matrix by its adjugate; a singular matrix gives infinities or not-a-numbers. */
export function inverse2x2(m: readonly (readonly number[])[]): Matrix {
  const a = m[0]?.[0] ?? Number.NaN;
  const b = m[0]?.[1] ?? Number.NaN;
  const c = m[1]?.[0] ?? Number.NaN;
  const d = m[1]?.[1] ?? Number.NaN;
  const det = a * d - b * c;
  return [
    [d / det, -b / det],
    [-c / det, a / det],
  ];
}

/**
 * IRLS for η = α + βx under `link`, every observation with one trial. Starts from the
 * least-squares line, runs passes until the squared change of the coefficients and the change of
 * the log-likelihood are both at most `TOLERANCE`, and fails when the 100th pass has run. The
 * fitted means, weights, (XᵀWX)⁻¹ and log-likelihood are those computed inside the last pass;
 * `param` is what that pass produced. Never throws: not-a-numbers propagate into the record.
 * Needs at least one pair (callers guard for two).
 */
export function fitIrls(x: readonly number[], y: readonly number[], link: IrlsLink): IrlsFit {
  const n = y.length;
  const m = new Array<number>(n).fill(1);
  let xmin = Infinity;
  let xmax = -Infinity;
  for (const v of x) {
    // Math.min/max semantics: a not-a-number makes the range not-a-number.
    xmin = Math.min(xmin, v);
    xmax = Math.max(xmax, v);
  }

  const paramLinReg = leastSquaresLine(x, y);
  let coef: [number, number] = [paramLinReg[0], paramLinReg[1]];
  let prevCoef: [number, number] = [0, 0];
  let ll = 0;
  let prevLl = 0;
  let k = 1;
  let fitted: number[] = [];
  let weights: number[] = [];
  let inv: Matrix = [
    [Number.NaN, 0],
    [0, Number.NaN],
  ];
  let failed = false;

  for (;;) {
    const [alpha, beta] = coef;
    const eta = x.map((xi) => alpha + beta * xi);
    const mu = link.invLink(eta);
    const gPrime = link.linkPrime(mu);
    const z = eta.map((e, i) => e + ((y[i] as number) / (m[i] as number) - (mu[i] as number)) * (gPrime[i] as number));
    const hPrime = link.invLinkPrime(eta);
    const variance = link.varianceY(mu, m);
    const w = hPrime.map((h, i) => (h * h) / (variance[i] as number));

    // XᵀWX and XᵀWz for the design rows [1, x_i].
    let s0 = 0;
    let s1 = 0;
    let s2 = 0;
    let t0 = 0;
    let t1 = 0;
    for (let i = 0; i < n; i++) {
      const wi = w[i] as number;
      const xi = x[i] as number;
      const zi = z[i] as number;
      s0 += wi;
      s1 += wi * xi;
      s2 += wi * xi * xi;
      t0 += wi * zi;
      t1 += wi * xi * zi;
    }
    inv = inverse2x2([
      [s0, s1],
      [s1, s2],
    ]);
    fitted = mu;
    weights = w;

    prevLl = ll;
    ll = link.logLik(y, eta, mu, m);
    prevCoef = coef;
    const r0 = inv[0] as number[];
    const r1 = inv[1] as number[];
    coef = [(r0[0] as number) * t0 + (r0[1] as number) * t1, (r1[0] as number) * t0 + (r1[1] as number) * t1];

    k += 1;
    if (k > MAX_PASSES) {
      failed = true;
      break;
    }
    const dc = (coef[0] - prevCoef[0]) ** 2 + (coef[1] - prevCoef[1]) ** 2;
    // Strict tests: a not-a-number change counts as settled.
    if (!(dc > TOLERANCE || Math.abs(ll - prevLl) > TOLERANCE)) break;
  }

  if (failed) {
    fitted = new Array<number>(n).fill(Number.NaN);
    coef = [Number.NaN, Number.NaN];
    inv = [
      [Number.NaN, 0],
      [0, Number.NaN],
    ];
  }

  const v00 = inv[0]?.[0] ?? Number.NaN;
  const v01 = inv[0]?.[1] ?? Number.NaN;
  const v11 = inv[1]?.[1] ?? Number.NaN;
  const variance = link.varianceY(fitted, m);
  const pearsonResid = fitted.map((mu, i) => ((y[i] as number) / (m[i] as number) - mu) / Math.sqrt(variance[i] as number));
  // Diagonal of A·V·Aᵀ with A = diag(√w)·X: w_i·(v00 + 2·x_i·v01 + x_i²·v11).
  const hii = weights.map((wi, i) => {
    const xi = x[i] as number;
    return wi * (v00 + 2 * xi * v01 + xi * xi * v11);
  });
  const standardizedResid = pearsonResid.map((r, i) => r / Math.sqrt(1 - (hii[i] as number)));
  const p = 2;
  return {
    nobs: n,
    xrange: [xmin, xmax],
    fitted,
    param: coef,
    se: [Math.sqrt(v00), Math.sqrt(v11)],
    XtWXInv: inv,
    logLik: ll,
    AIC: -2 * ll + 2 * p,
    BIC: -2 * ll + Math.log(n) * p,
    pearsonResid,
    hii,
    standardizedResid,
    paramLinReg,
    passes: k - 1,
    failed,
  };
}

/**
 * Binomial log-likelihood Σ [ln C(m_i, y_i) + y_i·ln π_i + (m_i − y_i)·ln(1 − π_i)]. With one
 * trial ln C(1, y) is 0 for y of 0 or 1; a response outside {0, 1} (stored by a table source
 * after its warning) is given the same 0 term, so its value is the Bernoulli kernel.
 */
export function binomialLogLik(y: readonly number[], _eta: readonly number[], pi: readonly number[], m: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < y.length; i++) {
    const yi = y[i] as number;
    const p = pi[i] as number;
    const mi = m[i] as number;
    sum += yi * Math.log(p) + (mi - yi) * Math.log(1 - p);
  }
  return sum;
}

/** The logit link with binomial variance. */
export const LOGIT_LINK: IrlsLink = { invLink, invLinkPrime, linkPrime, varianceY, logLik: binomialLogLik };

/** The loop's record without its pass bookkeeping and with the fitted means left to each model. */
export type IrlsRecord = Omit<IrlsFit, 'fitted' | 'passes' | 'failed'>;

/** The fields of a fit that every model record carries, as the loop left them. */
export function irlsRecord(fit: IrlsFit): IrlsRecord {
  const { fitted: _fitted, passes: _passes, failed: _failed, ...record } = fit;
  return record;
}

/** The record of a logistic fit of n ≥ 2 pairs: the loop's record with the fitted probabilities. */
export type LogisticFit = IrlsRecord & {
  /** Fitted probabilities at the coefficients that entered the last pass. */
  pihat: number[];
  /** Vertical jitter of each point, uniform on [−ln(n)/200, ln(n)/200). */
  rNoise: number[];
};

/** The record without a fit: no field is set, so `nobs` reads undefined. */
export type EmptyLogisticFit = { [K in keyof LogisticFit]?: undefined };

/** What `LogisticComputations` gives: a fit, or the empty record. */
export type LogisticComputations = LogisticFit | EmptyLogisticFit;

/** True when the record holds a fit. */
export function hasLogisticFit(c: LogisticComputations): c is LogisticFit {
  return c.nobs !== undefined;
}

/**
 * Fits the logistic model to x and y. Fewer than two values in either list give the empty
 * record. `random` draws U on [0, 1) for the jitter (the platform's source by default).
 */
export function fitLogisticModel(
  x: readonly number[],
  y: readonly number[],
  random: () => number = Math.random,
): LogisticComputations {
  if (x.length < 2 || y.length < 2) return {};
  const fit = fitIrls(x, y, LOGIT_LINK);
  const n = fit.nobs;
  const spread = Math.log(n);
  const rNoise = Array.from({ length: n }, () => (spread / 100) * random() - spread / 200);
  return { ...irlsRecord(fit), pihat: fit.fitted, rNoise };
}

/** The context's computations: the logistic fit of `globalXYData`. */
export function LogisticComputations(xyData: XYPair): LogisticComputations {
  return fitLogisticModel(xyData[0], xyData[1]);
}
