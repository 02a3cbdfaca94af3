// The exponential model μ = α·β^x, fitted as the least-squares line of ln y on x and carried
// back to the scale of y. Pure: no UI, no platform.
import { SimpleLinearComputations, hasFit, type XYData } from '../simple-linear/computations';

/** The full record of a log-scale fit of n ≥ 2 pairs with every y > 0. */
export interface ExponentialFit {
  /** Number of pairs. */
  n: number;
  /** [smallest x, largest x]. */
  minx: [number, number];
  /** [x̄, ȳ], ȳ the mean of the y values themselves. */
  xybar: [number, number];
  /** [x̄, z̄], z = ln y. */
  logxybar: [number, number];
  /** Σ(x_i − x̄)². */
  logSSx: number;
  /** √logSSx, finite where logSSx itself overflows. */
  logsqrtSSx: number;
  /** b0 = ln α, intercept of the line of ln y on x. */
  logintercept: number;
  /** b1 = ln β, its slope. */
  logslope: number;
  /** b0 + b1·x_i, in observation order. */
  logyhat: number[];
  /** ln y_i − (b0 + b1·x_i). */
  logresiduals: number[];
  /** Σ logresiduals² / (n − 2). */
  logMSe: number;
  /** √logMSe. */
  logsqrtMSe: number;
  /** Pearson correlation of x and ln y. */
  logcorr: number;
  /** se(b0) = √(logMSe·(1/n + x̄²/logSSx)). */
  logseIntercept: number;
  /** se(b1) = √logMSe / √logSSx. */
  logseSlope: number;
  /** α = e^b0. */
  intercept: number;
  /** β = e^b1. */
  slope: number;
  /** se(α) = α·se(b0), by the delta method. */
  seIntercept: number;
  /** se(β) = β·se(b1), by the delta method. */
  seSlope: number;
}

/** The record without a fit: no field is set, so `n` reads undefined. */
export type EmptyExponentialFit = { [K in keyof ExponentialFit]?: undefined };

/** What `ExponentialComputations` gives: a full fit, or the empty record. */
export type ExponentialComputations = ExponentialFit | EmptyExponentialFit;

/** True when the record holds a fit. */
export function hasExponentialFit(c: ExponentialComputations): c is ExponentialFit {
  return c.n !== undefined;
}

/**
 * b0 + b1·x, the log of the fitted curve α·β^x at x. Every value on the curve is its exponential:
 * α·β^x itself overflows (or underflows) once |b1·x| passes about 709, as for x a calendar year.
 */
export function logScaleFitted(fit: Pick<ExponentialFit, 'logintercept' | 'logslope'>, x: number): number {
  return fit.logintercept + fit.logslope * x;
}

/**
 * The log-scale fit of the pairs. Fewer than two pairs give the empty record, and so does any
 * y of 0 or below, whose logarithm has no finite value. With n = 2, logMSe divides by 0.
 */
export function ExponentialComputations(xyData: XYData): ExponentialComputations {
  const [x, y] = xyData;
  if (y.some((v) => v <= 0)) return {};
  const z = y.map(Math.log);
  const line = SimpleLinearComputations([x, z]);
  if (!hasFit(line)) return {};

  let ySum = 0;
  for (const v of y) ySum += v;
  const alpha = Math.exp(line.intercept);
  const beta = Math.exp(line.slope);
  return {
    n: line.n,
    minx: line.minx,
    xybar: [line.xybar[0], ySum / y.length],
    logxybar: line.xybar,
    logSSx: line.SSx,
    logsqrtSSx: line.sqrtSSx,
    logintercept: line.intercept,
    logslope: line.slope,
    logyhat: line.yhat,
    logresiduals: line.residuals,
    logMSe: line.MSe,
    logsqrtMSe: line.sqrtMSe,
    logcorr: line.corr,
    logseIntercept: line.seIntercept,
    logseSlope: line.seSlope,
    intercept: alpha,
    slope: beta,
    seIntercept: alpha * line.seIntercept,
    seSlope: beta * line.seSlope,
  };
}
