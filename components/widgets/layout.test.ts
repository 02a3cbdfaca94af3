/*
 * Checks the size rules of the input widgets and the slider arithmetic, which needs no rendered
 * view.
 */
import { enlargedSliderMargin, inputsPerRow, rowInputWidth, sliderSideMargin } from './layout';
import { sliderPositionOf, sliderValueAt } from './sliderMath';

test.each<[boolean, boolean, number, number]>([
  [false, false, 360, 81],
  [false, true, 780, 181],
  [true, false, 940, 200],
  [true, true, 1316, 280],
])('slider side margin (tablet %s, landscape %s, width %d) is %d', (tablet, landscape, width, margin) => {
  // Compared with a tolerance because the tablet margin is a quotient: 940 / 4.7 = 200.
  expect(sliderSideMargin(tablet, landscape, width)).toBeCloseTo(margin, 10);
});

test('the enlarged slider keeps the visible width of a 1.8× control within its margins', () => {
  // 360 − 2·81 = 198 wide, 1.8 × 198 = 356.4 visible, so 1.8 on each side.
  expect(enlargedSliderMargin(360, 81, 1.8)).toBeCloseTo(1.8, 10);
  // On a tablet the enlarged control would be wider than the screen: it fills it.
  expect(enlargedSliderMargin(940, 200, 1.8)).toBe(0);
});

test('rows of inputs', () => {
  expect(inputsPerRow(false, false)).toBe(2);
  expect(inputsPerRow(false, true)).toBe(4);
  expect(inputsPerRow(true, false)).toBe(4);
  expect(rowInputWidth(411, 2)).toBe(189); // (411 − 32) / 2 = 189.5
  expect(rowInputWidth(411, 4)).toBe(94); // 94.75
});

describe('slider track', () => {
  const range = { minimumValue: 0, maximumValue: 10, step: 1 };
  test.each<[number, number]>([
    [-50, 0],
    [10, 0],
    [60, 5],
    [64, 5],
    [66, 6],
    [110, 10],
    [500, 10],
  ])('position %d on a 120 wide track (inset 10) gives %d', (x, value) => {
    // The thumb's centre travels 100, from 10 to 110: 64 is 5.4 steps and gives 5, 66 is 5.6 and
    // gives 6. Positions beyond the ends count as the ends.
    expect(sliderValueAt(x, 120, 10, range)).toBe(value);
  });

  test('continuous and fractional steps', () => {
    expect(sliderValueAt(35, 120, 10, { minimumValue: 0, maximumValue: 1, step: 0 })).toBeCloseTo(0.25, 12);
    // 0.27 of the range rounds to three steps; 3 × 0.1 carries binary noise, which the exact
    // comparison would catch.
    expect(sliderValueAt(37, 120, 10, { minimumValue: 0, maximumValue: 1, step: 0.1 })).toBe(0.3);
  });

  test('position of a value is the inverse', () => {
    expect(sliderPositionOf(5, 120, 10, range)).toBe(60);
    expect(sliderPositionOf(99, 120, 10, range)).toBe(110);
    // With no measured width there is no travel, so any value stands at the inset.
    expect(sliderPositionOf(3, 0, 10, range)).toBe(10);
  });
});
