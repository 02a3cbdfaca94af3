// Least-squares fit of y on x for simple linear regression. Pure: no UI, no platform.
import { isRoundingZero, magnitudeScale, scaledMean } from '../../components/numbers';

/** The full record of a fit of n ≥ 2 pairs. */
export interface SimpleLinearFit {
  /** Number of pairs. */
  n: number;
  /** [smallest x, largest x]. */
  minx: [number, number];
  /** Pearson correlation r (NaN when x or y is constant). */
  corr: number;
  /** [x̄, ȳ]. */
  xybar: [number, number];
  /** [s_x, s_y], sample standard deviations (divisor n − 1). */
  xys: [number, number];
  /** b = Sxy / SSx (equal to r·s_y/s_x whenever r is defined). */
  slope: number;
  /** a = ȳ − b·x̄. */
  intercept: number;
  /** ŷ_i = x_i·b + a, in observation order. */
  yhat: number[];
  /** e_i = y_i − ŷ_i. */
  residuals: number[];
  /** Σ(x_i − x̄)² = s_x²·(n − 1). */
  SSx: number;
  /** √SSx, finite where SSx itself overflows (x of 1e300). */
  sqrtSSx: number;
  /** Σ e_i². */
  SSe: number;
  /** SSe / (n − 2). */
  MSe: number;
  /** √MSe (finite where MSe itself overflows). */
  sqrtMSe: number;
  /** √MSe / √SSx. */
  seSlope: number;
  /** √(MSe·(1/n + x̄²/SSx)). */
  seIntercept: number;
  /** Externally studentized residuals; NaN for n ≤ 3 (no degrees of freedom left). */
  studentResid: number[];
}

/** The record of fewer than two pairs: no field is set, so `n` reads undefined. */
export type EmptyFit = { [K in keyof SimpleLinearFit]?: undefined };

/** What `SimpleLinearComputations` gives: a full fit, or the empty record. */
export type SimpleLinearComputations = SimpleLinearFit | EmptyFit;

/** The pair of equally long lists [x values, y values] that an analysis fits. */
export type XYData = readonly [readonly number[], readonly number[]];

/** True when the record holds a fit (n ≥ 2 pairs). */
export function hasFit(c: SimpleLinearComputations): c is SimpleLinearFit {
  return c.n !== undefined;
}

// Bound once: looking a global up for every element is slow in some hosts (Node's vm contexts).
const sqrt = Math.sqrt;
const isNotANumber = Number.isNaN;
const NOT_A_NUMBER = Number.NaN;

/**
 * The mean; exactly the common value of a list whose values are all equal ([lo, hi] its range), so
 * that its deviations are exactly 0 (a sum of 0.1s over n is not always 0.1).
 */
function mean(values: readonly number[], [lo, hi]: [number, number], scale: number): number {
  if (lo === hi) return lo;
  return scaledMean(values, scale);
}

/** [min, max] like Math.min/Math.max over the list: NaN when any value is NaN. */
function range(values: readonly number[]): [number, number] {
  let lo = Infinity;
  let hi = -Infinity;
  for (let i = 0; i < values.length; i++) {
    const v = values[i] as number;
    if (isNotANumber(v)) return [NOT_A_NUMBER, NOT_A_NUMBER];
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  }
  return [lo, hi];
}

/**
 * The least-squares fit of y on x. Fewer than two values in either list (or lists of unequal
 * length) give the empty record. Values that are not numbers are not filtered: they make the
 * sums not numbers. With n = 2, MSe divides by 0; with all x equal, the slope is NaN; with all
 * y equal, the slope is 0, the intercept ȳ and r NaN.
 */
export function SimpleLinearComputations(xyData: XYData): SimpleLinearComputations {
  const [x, y] = xyData;
  const n = x.length;
  if (n < 2 || y.length < 2 || y.length !== n) return {};

  // Sums of squares are formed in units of each variable's magnitude (powers of two, so exact):
  // values of 1e300 would otherwise square to Infinity. Statistics are scaled back as they go out.
  const xRange = range(x);
  const yRange = range(y);
  const kx = magnitudeScale(xRange);
  const ky = magnitudeScale(yRange);
  const xbar = mean(x, xRange, kx);
  const ybar = mean(y, yRange, ky);
  const xbarScaled = xbar / kx;
  const ybarScaled = ybar / ky;
  // Centred sums of squares and cross-products (two passes, for accuracy), in scaled units.
  let SSxs = 0;
  let SSys = 0;
  let Sxys = 0;
  for (let i = 0; i < n; i++) {
    const dx = (x[i] as number) / kx - xbarScaled;
    const dy = (y[i] as number) / ky - ybarScaled;
    SSxs += dx * dx;
    SSys += dy * dy;
    Sxys += dx * dy;
  }
  const sx = sqrt(SSxs / (n - 1)) * kx;
  const sy = sqrt(SSys / (n - 1)) * ky;
  const corr = Sxys / sqrt(SSxs * SSys);
  const slope = (Sxys / SSxs) * (ky / kx);
  const intercept = ybar - slope * xbar;

  const yhat = new Array<number>(n);
  const residuals = new Array<number>(n);
  let SSes = 0;
  for (let i = 0; i < n; i++) {
    const fitted = (x[i] as number) * slope + intercept;
    const e = (y[i] as number) - fitted;
    yhat[i] = fitted;
    residuals[i] = e;
    SSes += (e / ky) * (e / ky);
  }
  const MSes = SSes / (n - 2);
  const SSx = SSxs * kx * kx;
  const SSe = SSes * ky * ky;
  const MSe = SSe / (n - 2);
  const rootMSes = sqrt(MSes);
  const sqrtMSe = rootMSes * ky;
  const sqrtSSx = sqrt(SSxs) * kx;
  const seSlope = sqrtMSe / sqrtSSx;
  const seIntercept = sqrtMSe * sqrt(1 / n + (xbarScaled * xbarScaled) / SSxs);

  // Externally studentized residuals of a two-parameter model: with leverage
  // h_i = 1/n + (x_i − x̄)²/SSx and r_i = e_i / (√MSe·√(1 − h_i)),
  // t_i = r_i·√((n − 3)/(n − 2 − r_i²)). With n ≤ 3 no degrees of freedom remain.
  const studentResid = new Array<number>(n);
  for (let i = 0; i < n; i++) {
    if (n <= 3) {
      studentResid[i] = NOT_A_NUMBER;
      continue;
    }
    const dx = (x[i] as number) / kx - xbarScaled;
    const h = 1 / n + (dx * dx) / SSxs;
    // At a leverage of 1, or when the fit without observation i is exact, the denominator is 0;
    // rounding leaves a few ulps there, which would give a huge value instead of NaN.
    const oneLessH = 1 - h;
    if (isRoundingZero(oneLessH, 1, h)) {
      studentResid[i] = NOT_A_NUMBER;
      continue;
    }
    const r = (residuals[i] as number) / ky / (rootMSes * sqrt(oneLessH));
    const rest = n - 2 - r * r;
    studentResid[i] = isRoundingZero(rest, n - 2, r * r) ? NOT_A_NUMBER : r * sqrt((n - 3) / rest);
  }

  return {
    n,
    minx: xRange,
    corr,
    xybar: [xbar, ybar],
    xys: [sx, sy],
    slope,
    intercept,
    yhat,
    residuals,
    SSx,
    sqrtSSx,
    SSe,
    MSe,
    sqrtMSe,
    seSlope,
    seIntercept,
    studentResid,
  };
}
