/*
 * Pins down when y values draw an alert, for typed lists and for columns taken from a table, and
 * the exact wording of both messages. Typed input also goes through the pair check, which takes
 * precedence over positivity.
 */
import {
  POSITIVE_Y_SELECTED_MESSAGE,
  POSITIVE_Y_TYPED_MESSAGE,
  checkSelectedResponse,
  checkTypedObservations,
  hasNonPositive,
} from './positivity';

describe('checkTypedObservations', () => {
  test.each([
    ['y holds a 0', [1, 2, 3], [2, 0, 5], POSITIVE_Y_TYPED_MESSAGE],
    ['x empty, y negative', [], [3, -1], POSITIVE_Y_TYPED_MESSAGE],
    [
      'unequal lengths come first',
      [1, 2, 3],
      [0, 5],
      'Attention: You need to enter the same number of x and y values. These are paired observations.',
    ],
  ])('%s', (_case, x, y, message) => {
    expect(checkTypedObservations(Object.freeze(x), Object.freeze(y))).toEqual({ title: '', message });
  });

  // NaN passes because NaN <= 0 is false. An empty y passes too, even beside two x values: the
  // unequal lengths draw no alert there.
  test.each([
    ['positive y', [1, 2, 3], [2, 4, 8]],
    ['a token that is not a number', [1, 2], [Number.NaN, 4]],
    ['y empty', [1, 2], []],
  ])('passes: %s', (_case, x, y) => {
    expect(checkTypedObservations(x, y)).toBeNull();
  });

  test('the texts of the two positivity alerts', () => {
    expect(POSITIVE_Y_TYPED_MESSAGE).toBe(
      'Attention: The response variable y needs to be positive! You entered a value of 0 or a negative value for y.',
    );
    expect(POSITIVE_Y_SELECTED_MESSAGE).toBe(
      'Attention: The response variable y needs to be positive! You selected a variable that contains 0 or a negative value.',
    );
  });
});

describe('checkSelectedResponse', () => {
  // The limit is exactly 0 with no tolerance: 1e-300 passes, while -0 is caught because -0 <= 0 is
  // true.
  test('a column with a 0 draws the alert; a positive column does not', () => {
    expect(checkSelectedResponse([0, 1, 2])).toEqual({ title: '', message: POSITIVE_Y_SELECTED_MESSAGE });
    expect(checkSelectedResponse([0.001, 1e-300, 5])).toBeNull();
    expect(hasNonPositive([-0])).toBe(true);
  });
});
