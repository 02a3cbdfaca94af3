import { tabBarHeight } from './tabBarLayout';

// Two 16-unit label lines at the font scale, 5 above and below them and the 1-unit border, at least 49:
// 1 → 32 + 11 = 43, so 49; 1.3 → 41.6 + 11 = 52.6, so 53; 2 → 64 + 11 = 75.
test.each<[number, number, number]>([
  [1, 0, 49],
  [1.3, 0, 53],
  [2, 0, 75],
  [1, 24, 73],
  [1.3, 24, 77],
  [2, 24, 99],
])('at font scale %d with a bottom inset of %d the bar is %d high', (fontScale, bottomInset, height) => {
  expect(tabBarHeight(fontScale, bottomInset)).toBe(height);
});
