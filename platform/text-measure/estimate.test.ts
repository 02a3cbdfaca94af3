import { PixelRatio } from 'react-native';
import { estimateTextWidth } from './estimate';
import { textMeasure } from './index';

// "mW" in 14-unit text: m is 0.82 and W 0.9 of the font size, so 1.72 × 14 = 24.08 at scale 1.
test.each<[number, number]>([
  [1, 24.08],
  [1.3, 31.304],
  [2, 48.16],
])('at font scale %d the estimate of "mW" is %d', (fontScale, width) => {
  expect(estimateTextWidth('mW', { fontSize: 14 }, fontScale)).toBeCloseTo(width, 10);
});

test('the widest line counts; bold text is 6 % wider; the scale multiplies both', () => {
  // "ii" is 2 × 0.24 × 14 = 6.72; a line break keeps the wider line.
  expect(estimateTextWidth('mW\nii', { fontSize: 14 }, 2)).toBeCloseTo(48.16, 10);
  expect(estimateTextWidth('mW', { fontSize: 14, fontWeight: 'bold' }, 1.3)).toBeCloseTo(31.304 * 1.06, 10);
});

describe('the native service estimates at the font scale the user has set', () => {
  afterEach(() => jest.restoreAllMocks());
  test.each([1, 1.3, 2])('font scale %d', async (fontScale) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    const widths = await textMeasure.measureTextWidthsAsync(['mW', ''], { fontSize: 14 });
    expect(widths[0]).toBeCloseTo(24.08 * fontScale, 10);
    expect(widths[1]).toBe(0);
  });
});
