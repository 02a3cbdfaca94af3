// Upper tails of Student's t and Fisher's F, computed on their own side so that small P-values keep
// their digits (never as 1 − F). Pure: no UI, no platform.
import jStat from 'jstat';

/** P(F > f) for F with d1 and d2 degrees of freedom, the lower tail of F(d2, d1) at 1/f. */
export function fUpperTail(f: number, d1: number, d2: number): number {
  if (!(d1 > 0 && d2 > 0) || Number.isNaN(f)) return Number.NaN;
  if (f <= 0) return 1;
  if (f === Infinity) return 0;
  return jStat.centralF.cdf(1 / f, d2, d1);
}

/** P(|T| > |t|) for Student's T with df degrees of freedom: P(F(1, df) > t²). */
export function twoSidedTPValue(t: number, df: number): number {
  return fUpperTail(t * t, 1, df);
}

/** The q-quantile of Student's t with df degrees of freedom; not a number without degrees of freedom. */
export function studentTQuantile(q: number, df: number): number {
  if (!(df > 0) || !(q > 0 && q < 1)) return Number.NaN;
  return jStat.studentt.inv(q, df);
}
