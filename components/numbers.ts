// Number helpers: decimals of a value, display decimals of a variable,
// rounding and the texts of numbers.
import { formatNumber } from './format';

/**
 * Plain text of a number: the shortest text that reads back as the same
 * double, exponent form below 1e-6 and from 1e21 on (1.5e-7, 1e+21).
 */
export function plainText(value: number): string {
  return String(value);
}

/** The formatter's "f" precision stops at 20 decimals; the engine's own fixed text reaches 100. */
const FORMATTER_DECIMALS = 20;
export const MAX_FIXED_DECIMALS = 100;

/** Fixed text with d decimals (plain text from 1e21 on; at most 100 decimals). */
export function fixedText(value: number, decimals: number): string {
  if (decimals <= FORMATTER_DECIMALS || !Number.isFinite(value)) return formatNumber(`.${decimals}f`, value);
  const text = Math.abs(value).toFixed(Math.min(decimals, MAX_FIXED_DECIMALS));
  // As the formatter writes it: no minus sign on a value that rounds to zero.
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}

/**
 * scale · numerator / denominator with `decimals` fixed decimals, halves rounded away from zero; 0 for
 * 0 over 0. Counts are whole numbers, so the rounding is done in integer arithmetic: a share such as
 * 3/2000 = 0.15 % has no exact binary form and would otherwise round down.
 */
export function shareText(numerator: number, denominator: number, scale: number, decimals: number): string {
  if (denominator === 0) return fixedText(0, decimals);
  const units = scale * 10 ** decimals;
  const whole = [numerator, denominator, units].every((v) => Number.isSafeInteger(v) && v >= 0);
  if (!whole || !Number.isSafeInteger(2 * units * numerator + denominator)) {
    return fixedText((scale * numerator) / denominator, decimals);
  }
  const q = Math.floor((2 * units * numerator + denominator) / (2 * denominator));
  if (decimals === 0) return String(q);
  const step = 10 ** decimals;
  return `${Math.floor(q / step)}.${String(q % step).padStart(decimals, '0')}`;
}

/** Precision text with p significant digits (exponent form when needed). */
export function precisionText(value: number, digits: number): string {
  return formatNumber(`.${digits}g`, value);
}

const EPSILON = 2 ** -52;
/** Units of the last place a few subtractions leave behind. */
const ROUNDING_ULPS = 64;

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A text, as it stands, in decimal number form: sign, digits with a fraction, exponent (1e-7, .5, +3.). */
export function isNumberText(text: string): boolean {
  return DECIMAL_NUMBER.test(text);
}

const PLUS = 43;
const MINUS = 45;
const POINT = 46;
const ZERO = 48;
const NINE = 57;
/** Largest whole number below which every whole number is a double. */
const EXACT_WHOLE = 2 ** 53;
/** Powers of ten that are doubles exactly. */
const EXACT_POWERS = Array.from({ length: 23 }, (_, d) => 10 ** d);

/** Plain decimals of fewer digits than this are the shortest texts of their values. */
const SHORTEST_WHOLE = 1e15;

/** The last plain decimal `scanNumber` read as digits and places after the point; −1 places for any other text. */
let scannedWhole = 0;
let scannedPlaces = -1;

/**
 * The value of a text, as it stands, in decimal number form; NaN for any other text. A plain decimal
 * of up to 15 digits (no exponent) is read by one division of two exact doubles, which rounds as the
 * engine's own reading does; its digits and places are kept for `decimalsOfLastRead`.
 */
function scanNumber(text: string): number {
  scannedPlaces = -1;
  const length = text.length;
  let k = 0;
  let code = text.charCodeAt(0);
  const negative = code === MINUS;
  if (negative || code === PLUS) code = text.charCodeAt(++k);
  let whole = 0;
  let digits = 0;
  let decimals = 0;
  let point = false;
  for (; k < length; code = text.charCodeAt(++k)) {
    if (code >= ZERO && code <= NINE) {
      whole = whole * 10 + (code - ZERO);
      digits++;
      if (point) decimals++;
    } else if (code === POINT && !point) {
      point = true;
    } else {
      break;
    }
  }
  if (k === length && digits > 0 && whole < EXACT_WHOLE && decimals < EXACT_POWERS.length) {
    scannedWhole = whole;
    scannedPlaces = decimals;
    const value = whole / (EXACT_POWERS[decimals] as number);
    return negative ? -value : value;
  }
  return DECIMAL_NUMBER.test(text) ? Number(text) : Number.NaN;
}

/**
 * The value of a text, as it stands, in decimal number form (`isNumberText`); NaN for any other text,
 * ±Infinity beyond the range of numbers.
 */
