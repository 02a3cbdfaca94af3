// Size of the analysis routes' bottom tab bar, whose labels take two lines.

/** Line height of a tab label (12-unit text) at font scale 1. */
export const TAB_LABEL_LINE_HEIGHT = 16;
const LABEL_LINES = 2;
/** The navigation kit's own bar height, kept while the labels fit in it. */
const KIT_BAR_HEIGHT = 49;
/** Padding of a tab item above and below its label, with the bar's top border. */
const ITEM_PADDING = 2 * 5 + 1;

/**
 * Height of the tab bar: the two label lines at the user's font scale with the item's padding (at
 * least the kit's 49), above the bottom safe-area inset.
 */
export function tabBarHeight(fontScale: number, bottomInset: number): number {
  const labels = Math.ceil(LABEL_LINES * TAB_LABEL_LINE_HEIGHT * fontScale + ITEM_PADDING);
  return Math.max(KIT_BAR_HEIGHT, labels) + bottomInset;
}
