/*
 * Pins the numbers and texts used for inference on model parameters, from t quantiles and P-values
 * to the rounding of what is shown. Expected values come from published tables, exact formulas or
 * figures written out by hand, and the tolerance of each check follows the precision of its
 * source. The tests share no state, so their order does not matter.
 */
import {
  criticalT,
  formatPValue,
  parameterDecimals,
  parameterRows,
  pValueText,
  roundedTo,
  significantText,
  studentTQuantile,
  twoSidedPValue,
} from './ModelInference';

describe("Student's t quantiles", () => {
  // Published two-sided critical values (e.g. NIST/SEMATECH e-Handbook, table 1.3.6.7.2).
  test.each([
    [0.975, 3, 3.182],
    [0.975, 10, 2.228],
    [0.95, 5, 2.015],
    [0.995, 10, 3.169],
    [0.99, 20, 2.528],
    [0.9, 1, 3.078],
  ])('t(%p, %p) = %p', (p, df, expected) => {
    // Three digits here means a difference below 0.0005, half a unit in the last place of the
    // table.
    expect(studentTQuantile(p, df)).toBeCloseTo(expected, 3);
  });

  test('the critical value of a level: 95 % is the 0.975 quantile, 50 % the 0.75 quantile', () => {
    // The part outside the level is split between two tails, so the quantile is (1 + 0.95) / 2 =
    // 0.975.
    expect(criticalT(95, 3)).toBeCloseTo(3.182446, 5);
    expect(criticalT(95, 10)).toBeCloseTo(2.2281, 4);
    // t(0.75, 10) = 0.700 (published table).
    expect(criticalT(50, 10)).toBeCloseTo(0.7, 3);
  });

  test('no degrees of freedom: not a number', () => {
    expect(criticalT(95, 0)).toBeNaN();
    expect(criticalT(95, -1)).toBeNaN();
  });
});

describe('two-sided P-values in the far tail', () => {
  // Exact values worked in bc at 80 digits: for even df = 2m, P = 1 − √(1 − x)·Σ_{j<m} C(2j, j)/4^j·x^j
  // with x = df/(df + t²); for df = 1, P = 1 − (2/π)·atan|t|.
  test.each([
    [2.345, 10, 0.040988645091211248],
    [12, 10, 2.9214088247699871e-7],
    [-40, 10, 2.2808577430857546e-12],
    [1e4, 10, 2.4609363720706267e-36],
    [1e8, 10, 2.4609374999999887e-76],
    [3, 1, 0.20483276469913345],
  ])('t = %p on %p df', (t, df, expected) => {
    const p = twoSidedPValue(t, df);
    // The error is relative because an absolute tolerance would accept 0 for a P near 1e-76.
    // Taking such a tail as 1 minus a cumulative probability would fail here, since doubles just
    // below 1 are about 1e-16 apart.
    expect(Math.abs(p - expected) / expected).toBeLessThan(1e-9);
  });

  test('t = 0 gives 1, an infinite t gives 0, no degrees of freedom NaN', () => {
    expect(twoSidedPValue(0, 10)).toBe(1);
    expect(twoSidedPValue(-Infinity, 4)).toBe(0);
    expect(twoSidedPValue(2, 0)).toBeNaN();
  });
});

describe('P-value texts', () => {
  test.each([
    [0.00004, '< 0.0001'],
    [0.00006, '0.0001'],
    [0.12345, '0.1235'],
    [Number.NaN, 'NaN'],
  ])('P = %p reads %p', (p, text) => {
    // The limit applies to the rounded value: 0.00004 would read 0.0000 and so becomes "< 0.0001",
    // while 0.00006 rounds up to 0.0001 and is shown as that.
    expect(formatPValue(p)).toBe(text);
  });

  test('P belongs to the t text as shown', () => {
    // Worked example, 3 degrees of freedom: t = 2.345 gives P = 0.1008, t = 2.121 gives 0.1241.
    expect(pValueText('2.345', 3)).toBe('0.1008');
    expect(pValueText('2.121', 3)).toBe('0.1241');
    // P is computed from the rounded text, so a small t that rounds to 0.000 also reads 1.0000.
    expect(pValueText('0.000', 3)).toBe('1.0000');
    expect(pValueText('Infinity', 3)).toBe('< 0.0001');
    expect(pValueText('-Infinity', 3)).toBe('< 0.0001');
    expect(pValueText('NaN', 3)).toBe('NaN');
  });
});

describe('decimals of a parameter', () => {
  test.each([
    [0.0123, 4],
    [0.012, 4],
    [1.23, 2],
    [12.3, 1],
    [2.001, 0],
    [2.01, 2],
    [99.95, 0],
    [0, 0],
    [0.0000005, 9], // 0.000000500
    [2.6e-7, 9], // 0.000000260
    [1.2345e-4, 6], // 0.000123
    [Number.NaN, 0],
    [0.938083, 3],
  ])('standard error %p gives %p decimals', (se, d) => {
    // The decimals are those that show the standard error to three significant digits: 0.0123
    // needs 4, and so does 0.012, as 0.0120. Where the rounded value is whole there are none:
    // 2.001 becomes 2.00, and 99.95 becomes 100.
    expect(parameterDecimals(se, 10)).toBe(d);
  });

  test('a standard error below 1e-6 still gives the estimate its significant digits', () => {
    // Income in dollars: β = 1.238e-6 with se 2.60e-7, written out by hand in fixed notation.
    const [estimate, se] = parameterRows(
      [{ estimate: 1.238e-6, standardError: 2.6e-7, t: 1.238e-6 / 2.6e-7, nullHypothesis: 'H0: β = 0' }],
      20,
      true,
    );
    expect(estimate).toEqual(['Estimate', '0.000001238']);
    expect(se).toEqual(['Std. Error (se)', '0.000000260']);
  });

  test('fewer than 3 pairs: 3 decimals', () => {
    expect(parameterDecimals(Number.NaN, 2)).toBe(3);
    // Below 3 pairs the count overrides the standard error: 0.0123 gives 4 decimals with 10 pairs
    // but 3 with 2.
    expect(parameterDecimals(0.0123, 2)).toBe(3);
  });
});

test('significant texts keep trailing zeros and switch to exponent form', () => {
  expect(significantText(2.5, 4)).toBe('2.500');
  // Exponent form starts when the whole part has more digits than were asked for, here three
  // against two, or when the value is below 1e-6.
  expect(significantText(123.4, 2)).toBe('1.2e+2');
  expect(significantText(1.234e-7, 3)).toBe('1.23e-7');
  expect(significantText(12345, 4)).toBe('1.235e+4');
  expect(significantText(-Infinity, 4)).toBe('-Infinity');
});

test('rounding to decimals gives the shortest number', () => {
  // The result is a number, not a text, so 2.50 loses its trailing zero, unlike in the significant
  // texts.
  expect(String(roundedTo(2.5, 2))).toBe('2.5');
  expect(String(roundedTo(-0.4567, 2))).toBe('-0.46');
});