export function numberTextValue(text: string): number {
  return scanNumber(text);
}

/**
 * `countDecimals` of a finite value the last `numberTextValue` read; 0 for any other. A plain decimal
 * of fewer than 16 digits is the shortest text of its value, so its places after the point less
 * trailing zeros are the value's decimals, while the value is written without an exponent (from 1e-6).
 */
export function decimalsOfLastRead(value: number): number {
  if (!Number.isFinite(value)) return 0;
  if (scannedPlaces < 0 || !(scannedWhole < SHORTEST_WHOLE)) return countDecimals(value);
  let shortest = scannedWhole;
  let places = scannedPlaces;
  // Whole numbers below 2^53 divide by 10 exactly when they are multiples of 10.
  while (places > 0 && Math.floor(shortest / 10) * 10 === shortest) {
    shortest /= 10;
    places--;
  }
  return places === 0 || Math.abs(value) >= 1e-6 ? places : countDecimals(value);
}

/**
 * The numbers of the first `rows` cells as `readNumber` reads them (NaN for a missing cell), and with
 * `withDecimals` each number's `countDecimals` (0 where there is no number).
 */
export function readNumberColumn(
  cells: readonly (string | undefined)[],
  rows: number,
  withDecimals: boolean,
): { numbers: Float64Array; decimals: Uint8Array | null } {
  const numbers = new Float64Array(rows);
  const decimals = withDecimals ? new Uint8Array(rows) : null;
  for (let i = 0; i < rows; i++) {
    const cell = cells[i];
    const value = cell === undefined ? Number.NaN : readNumber(cell);
    numbers[i] = value;
    if (decimals !== null) decimals[i] = decimalsOfLastRead(value);
  }
  return { numbers, decimals };
}

/** Whether trimming could change a text: its first or last character is not a printable ASCII one. */
function mayNeedTrim(text: string): boolean {
  const first = text.charCodeAt(0);
  const last = text.charCodeAt(text.length - 1);
  return !(first > 32 && first < 127 && last > 32 && last < 127);
}

/** The text without white space at either end (the same text when there is none). */
export function trimmedText(text: string): string {
  return mayNeedTrim(text) ? text.trim() : text;
}

function valueOf(v: number | string): number {
  if (typeof v === 'number') return v;
  const text = v.trim();
  return DECIMAL_NUMBER.test(text) ? Number(text) : Number.NaN;
}

/** Characters after the first "." up to the end or a second "."; 0 without a ".". */
function charactersAfterPoint(text: string): number {
  const point = text.indexOf('.');
  if (point < 0) return 0;
  const rest = text.slice(point + 1);
  const second = rest.indexOf('.');
  return second < 0 ? rest.length : second;
}

/**
 * Digits after the decimal point of a number or of a number text, as written
 * (a text keeps its trailing zeros); only the mantissa of an exponent form
 * counts; 0 for whole values and for texts that are not numbers.
 */
export function countDecimals(v: number | string): number {
  const value = valueOf(v);
  if (Number.isNaN(value) || Number.isInteger(value)) return 0;
  let text = typeof v === 'number' ? plainText(v) : v.trim();
  const exponent = text.search(/[eE]/);
  if (exponent >= 0) text = text.slice(0, exponent);
  return charactersAfterPoint(text);
}

/**
 * Digits after the decimal point of a number or a number text written in fixed notation: an
 * exponent form counts the zeros it stands for (the text 2.60e-7 is 0.000000260 and gives 9; the
 * text 1.2345e+2 gives 2); trailing zeros of a text count; 0 for whole values and non-numbers.
 */
export function countFixedDecimals(v: number | string): number {
  const value = valueOf(v);
  if (Number.isNaN(value) || Number.isInteger(value)) return 0;
  const text = typeof v === 'number' ? plainText(v) : v.trim();
  const exponent = text.search(/[eE]/);
  if (exponent < 0) return charactersAfterPoint(text);
  return Math.max(0, charactersAfterPoint(text.slice(0, exponent)) - Number(text.slice(exponent + 1)));
}

/**
 * A denominator that is 0 up to rounding: its magnitude is at most a few units of the last place of
 * the terms it was formed from (1 − h with h = 1 leaves 1.1e-16, not 0).
 */
export function isRoundingZero(denominator: number, ...terms: readonly number[]): boolean {
  let scale = 0;
  for (const t of terms) scale = Math.max(scale, Math.abs(t));
  return Math.abs(denominator) <= ROUNDING_ULPS * EPSILON * scale;
}

/**
 * A power of two near the largest magnitude of the values (1 when there is none to go by). Dividing
 * by it is exact, and brings values such as 1e300 to a size whose squares and sums stay finite.
 */
