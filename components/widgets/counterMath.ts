// Arithmetic of the numeric counter, apart from its view.
import { countDecimals, round } from '../numbers';

/** The value within the bounds that are given. */
export function clampValue(value: number, minValue?: number, maxValue?: number): number {
  if (maxValue !== undefined && value > maxValue) return maxValue;
  if (minValue !== undefined && value < minValue) return minValue;
  return value;
}

/**
 * One step up (+1) or down (−1), rounded to the decimals of the step. A step up stops at the
 * maximum and a step down at the minimum; the other bound is left alone, so a value that lies
 * outside the range (a loaded dataset) moves by one step towards it.
 */
export function stepValue(value: number, step: number, direction: 1 | -1, minValue?: number, maxValue?: number): number {
  const next = round(value + direction * step, countDecimals(step)) ?? value + direction * step;
  return direction > 0 ? clampValue(next, undefined, maxValue) : clampValue(next, minValue);
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/** The longest beginning of a typed text (after white space) that forms a decimal number; null when none. */
export function readTypedNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : null;
}

/**
 * The value a typed text gives a counter: its leading number, rounded to the nearest whole number
 * (halves up) when the counter takes whole numbers only, then brought within the bounds; null when
 * the text begins with no number.
 */
export function typedCounterValue(text: string, wholeNumbers: boolean, minValue?: number, maxValue?: number): number | null {
  const typed = readTypedNumber(text);
  if (typed === null) return null;
  return clampValue(wholeNumbers ? Math.round(typed) : typed, minValue, maxValue);
}
