// The logistic regression model P(Y = 1 | x) = e^(α + βx) / (1 + e^(α + βx)), fitted by
// iteratively reweighted least squares. The pass loop is generic over the link, so a GLM with
// another link and variance (e.g. Poisson counts) reuses it. Pure: no UI, no platform.
import { logistic, logisticDensity, type Matrix } from '../../components/modelHelpers';
import type { XYPair } from '../../components/one-predictor/types';
import { isRoundingZero } from '../../components/numbers';

// Module-level names of the global functions used per observation: local lookups stay fast in
// every engine (a global one may not).
const { abs, log, max, min, sqrt } = Math;
const { NaN: NOT_A_NUMBER, isFinite: isFiniteNumber } = Number;

/** Element-wise pieces of a GLM with one trial per observation, for one observation at a time. */
export interface IrlsLink {
  /** μ = g⁻¹(η). */
  invLink: (eta: number) => number;
  /** dμ/dη at η. */
  invLinkPrime: (eta: number) => number;
  /** dη/dμ at μ. */
  linkPrime: (mu: number) => number;
  /** Var(y) at μ. */
  variance: (mu: number) => number;
  /** The part of an observation's log-likelihood that depends on the fit. */
  logLikTerm: (y: number, eta: number, mu: number) => number;
  /** The rest of the log-likelihood, Σ of a term of y_i alone (0 for the Bernoulli). */
  logLikConstant: (y: readonly number[]) => number;
  /** Why the data admit no finite maximum of the likelihood, or null. */
  noFiniteMaximum: (x: readonly number[], y: readonly number[]) => FitFailure | null;
  /** A second start, the least-squares line of this transform of y, tried when the passes from the line of y fail. */
  restartResponse?: (y: readonly number[]) => number[];
}

/**
 * Why a fit does not exist: every response 0 (or every count 0), every response 1, responses
 * separated by x, positive counts only at the smallest or largest x, x constant, or passes that
 * did not converge.
 */
export type FitFailure = 'allZero' | 'allOne' | 'separated' | 'countsAtEnd' | 'constantX' | 'notConverged';

