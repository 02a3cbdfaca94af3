/*
 * Pins down which responses pass as counts and which alert a rejected list gets, both for a
 * selected column and for typed lists.
 */
import {
  checkSelectedResponse,
  checkTypedObservations,
  COUNT_RESPONSE_MESSAGE,
  countResponse,
  PAIRED_OBSERVATIONS_MESSAGE,
  typedInstruction,
} from './countCheck';

describe('count check', () => {
  // The test is on the value, not the notation: 4.0 and 1e2 are integers, and negative zero is not
  // below 0. An empty list passes because it holds no offending value.
  test.each([
    [[0, 2, 7], true],
    [[3.0, 3], true],
    [[0, 0, 0], true],
    [[0, 1, 1], true],
    [[4.0, 1e2], true],
    [[-0], true],
    [[], true],
    [[1.5], false],
    [[-2], false],
    [[-1, 3], false],
    [[2.5, 1], false],
    [[Number.NaN], false],
    [[Number.POSITIVE_INFINITY], false],
  ])('%j counts: %s', (y, passes) => {
    expect(checkSelectedResponse(y)).toEqual(passes ? null : { title: '', message: COUNT_RESPONSE_MESSAGE });
    expect(countResponse(y)).toBe(passes ? null : COUNT_RESPONSE_MESSAGE);
  });

  test('typed lists: the pairing alert comes first, then the count alert, else they may be stored', () => {
    // This pair breaks both rules, unequal lengths and a fractional count, so the message shows
    // which check runs first.
    expect(checkTypedObservations([1, 2], [1.5])?.message).toBe(PAIRED_OBSERVATIONS_MESSAGE);
    expect(checkTypedObservations([1, 2], [1.5, 2])?.message).toBe(COUNT_RESPONSE_MESSAGE);
    // The lengths differ here as well, yet the count alert appears: an empty list does not trigger
    // the pairing alert, so either variable can be typed first.
    expect(checkTypedObservations([], [-2])?.message).toBe(COUNT_RESPONSE_MESSAGE);
    expect(checkTypedObservations([1, 2, 3], [0, 2, 7])).toBeNull();
    expect(checkTypedObservations([1, 2, 3], [])).toBeNull();
  });

  test('the alert texts and the typed-in instructions', () => {
    expect(COUNT_RESPONSE_MESSAGE).toBe(
      'Attention: The response variable y needs to be a count, i.e., an integer greater or equal to 0.',
    );
    expect(typedInstruction(0)).toContain('Separate observations by space. You can');
    expect(typedInstruction(1)).toContain('Separate observations by comma. You can');
  });
});
