import type { Insets } from 'react-native';

/** The smallest side of a touch area, in layout units. */
export const MIN_TOUCH_SIZE = 48;

/** The slop that widens a control of a fixed drawn size to a touch area of at least 48 × 48. */
export function touchSlop(width: number, height: number): Insets {
  const horizontal = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
