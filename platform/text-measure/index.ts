import { estimateTextWidth } from './estimate';
import type { TextMeasureService } from './types';

export type { TextFont } from './types';

// React Native measures text only after layout, so widths are estimated from the characters.
export const textMeasure = {
  async measureTextWidthsAsync(texts, font) {
    return texts.map((text) => estimateTextWidth(text, font));
  },
} satisfies TextMeasureService;