export function magnitudeScale(values: readonly number[]): number {
  let largest = 0;
  for (const v of values) {
    const a = Math.abs(v);
    if (a > largest && a !== Infinity) largest = a;
  }
  if (largest === 0) return 1;
  return 2 ** Math.floor(Math.log2(largest));
}

/** The mean, in units of `scale` summed and scaled back, so that 1e300s do not overflow the sum. */
export function scaledMean(values: readonly number[], scale: number): number {
  let sum = 0;
  for (const v of values) sum += v / scale;
  return (sum / values.length) * scale;
}

/**
 * Mean and sample standard deviation (divisor n − 1), from deviations from the mean in units of
 * the values' magnitude: values of 1e300 keep a finite standard deviation.
 */
export function meanAndStandardDeviation(values: readonly number[]): { mean: number; sd: number } {
  const scale = magnitudeScale(values);
  const mean = scaledMean(values, scale);
  const scaledMeanValue = mean / scale;
  let squares = 0;
  for (const v of values) {
    const d = v / scale - scaledMeanValue;
    squares += d * d;
  }
  return { mean, sd: Math.sqrt(squares / (values.length - 1)) * scale };
}

/** A text of nothing but white space (or nothing at all). */
export function isBlankText(text: string): boolean {
  return trimmedText(text) === '';
}

/**
 * A number text (trimmed: sign, digits with a fraction, exponent) as its value; NaN for any other
 * text and for a value beyond the range of numbers (1e400), which reads as no number. `form` narrows
 * what counts as a number text.
 */
export function readNumber(text: string, form: RegExp = DECIMAL_NUMBER): number {
  const trimmed = trimmedText(text);
  if (form === DECIMAL_NUMBER) {
    const read = numberTextValue(trimmed);
    return Number.isFinite(read) ? read : Number.NaN;
  }
  if (!form.test(trimmed)) return Number.NaN;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : Number.NaN;
}

/** Default display decimals of one variable's observations. */
export function decimalNumbers(values: readonly number[]): number {
  if (values.length < 2) {
    let most = 0;
    for (const v of values) {
      const text = plainText(v);
      const point = text.indexOf('.');
      if (point >= 0) most = Math.max(most, text.length - point - 1);
    }
    return most;
  }
  return decimalsOfSpread(meanAndStandardDeviation(values).sd);
}

/** Default display decimals of a variable of two or more observations, from their standard deviation. */
export function decimalsOfSpread(s: number): number {
  if (s < 0.001) return 5;
  if (s < 0.01) return 4;
  if (s < 0.1) return 3;
  if (s < 1) return 2;
  if (s < 100) return 1;
  return 0;
}

/** Digits of a formatted text: without its first ".", first "-" and every ",". */
function digitCount(text: string): number {
  return text.replace('.', '').replace('-', '').replace(/,/g, '').length;
}

function withoutExponent(
  x: number,
  digits: number,
  firstSpecifier: string,
): string {
  let text = formatNumber(firstSpecifier, x);
  // NaN and the infinities keep their own text.
  if (!Number.isFinite(x)) return text;
  if (/[eE]/.test(text)) {
    const magnitude = Math.abs(x);
    const decimals =
      magnitude < 1
        ? digits
        : Math.max(0, digits - plainText(Math.trunc(magnitude)).length);
    text = formatNumber(`,.${decimals}f`, x);
  }
  if (digitCount(text) < digits) {
    if (!text.includes('.')) text += '.';
    while (digitCount(text) < digits) text += '0';
  }
  return text;
}

/** x with p significant digits, thousands grouped, never in exponent form. */
export function formatSmart(x: number, p: number = 3): string {
  return withoutExponent(x, p, `,.${p}g`);
}

/** x with d fixed decimals, thousands grouped, never in exponent form. */
export function roundSmart(x: number, d: number = 1): string {
  return withoutExponent(x, d, `,.${d}f`);
}

/**
 * x rounded to d decimals, halves up; the machine epsilon lifts values such
 * as 1.005 that lie just below a half. Absent for absent or NaN input.
 */
export function round(x: number | null | undefined, d: number): number | null {
  if (x === null || x === undefined || Number.isNaN(x)) return null;
  const m = 10 ** d;
  return Math.round((x + EPSILON) * m) / m;
}

const WORDS = [
  'Zero',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eigth',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
];

/** The word for 0 to 12; the number's plain text above. */
export function numberToWord(n: number): string {
  const word = Number.isInteger(n) && n >= 0 ? WORDS[n] : undefined;
  return word ?? plainText(n);
}
