// The upper tail of Fisher's F, computed on its own side so that small P-values keep their digits
// (never as 1 − F). Pure: no UI, no platform.
import jStat from 'jstat';

/** P(F > f) for F with d1 and d2 degrees of freedom, the lower tail of F(d2, d1) at 1/f. */
export function fUpperTail(f: number, d1: number, d2: number): number {
  if (!(d1 > 0 && d2 > 0) || Number.isNaN(f)) return Number.NaN;
  if (f <= 0) return 1;
  if (f === Infinity) return 0;
  return jStat.centralF.cdf(1 / f, d2, d1);
}
