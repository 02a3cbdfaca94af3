/*
 * Checks the counter arithmetic with tables of inputs and expected results: stepping, clamping and
 * reading typed text.
 */
import { clampValue, readTypedNumber, stepValue } from './counterMath';

describe('stepValue', () => {
  // The columns are the case name, value, step, direction, minimum, maximum and result;
  // `undefined` means that bound is not given.
  test.each<[string, number, number, 1 | -1, number | undefined, number | undefined, number]>([
    ['+ past the maximum stops at it', 99.5, 0.5, 1, undefined, 99.999, 99.999],
    ['+ at the maximum stays', 99.999, 0.5, 1, undefined, 99.999, 99.999],
    ['a typed value is rounded to the step decimals', 0.1, 0.5, 1, undefined, undefined, 0.6],
    ['binary noise is rounded away', 0.7, 0.1, 1, 0, 1, 0.8],
    ['– below the minimum stops at it', 0, 1, -1, 2, 100, 2],
    ['+ above the maximum comes down to it', 300, 1, 1, 2, 100, 100],
    ['+ below the minimum takes one step', 0, 1, 1, 2, 100, 1],
    ['– above the maximum takes one step', 150, 1, -1, 2, 100, 149],
    ['– on 12 variables of at most 10 gives 11', 12, 1, -1, 1, 10, 11],
    ['an ordinary step', 2, 1, -1, 0, 5, 1],
  ])('%s', (_, value, step, direction, min, max, expected) => {
    // Exact equality is intended: 0.7 + 0.1 is 0.7999999999999999 in binary, and only the rounding
    // makes it 0.8.
    expect(stepValue(value, step, direction, min, max)).toBe(expected);
  });
});

test('clampValue keeps values inside the given bounds only', () => {
  expect(clampValue(250, undefined, 100)).toBe(100);
  expect(clampValue(0, 2)).toBe(2);
  expect(clampValue(-7)).toBe(-7);
});

test.each<[string, number | null]>([
  ['250', 250],
  ['  97.3', 97.3],
  ['12abc', 12],
  ['-.5%', -0.5],
  ['1e2', 100],
  ['', null],
  ['abc', null],
  ['-', null],
  ['Infinity', null],
])('readTypedNumber(%j) is %s', (text, value) => {
  // Text after the number is ignored, so "12abc" gives 12, while a lone sign has no digits and
  // gives null.
  expect(readTypedNumber(text)).toBe(value);
});
