// The log-linear Poisson regression model μ(x) = E(Y | x) = e^(α + βx) for a count response,
// fitted by the IRLS passes of the logistic fit with the log link. The record keeps the logistic
// record's field names (`muhat` for `pihat`) so that the shared tables read both. Pure.
import jStat from 'jstat';
import type { XYPair } from '../../components/one-predictor/types';
import { fitIrls, irlsRecord, type FitFailure, type IrlsLink, type IrlsRecord } from '../logistic/computations';

// Module-level names of the global functions used per observation (see the logistic fit).
const { exp, log, max, min } = Math;

/** Largest count whose factorial is a finite double. */
const LARGEST_FINITE_FACTORIAL = 170;

/**
 * ln(y!): from the factorial up to 170, from the log-gamma function above, where the factorial
 * itself overflows (so large counts keep a finite log-likelihood). A negative count gives
 * not-a-number; a fractional one ln Γ(y + 1).
 */
export function logFactorial(y: number): number {
  if (y > LARGEST_FINITE_FACTORIAL) return jStat.gammaln(y + 1);
  return log(jStat.factorial(y));
}

/** Σ ln(y_i!), the part of the Poisson log-likelihood Σ [y_i·η_i − μ_i − ln(y_i!)] that no fit changes. */
export function sumLogFactorials(y: readonly number[]): number {
  let sum = 0;
  for (const v of y) sum += logFactorial(v);
  return sum;
}

/**
 * Counts have no finite maximum of the likelihood when they are all 0, or when every positive
 * count sits at one x that is the smallest or the largest x (β̂ runs off to ±∞). A negative
 * response (stored by a table source after its warning): null.
 */
export function countsNoFiniteMaximum(x: readonly number[], y: readonly number[]): FitFailure | null {
  let xmin = Infinity;
  let xmax = -Infinity;
  let lowest = Infinity;
  let highest = -Infinity;
  for (let i = 0; i < y.length; i++) {
    const xi = x[i] as number;
    const yi = y[i] as number;
    if (!(yi >= 0)) return null;
    xmin = min(xmin, xi);
    xmax = max(xmax, xi);
    if (yi > 0) {
      lowest = min(lowest, xi);
      highest = max(highest, xi);
    }
  }
  if (highest === -Infinity) return 'allZero';
  return lowest === highest && (lowest === xmin || lowest === xmax) ? 'countsAtEnd' : null;
}

/** The response of the second start: the passes then begin at the least-squares line of ln(y + 0.5) on x. */
export function logScaleResponse(y: readonly number[]): number[] {
  return y.map((v) => log(v + 0.5));
}

/** The log link with Poisson variance (the weight is μ), and a second start on the log scale. */
export const LOG_LINK: IrlsLink = {
  invLink: exp,
  invLinkPrime: exp,
  linkPrime: (mu) => 1 / mu,
  variance: (mu) => mu,
  logLikTerm: (y, eta, mu) => y * eta - mu,
  logLikConstant: (y) => -sumLogFactorials(y),
  noFiniteMaximum: countsNoFiniteMaximum,
  restartResponse: logScaleResponse,
};

/** The record of a Poisson fit of n ≥ 2 pairs: the loop's record with the fitted mean counts `muhat`. */
export type PoissonFit = IrlsRecord & {
  /** Fitted mean counts at the coefficients that entered the last pass. */
  muhat: number[];
};

/** The record without a fit: no field is set, so `nobs` reads undefined. */
export type EmptyPoissonFit = { [K in keyof PoissonFit]?: undefined };

/** What `PoissonComputations` gives: a fit, or the empty record. */
export type PoissonComputations = PoissonFit | EmptyPoissonFit;

/** True when the record holds a fit. */
export function hasPoissonFit(c: PoissonComputations): c is PoissonFit {
  return c.nobs !== undefined;
}

/**
 * Fits the Poisson model to x and the counts y. Fewer than two values in either list give the
 * empty record. Never throws and has no randomness; when the passes from the least-squares line
 * fail they run again from the log scale, and a fit that does not exist holds not-a-number
 * estimates with its reason in `notFitted`.
 */
export function fitPoissonModel(x: readonly number[], y: readonly number[]): PoissonComputations {
  if (x.length < 2 || y.length < 2) return {};
  const fit = fitIrls(x, y, LOG_LINK);
  return { ...irlsRecord(fit), muhat: fit.fitted };
}

/** The context's computations: the Poisson fit of `globalXYData`. */
export function PoissonComputations(xyData: XYPair): PoissonComputations {
  return fitPoissonModel(xyData[0], xyData[1]);
}
