// A cost changing by a fixed rate a year over the years 2000-2012, for tests of x a calendar year:
// ln y = ln 0.03 + ln(rate)·(x − 2006) + ε with ε = 0.06 at even and −0.07 at odd x − 2006, so that
// Σε = Σε·(x − x̄) = 0. The log-scale fit is then b1 = ln(rate) exactly, with SSe = 0.0546,
// SSx = 182 and b0 = ln 0.03 − 2006·ln(rate), whose exponential α overflows for rate 0.62
// (b0 ≈ 955.4) and underflows to 0 for rate 1.6 (b0 ≈ −946.3).
import type { XYData } from '../../simple-linear/computations';

export const YEARS: readonly number[] = Object.freeze(Array.from({ length: 13 }, (_, i) => 2000 + i));

export function yearlyCost(rate: number): XYData {
  const y = YEARS.map((x) => Math.exp(Math.log(0.03) + Math.log(rate) * (x - 2006) + (x % 2 === 0 ? 0.06 : -0.07)));
  return [YEARS, Object.freeze(y)] as XYData;
}
