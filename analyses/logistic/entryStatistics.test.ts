/*
 * Checks the summaries and the input check behind the logistic entry tab against hand-worked
 * values. The decimals chosen from the standard deviation come first, because the x statistics row
 * takes its number format from them; the response counts and the acceptance rules for typed pairs
 * are tested separately.
 */
import { checkTypedObservations, BINARY_RESPONSE_MESSAGE, isBinary, PAIRED_OBSERVATIONS_MESSAGE } from './binaryResponse';
import { logisticDecimals, responseRow, xStatisticsRow } from './entryStatistics';

// One value per band, with 0.5 and 5 sharing the band below 10. NaN fails every `<` comparison and
// so falls through to the final 0.
test.each([
  [0.0005, 6],
  [0.005, 5],
  [0.05, 4],
  [0.5, 3],
  [5, 3],
  [50, 2],
  [500, 1],
  [5000, 0],
  [Number.NaN, 0],
])('logisticDecimals(%p) = %p', (s, d) => expect(logisticDecimals(s)).toBe(d));

describe('responseRow', () => {
  test.each([
    [[], [0, 0, 0]],
    [[0, 1, 1, 0, 1], [5, 3, 2]],
    // A non-binary response kept by a table source: failures may be negative.
    [[2, 3], [2, 5, -3]],
  ])('%p → %p', (y, row) => expect(responseRow(y)).toEqual(row));
});

describe('xStatisticsRow', () => {
  test('no values: the name alone', () => expect(xStatisticsRow('x', [])).toEqual(['x']));

  test('x = 1…6: mean and s with 3 decimals (s ≈ 1.87), min and max plain, short quartiles plain', () => {
    // By hand: mean 3.5, s = √(17.5/5) = 1.8708; type-7 quartiles 2.25, 3.5, 4.75.
    expect(xStatisticsRow('x', [1, 2, 3, 4, 5, 6])).toEqual(['x', '6', '3.500', '1.871', '1', '2.25', '3.5', '4.75', '6', '2.5', '5']);
  });

  test('a quartile with more than 9 decimals takes the default decimals', () => {
    // Median (5/3 + 3)/2 = 7/3 (16 decimals in its shortest text); s ≈ 1.36 → 3 decimals.
    const row = xStatisticsRow('x', [1, 5 / 3, 3, 4]);
    expect(row[6]).toBe('2.333');
  });

  // With s NaN the row falls back to 0 decimals, which turns the mean 2.6 into "3".
  test('one pair: s is NaN and the mean has 0 decimals', () => {
    expect(xStatisticsRow('x', [2.6]).slice(1, 4)).toEqual(['1', '3', 'NaN']);
  });

  // Halves go up here: mean 3.5 becomes 4 and IQR 2.5 becomes 3.
  test('the digits switch: every statistic from mean to range with the chosen digits', () => {
    expect(xStatisticsRow('x', [1, 2, 3, 4, 5, 6], 0)).toEqual(['x', '6', '4', '2', '1', '2', '4', '5', '6', '3', '5']);
  });
});

describe('the typed-in check', () => {
  test.each([
    [[1, 2, 3], [0, 1], PAIRED_OBSERVATIONS_MESSAGE],
    [[1, 2, 3], [0, 1, 2], BINARY_RESPONSE_MESSAGE],
    [[], [0.5], BINARY_RESPONSE_MESSAGE],
    [[1, 2], [0, Number.NaN], BINARY_RESPONSE_MESSAGE],
  ])('%p, %p: refused', (x, y, message) => expect(checkTypedObservations(x, y)).toEqual({ title: '', message }));

  // An empty y is accepted beside a filled x, and NaN is refused in y but not in x.
  test.each([
    [[1, 2, 3], [1, 0.0, 1]],
    [[1, 2], []],
    [[Number.NaN, 2], [0, 1]],
  ])('%p, %p: accepted', (x, y) => expect(checkTypedObservations(x, y)).toBeNull());

  test('−0 and 1.0 are binary, 2 is not', () => {
    expect(isBinary([0, 1, 1.0, -0])).toBe(true);
    expect(isBinary([0, 2])).toBe(false);
  });
});
