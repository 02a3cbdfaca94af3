// Number formatter for format specifiers such as ",.4r", " ,.2f" or ".3g".
// Grammar: [" "][","]["." precision](f|g|r), read by d3-format with a
// locale whose minus sign is the hyphen-minus.
import { formatLocale, formatSpecifier } from 'd3-format';

const locale = formatLocale({
  decimal: '.',
  thousands: ',',
  grouping: [3],
  currency: ['$', ''],
  minus: '-',
});

export type NumberFormatter = (value: number | null | undefined) => string;

const cache = new Map<string, NumberFormatter>();

function buildFormatter(specifier: string): NumberFormatter {
  const parsed = formatSpecifier(specifier);
  const base = locale.format(specifier);
  // d3 writes zero as "0" under "r"; keep the trailing zeros of the precision.
  let zeroText: string | null = null;
  if (parsed.type === 'r') {
    const precision =
      parsed.precision === undefined ? 6 : Math.max(1, Math.min(21, parsed.precision));
    zeroText = precision > 1 ? `0.${'0'.repeat(precision - 1)}` : '0';
    if (parsed.sign === ' ') zeroText = ` ${zeroText}`;
    else if (parsed.sign === '+') zeroText = `+${zeroText}`;
  }
  return (value) => {
    // An absent value formats as zero.
    const v = value === null || value === undefined ? 0 : value;
    if (Number.isNaN(v)) return 'NaN';
    if (zeroText !== null && v === 0) return zeroText;
    return base(v);
  };
}

/** The formatter of a specifier, built once and kept. */
export function numberFormatter(specifier: string): NumberFormatter {
  let formatter = cache.get(specifier);
  if (formatter === undefined) {
    formatter = buildFormatter(specifier);
    cache.set(specifier, formatter);
  }
  return formatter;
}

/** The text of a value under a specifier. */
export function formatNumber(specifier: string, value: number | null | undefined): string {
  return numberFormatter(specifier)(value);
}
