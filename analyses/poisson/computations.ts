// The log-linear Poisson regression model μ(x) = E(Y | x) = e^(α + βx) for a count response,
// fitted by the IRLS passes of the logistic fit with the log link. The record keeps the logistic
// record's field names (`muhat` for `pihat`) so that the shared tables read both. Pure.
import jStat from 'jstat';
import { invLinkPois, invLinkPoisPrime, linkPoisPrime } from '../../components/modelHelpers';
import type { XYPair } from '../../components/one-predictor/types';
import { fitIrls, irlsRecord, type IrlsLink, type IrlsRecord } from '../logistic/computations';

/** Largest count whose factorial is a finite double. */
const LARGEST_FINITE_FACTORIAL = 170;

/**
 * ln(y!): from the factorial up to 170, from the log-gamma function above, where the factorial
 * itself overflows (so large counts keep a finite log-likelihood). A negative count gives
 * not-a-number; a fractional one ln Γ(y + 1).
 */
export function logFactorial(y: number): number {
  if (y > LARGEST_FINITE_FACTORIAL) return jStat.gammaln(y + 1);
  return Math.log(jStat.factorial(y));
}

/** Poisson log-likelihood Σ [y_i·η_i − μ_i − ln(y_i!)]. */
export function poissonLogLik(y: readonly number[], eta: readonly number[], mu: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < y.length; i++) {
    const yi = y[i] as number;
    sum += yi * (eta[i] as number) - (mu[i] as number) - logFactorial(yi);
  }
  return sum;
}

/** Poisson variance of y_i/m_i: μ/m (every observation has m = 1, so the weight is μ). */
function poissonVariance(mu: readonly number[], m: readonly number[]): number[] {
  return mu.map((v, i) => v / (m[i] ?? Number.NaN));
}

/** The log link with Poisson variance. */
export const LOG_LINK: IrlsLink = {
  invLink: invLinkPois,
  invLinkPrime: invLinkPoisPrime,
  linkPrime: linkPoisPrime,
  varianceY: poissonVariance,
  logLik: (y, eta, mu) => poissonLogLik(y, eta, mu),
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
 * empty record. Never throws and has no randomness; a fit that runs into the pass cap holds
 * not-a-number estimates.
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