/** The linear predictor's variance at the weighted mean of x, where it is uncorrelated with β̂. */
export interface CentredVariance {
  /** Weighted mean of x under the last pass's weights. */
  x: number;
  /** var(α̂ + β̂·x) there, 1 / Σw. */
  variance: number;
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
  /** The same matrix about the weighted mean of x: var(η̂(x0)) = variance + (x0 − x)²·var(β̂). */
  etaCentre: CentredVariance;
  logLik: number;
  /** −2·logLik + 2·2. */
  AIC: number;
  /** −2·logLik + ln(n)·2. */
  BIC: number;
  /** (y_i − μ̂_i) / √Var(μ̂_i). */
  pearsonResid: number[];
  /** Leverages: diagonal of W^½ X (XᵀWX)⁻¹ Xᵀ W^½. */
  hii: number[];
  /** pearsonResid_i / √(1 − hii_i); not-a-number where 1 − hii is rounding noise. */
  standardizedResid: number[];
  /** Least-squares [a, b] of y on x: the start of the passes. */
  paramLinReg: [number, number];
  /** Passes run by the last run (1 to 100). */
  passes: number;
  /** True when the last run's 100th pass ran: it holds the failure values. */
  failed: boolean;
  /** True when the passes from the least-squares line failed and the second start ran. */
  restarted: boolean;
  /** Why no fit exists, or null: then every estimate and value derived from it is not-a-number. */
  notFitted: FitFailure | null;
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

/**
 * x on a centred, scaled axis u = (x − c)/s, with work arrays of length n made once for all passes.
 * The passes run on u, where XᵀWX is well conditioned however far x lies from 0; coefficients and
 * covariances are carried back to x after every pass.
 */
interface Workspace {
  n: number;
  y: readonly number[];
  centre: number;
  scale: number;
  u: Float64Array;
  mu: Float64Array;
  w: Float64Array;
  z: Float64Array;
  logLikConstant: number;
}

function workspace(x: readonly number[], y: readonly number[], link: IrlsLink): Workspace {
  const n = y.length;
  let sum = 0;
  for (let i = 0; i < n; i++) sum += x[i] as number;
  let centre = sum / n;
  // One correction step makes the centre the mean to rounding.
  let shift = 0;
  for (let i = 0; i < n; i++) shift += (x[i] as number) - centre;
  centre += shift / n;
  let ss = 0;
  for (let i = 0; i < n; i++) {
    const d = (x[i] as number) - centre;
    ss += d * d;
  }
  const sd = sqrt(ss / n);
  // Equal x values leave the scale at 1: u is then 0 throughout and XᵀWX singular.
  const scale = sd > 0 && isFiniteNumber(sd) ? sd : 1;
  const u = new Float64Array(n);
  for (let i = 0; i < n; i++) u[i] = ((x[i] as number) - centre) / scale;
  return {
    n,
    y,
    centre,
    scale,
    u,
    mu: new Float64Array(n),
    w: new Float64Array(n),
    z: new Float64Array(n),
    logLikConstant: link.logLikConstant(y),
  };
}

/** The least-squares line of v on u as [γ, δ] of γ + δ·u (u has mean 0). */
function centredLine(ws: Workspace, v: readonly number[]): [number, number] {
  const { n, u } = ws;
  let sum = 0;
  for (let i = 0; i < n; i++) sum += v[i] as number;
  const mean = sum / n;
  let suu = 0;
  let suv = 0;
  for (let i = 0; i < n; i++) {
    const ui = u[i] as number;
    suu += ui * ui;
    suv += ui * ((v[i] as number) - mean);
  }
  return [mean, suv / suu];
}

/** The state a run of passes leaves: coefficients, the last pass's weights and covariance, its log-likelihood. */
interface RunState {
  /** [α, β] on x. */
  coef: [number, number];
  /** Σw, and the weighted mean ū and Σw(u − ū)² of the last pass, on the u axis. */
  sumW: number;
  meanU: number;
  sumUU: number;
  logLik: number;
  passes: number;
  failed: boolean;
}

/**
 * The passes from the start [γ, δ] of η = γ + δ·u, until the squared change of the coefficients and the
 * change of the log-likelihood are both at most `TOLERANCE` (both on x, as α and β); the 100th pass
 * is a failure. The weighted least squares of each pass is solved about the pass's weighted mean
 * of u, and the coefficients stay on u between passes.
 */
function runPasses(ws: Workspace, start: readonly [number, number], link: IrlsLink): RunState {
  const { n, y, u, mu, w, z, centre, scale } = ws;
  let gamma = start[0];
  let delta = start[1];
  let beta = delta / scale;
  let alpha = gamma - beta * centre;
  let ll = 0;
  let prevLl = 0;
  let k = 1;
  let failed = false;
  let sumW = NOT_A_NUMBER;
  let meanU = NOT_A_NUMBER;
  let sumUU = NOT_A_NUMBER;
  for (;;) {
    // η = α + βx = γ + δu with γ = α + β·c and δ = β·s.
    let W = 0;
    let WU = 0;
    let WZ = 0;
    let logLik = 0;
    for (let i = 0; i < n; i++) {
      const ui = u[i] as number;
      const yi = y[i] as number;
      const eta = gamma + delta * ui;
      const m = link.invLink(eta);
      const h = link.invLinkPrime(eta);
      const wi = (h * h) / link.variance(m);
      const zi = eta + (yi - m) * link.linkPrime(m);
      mu[i] = m;
      w[i] = wi;
      z[i] = zi;
      W += wi;
      WU += wi * ui;
      WZ += wi * zi;
      logLik += link.logLikTerm(yi, eta, m);
    }
    const ubar = WU / W;
    const zbar = WZ / W;
    let SUU = 0;
    let SUZ = 0;
    for (let i = 0; i < n; i++) {
      const wi = w[i] as number;
      const du = (u[i] as number) - ubar;
      SUU += wi * du * du;
      SUZ += wi * du * ((z[i] as number) - zbar);
    }
    sumW = W;
    meanU = ubar;
    sumUU = SUU;
    prevLl = ll;
    ll = logLik + ws.logLikConstant;
    const prevAlpha = alpha;
    const prevBeta = beta;
    delta = SUZ / SUU;
    gamma = zbar - delta * ubar;
    beta = delta / scale;
    alpha = gamma - beta * centre;

    k += 1;
    if (k > MAX_PASSES) {
      failed = true;
      break;
    }
    const dc = (alpha - prevAlpha) ** 2 + (beta - prevBeta) ** 2;
    // Strict tests: a not-a-number change counts as settled.
    if (!(dc > TOLERANCE || abs(ll - prevLl) > TOLERANCE)) break;
  }
  return { coef: [alpha, beta], sumW, meanU, sumUU, logLik: ll, passes: k - 1, failed };
}

function converged(run: RunState): boolean {
  return !run.failed && isFiniteNumber(run.coef[0]) && isFiniteNumber(run.coef[1]);
}

/**
 * IRLS for η = α + βx under `link`, every observation with one trial. Starts from the
 * least-squares line, runs passes until the squared change of the coefficients and the change of
 * the log-likelihood are both at most `TOLERANCE`, and fails when the 100th pass has run; when that
 * run fails and the link has a second start, the passes run again from there. The fitted means,
 * weights, (XᵀWX)⁻¹ and log-likelihood are those computed inside the last pass; `param` is what
 * that pass produced. A fit that does not exist (`notFitted`) holds not-a-number estimates and
 * fitted values. Never throws. Needs at least one pair (callers guard for two).
 */
export function fitIrls(x: readonly number[], y: readonly number[], link: IrlsLink): IrlsFit {
  const n = y.length;
  let xmin = Infinity;
  let xmax = -Infinity;
  for (const v of x) {
    // min/max semantics: a not-a-number makes the range not-a-number.
    xmin = min(xmin, v);
    xmax = max(xmax, v);
  }

  const paramLinReg = leastSquaresLine(x, y);
  const ws = workspace(x, y, link);
  const noMaximum = xmin === xmax ? 'constantX' : link.noFiniteMaximum(x, y);
  let run = runPasses(ws, centredLine(ws, y), link);
  let restarted = false;
  if (!converged(run) && noMaximum === null && link.restartResponse !== undefined) {
    run = runPasses(ws, centredLine(ws, link.restartResponse(y)), link);
    restarted = true;
  }
  const notFitted: FitFailure | null = noMaximum ?? (converged(run) ? null : 'notConverged');

  const { centre, scale, u, mu, w } = ws;
  const ll = run.logLik;
  let param = run.coef;
  // Covariance of (α̂, β̂) from the weighted-centred pieces: var β̂ = 1/(s²·Σw(u − ū)²), and
  // var(η̂) at the weighted mean x̄w = c + s·ū is 1/Σw, uncorrelated with β̂.
  let v11 = 1 / (scale * scale * run.sumUU);
  let xw = centre + scale * run.meanU;
  let etaVariance = 1 / run.sumW;
  let inv: Matrix = [
    [etaVariance + xw * xw * v11, -xw * v11],
    [-xw * v11, v11],
  ];
  const fitted = new Array<number>(n);
  for (let i = 0; i < n; i++) fitted[i] = mu[i] as number;
  const hii = new Array<number>(n);
  const pearsonResid = new Array<number>(n);
  const standardizedResid = new Array<number>(n);
  const invSumUU = 1 / run.sumUU;
  for (let i = 0; i < n; i++) {
    // Diagonal of A·V·Aᵀ with A = diag(√w)·X, about the weighted mean: w_i·(1/Σw + (u_i − ū)²/Σw(u − ū)²).
    const du = (u[i] as number) - run.meanU;
    hii[i] = (w[i] as number) * (etaVariance + du * du * invSumUU);
  }
  if (run.failed || notFitted !== null) {
    fitted.fill(NOT_A_NUMBER);
    param = [NOT_A_NUMBER, NOT_A_NUMBER];
    inv = [
      [NOT_A_NUMBER, 0],
      [0, NOT_A_NUMBER],
    ];
    v11 = NOT_A_NUMBER;
    xw = NOT_A_NUMBER;
    etaVariance = NOT_A_NUMBER;
    hii.fill(NOT_A_NUMBER);
  }
  for (let i = 0; i < n; i++) {
    const m = fitted[i] as number;
    const r = ((y[i] as number) - m) / sqrt(link.variance(m));
    pearsonResid[i] = r;
    const h = hii[i] as number;
    const rest = 1 - h;
    standardizedResid[i] = isRoundingZero(rest, 1, h) ? NOT_A_NUMBER : r / sqrt(rest);
  }
  const v00 = inv[0]?.[0] ?? NOT_A_NUMBER;
  const p = 2;
  return {
    nobs: n,
    xrange: [xmin, xmax],
    fitted,
    param,
    se: [sqrt(v00), sqrt(v11)],
    XtWXInv: inv,
    etaCentre: { x: xw, variance: etaVariance },
    logLik: ll,
    AIC: -2 * ll + 2 * p,
    BIC: -2 * ll + log(n) * p,
    pearsonResid,
    hii,
    standardizedResid,
    paramLinReg,
    passes: run.passes,
    failed: run.failed,
    restarted,
    notFitted,
  };
}

/**
 * The variance of the linear predictor α̂ + β̂·x0, [1, x0]·XtWXInv·[1, x0]ᵀ, formed about the weighted
 * mean of x when the record has it (no cancellation for x far from 0).
 */
export function linearPredictorVariance(
  record: { XtWXInv?: readonly (readonly number[])[]; etaCentre?: CentredVariance },
  x0: number,
): number {
  const v = record.XtWXInv;
  const v00 = v?.[0]?.[0] ?? NOT_A_NUMBER;
  const v01 = v?.[0]?.[1] ?? NOT_A_NUMBER;
  const v10 = v?.[1]?.[0] ?? NOT_A_NUMBER;
  const v11 = v?.[1]?.[1] ?? NOT_A_NUMBER;
  const centre = record.etaCentre;
  if (centre !== undefined) {
    const d = x0 - centre.x;
    return centre.variance + d * d * v11;
  }
  return v00 + x0 * (v01 + v10) + x0 * x0 * v11;
}

/**
 * The Bernoulli term y·ln π + (1 − y)·ln(1 − π) of the binomial log-likelihood; with one trial
 * ln C(1, y) is 0 for y of 0 or 1, and a response outside {0, 1} (stored by a table source after
 * its warning) is given the same 0 term.
 */
function bernoulliLogLikTerm(y: number, _eta: number, pi: number): number {
  return y * log(pi) + (1 - y) * log(1 - pi);
}

/**
 * Binary responses have no finite maximum of the likelihood when they are all 0, all 1, or split
 * by x (every 0 at or below every 1, or every 1 at or below every 0). Other responses: null.
 */
export function binaryNoFiniteMaximum(x: readonly number[], y: readonly number[]): FitFailure | null {
  let max0 = -Infinity;
  let min0 = Infinity;
  let max1 = -Infinity;
  let min1 = Infinity;
  for (let i = 0; i < y.length; i++) {
    const xi = x[i] as number;
    const yi = y[i];
    if (yi === 0) {
      max0 = max(max0, xi);
      min0 = min(min0, xi);
    } else if (yi === 1) {
      max1 = max(max1, xi);
      min1 = min(min1, xi);
    } else {
      return null;
    }
  }
  if (max1 === -Infinity) return 'allZero';
  if (max0 === -Infinity) return 'allOne';
  return max0 <= min1 || max1 <= min0 ? 'separated' : null;
}

/** The logit link with binomial variance. */
export const LOGIT_LINK: IrlsLink = {
  invLink: logistic,
  invLinkPrime: logisticDensity,
  linkPrime: (pi) => 1 / (pi * (1 - pi)),
  variance: (pi) => pi * (1 - pi),
  logLikTerm: bernoulliLogLikTerm,
  logLikConstant: () => 0,
  noFiniteMaximum: binaryNoFiniteMaximum,
};

/** The loop's record without its pass bookkeeping and with the fitted means left to each model. */
export type IrlsRecord = Omit<IrlsFit, 'fitted' | 'passes' | 'failed' | 'restarted'>;

/** The fields of a fit that every model record carries, as the loop left them. */
export function irlsRecord(fit: IrlsFit): IrlsRecord {
  const { fitted: _fitted, passes: _passes, failed: _failed, restarted: _restarted, ...record } = fit;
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
  const spread = log(n);
  const rNoise = new Array<number>(n);
  for (let i = 0; i < n; i++) rNoise[i] = (spread / 100) * random() - spread / 200;
  return { ...irlsRecord(fit), pihat: fit.fitted, rNoise };
}

/** The context's computations: the logistic fit of `globalXYData`. */
export function LogisticComputations(xyData: XYPair): LogisticComputations {
  return fitLogisticModel(xyData[0], xyData[1]);
}
