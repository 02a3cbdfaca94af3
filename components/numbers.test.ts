/*
 * Tables of inputs and expected results pin down how numbers are read, counted for decimals,
 * rounded and written, with rows placed where one rule hands over to the next. The closing block
 * goes further: it builds some 20,000 texts from a fixed seed, reads them one by one and then as a
 * column, and expects both to agree with the engine's `Number`. `toBe` and `Object.is` take NaN as
 * equal to NaN and tell −0 from 0.
 */
import {
  countDecimals,
  countFixedDecimals,
  decimalNumbers,
  fixedText,
  formatSmart,
  numberToWord,
  plainText,
  precisionText,
  isRoundingZero,
  meanAndStandardDeviation,
  readNumber,
  readNumberColumn,
  round,
  roundSmart,
} from './numbers';

describe('plainText', () => {
  test.each<[number, string]>([
    [2, '2'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [1.5e-7, '1.5e-7'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000'],
    [-0.25, '-0.25'],
    [Number.NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('%p is %j', (value, expected) => {
    expect(plainText(value)).toBe(expected);
  });
});

describe('fixedText and precisionText', () => {
  // Above 20 decimals the digits come from `toFixed` on the absolute value, and the minus sign is
  // put back only when a non-zero digit is left: -1.238e-24 at 25 decimals keeps it, -1e-30 shows
  // only zeros and loses it.
  test.each<[number, number, string]>([
    [2.5, 3, '2.500'],
    [1.005, 2, '1.00'], // the stored double lies below 1.005
    [-2.5, 0, '-3'], // an exact half rounds away from zero
    [1e21, 2, '1e+21'],
    // Past the formatter's 20 decimals.
    [1.238e-24, 27, '0.000000000000000000000001238'],
    [-1.238e-24, 25, '-0.0000000000000000000000012'],
    [-1e-30, 25, '0.0000000000000000000000000'],
  ])('fixed %p with %p decimals is %j', (value, d, expected) => {
    expect(fixedText(value, d)).toBe(expected);
  });
  test.each<[number, number, string]>([
    [0.0123, 3, '0.0123'],
    [1.2, 3, '1.20'],
    [123, 3, '123'],
    [12340, 3, '1.23e+4'],
    [1e-7, 3, '1.00e-7'],
  ])('precision %p with %p digits is %j', (value, p, expected) => {
    expect(precisionText(value, p)).toBe(expected);
  });
});

describe('countDecimals', () => {
  // A number is counted from its shortest text, a text as typed, so 1.2 gives 1 and '1.20' gives
  // 2. Whole values return 0 first, which covers '2.0' and '1.23e+3'.
  test.each<[number | string, number]>([
    [3, 0],
    [0.25, 2],
    ['0.250', 3],
    ['2.0', 0],
    [Number.NaN, 0],
    [1.5e-7, 1],
    [1e-7, 0],
    [5e-8, 0],
    ['1.23e-7', 2],
    ['1.23e+3', 0],
    ['0.00', 0],
    ['1.20', 2],
    ['0.0123', 4],
    [0.0123, 4],
    [1.2, 1],
    ['', 0],
    ['abc', 0],
    [-0.125, 3],
  ])('%p gives %p', (value, expected) => {
    expect(countDecimals(value)).toBe(expected);
  });
});

describe('countFixedDecimals', () => {
  test.each<[number | string, number]>([
    ['2.60e-7', 9], // 0.000000260
    ['1.00e-7', 9],
    ['5e-8', 8],
    [1.5e-7, 8],
    ['1.2345e+2', 2], // 123.45
    ['1.23e+3', 0],
    ['1.20', 2],
    ['0.0123', 4],
    ['2.0', 0],
    [Number.NaN, 0],
    ['Infinity', 0],
  ])('%p gives %p', (value, expected) => {
    expect(countFixedDecimals(value)).toBe(expected);
  });
});

describe('isRoundingZero', () => {
  // The limit is 64 · 2^-52 times the largest term, about 2.8e-14 for terms of 2: 8.9e-16 counts
  // as zero, 1e-12 does not. It shrinks with the terms, so 1e-300 beside 3e-300 stays a real
  // difference.
  test.each<[string, number, number[], boolean]>([
    ['1 − h with h a rounding above 1', 1 - (0.5 + 0.5000000000000002), [1, 1], true],
    ['4 ulps of 2', 8.9e-16, [2, 2], true],
    ['exactly 0', 0, [0], true],
    ['a small but real difference', 1e-12, [2, 2], false],
    ['tiny terms, tiny difference', 1e-300, [3e-300], false],
    ['not a number', Number.NaN, [1], false],
  ])('%s', (_name, denominator, terms, expected) => {
    expect(isRoundingZero(denominator, ...terms)).toBe(expected);
  });
});

describe('readNumber', () => {
  test.each<[string, number]>([
    [' 2.5 ', 2.5],
    ['+3', 3],
    ['1e-7', 1e-7],
    ['1e308', 1e308],
    ['1e400', Number.NaN],
    ['-1e400', Number.NaN],
    ['Infinity', Number.NaN],
    ['0x10', Number.NaN],
    ['', Number.NaN],
  ])('%j reads %p', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });
});

describe('meanAndStandardDeviation', () => {
  test.each<[string, number[], number, number]>([
    // By hand: 1, 2, 3 have mean 2 and s = 1, whatever power of ten they are scaled by.
    ['1, 2, 3', [1, 2, 3], 2, 1],
    ['near the top of the range', [1e300, 2e300, 3e300], 2e300, 1e300],
    ['near the bottom of the range', [1e-300, 2e-300, 3e-300], 2e-300, 1e-300],
  ])('%s', (_name, values, mean, sd) => {
    const m = meanAndStandardDeviation(Object.freeze(values) as number[]);
    // Ratios are compared because `toBeCloseTo` checks an absolute difference: near 1e-300 any
    // tiny result would pass, and near 1e300 the smallest rounding would fail.
    expect(m.mean / mean).toBeCloseTo(1, 14);
    expect(m.sd / sd).toBeCloseTo(1, 14);
  });

  test('one value: the mean and no standard deviation', () => {
    // With n − 1 = 0 the standard deviation is the root of 0 / 0, hence NaN.
    const m = meanAndStandardDeviation([5]);
    expect(m.mean).toBe(5);
    expect(m.sd).toBeNaN();
  });
});

// A list 0, s, 2s has mean s and squared deviations summing to 2s², which over n − 1 = 2 gives s
// back. Upper bounds are exclusive, so s = 100 already gives 0; NaN fails every comparison and
// ends at 0 too.
describe('decimalNumbers', () => {
  // Sample standard deviations worked out by hand (divisor n − 1).
  test.each<[string, number[], number]>([
    ['empty list', [], 0],
    ['one value with three decimals', [2.125], 3],
    ['one whole value', [7], 0],
    ['s = 0', [1, 1], 5],
    ['s = 0.0005', [0, 0.0005, 0.001], 5],
    ['s = 0.005', [0, 0.005, 0.01], 4],
    ['s = 0.05', [0, 0.05, 0.1], 3],
    ['s = 0.5', [0, 0.5, 1], 2],
    ['s = 5', [0, 5, 10], 1],
    ['s = 50', [0, 50, 100], 1],
    ['s = 100', [0, 100, 200], 0],
    ['s = 5000', [0, 5000, 10000], 0],
    ['s is NaN', [1, Number.NaN], 0],
  ])('%s gives %p', (_name, values, expected) => {
    expect(decimalNumbers(Object.freeze(values) as number[])).toBe(expected);
  });
});

describe('formatSmart', () => {
  // A precision text in exponent form is rewritten with p decimals less the digits of the whole
  // part, but at least 0: 1234.5678 gives 3 − 4, so none, and '1,235'. Below 1 all p are used, so
  // 1.234e-7 becomes '0.000'.
  test.each<[number, number | undefined, string]>([
    [0.5, undefined, '0.500'],
    [1234.5678, undefined, '1,235'],
    [1.234e-7, undefined, '0.000'],
    [-2.5, undefined, '-2.50'],
    [123.4, 1, '123'],
    [0.04567, 1, '0.05'],
    [0, undefined, '0.00'],
    [999.9, undefined, '1,000'],
    [1e-7, 1, '0.0'],
    [12345, undefined, '12,345'],
    [-0.5, 2, '-0.50'],
  ])('%p with p = %p gives %j', (x, p, expected) => {
    expect(formatSmart(x, p)).toBe(expected);
  });

  test('NaN stays NaN', () => {
    // Non-finite values return before the padding, which would make this 'NaN.00' to reach 5
    // digits.
    expect(formatSmart(Number.NaN, 5)).toBe('NaN');
  });
});

describe('roundSmart', () => {
  test.each<[number, number | undefined, string]>([
    [1234.567, 2, '1,234.57'],
    [5, undefined, '5.0'],
    [-0.125, 2, '-0.13'],
    [0, 0, '0'],
    [1e21, 2, '1e+21'],
  ])('%p with d = %p gives %j', (x, d, expected) => {
    expect(roundSmart(x, d)).toBe(expected);
  });

  test('NaN stays NaN', () => {
    expect(roundSmart(Number.NaN, 3)).toBe('NaN');
  });
});

describe('round', () => {
  // 1.005 · 100 falls just under 100.5 and would round to 100; adding 2^-52 first carries it over,
  // giving 1.01.
  test.each<[number | null | undefined, number, number | null]>([
    [2.675, 2, 2.68],
    [1.005, 2, 1.01],
    [7.0000001, 3, 7],
    [2.5, 0, 3],
    [-2.5, 0, -2], // halves go towards positive infinity
    [0.1 + 0.2, 1, 0.3],
    [123.456, 0, 123],
    [Number.NaN, 2, null],
    [null, 2, null],
    [undefined, 2, null],
  ])('%p to %p decimals gives %p', (x, d, expected) => {
    expect(round(x, d)).toBe(expected);
  });
});

describe('numberToWord', () => {
  test.each<[number, string]>([
    [0, 'Zero'],
    [2, 'Two'],
    [8, 'Eigth'],
    [12, 'Twelve'],
    [13, '13'],
    [100, '100'],
  ])('%p gives %j', (n, expected) => {
    expect(numberToWord(n)).toBe(expected);
  });
});

describe('readNumber and readNumberColumn against the engine', () => {
  // Reference: the text in decimal number form read by the engine's Number, the value's decimals
  // from its own shortest text.
  const FORM = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
  // The fixed seed repeats the same texts on every run; adding or reordering calls of `next`
  // changes the texts that follow.
  let seed = 5;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  // Edges of the digit-by-digit reading: 9007199254740993 is 2^53 + 1 and has to go to `Number`,
  // and 0.00000015 lies below 1e-6, so its decimals are counted from 1.5e-7 and give 1, not 8.
  const texts = [
    ...['0', '-0', '+0', '.5', '5.', '-.25', '007.100', '123456789012345', '1234567890123456', '9007199254740993'],
    ...['0.1', '1.7976931348623157', '-123.456', '1e5', '1e400', '', ' ', '.', '-', '+', '1.2.3', 'abc', '12a'],
    ...[' 12 ', '\u00a01.5', '1,2', '0.30000000000000004', '99999999999999999999.5', '0.0000015', '0.00000015'],
  ];
  for (let i = 0; i < 20000; i++) {
    const digits = Math.floor(next() * 20);
    let text = (next() < 0.3 ? '-' : '') + String(Math.floor(next() * 10 ** Math.min(digits, 15)));
    if (next() < 0.7) text += '.' + String(Math.floor(next() * 1e9)).padStart(Math.floor(next() * 12), '0');
    texts.push(text);
  }
  test('every text reads as the engine reads it, with the decimals of its value', () => {
    for (const text of texts) {
      const trimmed = text.trim();
      const expected = FORM.test(trimmed) && Number.isFinite(Number(trimmed)) ? Number(trimmed) : Number.NaN;
      const value = readNumber(text);
      expect([text, Object.is(value, expected)]).toEqual([text, true]);
    }
    const { numbers, decimals } = readNumberColumn([...texts, undefined], texts.length + 1, true);
    texts.forEach((text, i) => {
      expect([text, Object.is(numbers[i], readNumber(text))]).toEqual([text, true]);
      // Decimals belong to the value, not to the text as typed: '007.100' is 7.1 and gives 1. They
      // come from what the latest read left behind, so the column must fetch them before it reads
      // the next cell.
      expect([text, decimals?.[i]]).toEqual([text, countDecimals(readNumber(text))]);
    });
    expect([numbers[texts.length], decimals?.[texts.length]]).toEqual([Number.NaN, 0]);
  });
});
