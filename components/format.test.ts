/*
 * Compares the output of formatNumber with exact texts, so a change in rounding, grouping,
 * trailing zeros or sign fails a row. The table covers finite and absent values; separate tests
 * cover NaN, the infinities and the minus character. The last test calls numberFormatter directly,
 * because the cache shows in the identity of the functions it returns.
 */
import { formatNumber, numberFormatter } from './format';

describe('formatNumber', () => {
  // Expected texts worked out by hand from the specifier rules.
  test.each<[string, number | null | undefined, string]>([
    ['.4r', 0.5, '0.5000'],
    ['.4r', 2 / 3, '0.6667'],
    ['.4r', 123456, '123500'],
    ['.4r', 0.00012, '0.0001200'],
    [',.4r', 123456, '123,500'],
    [',.4r', 9999.5, '10,000'],
    ['.4r', 0, '0.000'],
    [',.5r', 0, '0.0000'],
    [',.5r', null, '0.0000'],
    [',.5r', undefined, '0.0000'],
    ['.2r', 0, '0.0'],
    [',.3r', -0, '0.00'],
    [' .4r', 0, ' 0.000'],
    ['.4r', 1e21, '1000000000000000000000'],
    [',.3r', -1234.5, '-1,230'],
    [',.3f', 1234.5, '1,234.500'],
    [' ,.2f', 3, ' 3.00'],
    [' ,.2f', -3, '-3.00'],
    [' ,.2f', 0, ' 0.00'],
    ['.2f', 2.5, '2.50'],
    [',.0f', 1234567.5, '1,234,568'],
    [',.2f', 1e21, '1e+21'],
    [',.3f', undefined, '0.000'],
    ['.3g', 0.5, '0.500'],
    ['.3g', 12345, '1.23e+4'],
    ['.3g', 1.234e-7, '1.23e-7'],
    [',.3g', 999.9, '1.00e+3'],
    [',.3g', 0, '0.00'],
    [',.3g', -0.0123, '-0.0123'],
  ])('%j of %p is %j', (specifier, value, expected) => {
    expect(formatNumber(specifier, value)).toBe(expected);
  });

  test.each(['.4r', ',.3f', ',.3g', ' ,.2f'])('%j writes NaN and the infinities', (specifier) => {
    expect(formatNumber(specifier, Number.NaN)).toBe('NaN');
    // The optional blank is for " ,.2f", whose space flag puts one before values that are not
    // negative. NaN gets none, as it is returned before d3 formats it.
    expect(formatNumber(specifier, Infinity)).toMatch(/^ ?Infinity$/);
    expect(formatNumber(specifier, -Infinity)).toBe('-Infinity');
  });

  test('negative values use the hyphen-minus', () => {
    expect(formatNumber(',.2f', -1.5)).toBe('-1.50');
    expect(formatNumber(',.2f', -1.5)).not.toContain('\u2212');
  });

  test('formatters are kept per specifier', () => {
    // toBe compares functions by identity, so a second closure built for the same specifier would
    // fail.
    expect(numberFormatter(',.4r')).toBe(numberFormatter(',.4r'));
    expect(numberFormatter(',.4r')(1234.56)).toBe('1,235');
  });
});
