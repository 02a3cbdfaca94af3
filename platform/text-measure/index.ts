import { PixelRatio } from 'react-native';
import { estimateTextWidth } from './estimate';
import type { TextMeasureService } from './types';

export type { TextFont } from './types';

// React Native measures text only after layout, so widths are estimated from the characters,
// at the font scale the user has set (text grows with it; the layout units do not).
export const textMeasure = {
  async measureTextWidthsAsync(texts, font) {
    const fontScale = PixelRatio.getFontScale();
    return texts.map((text) => estimateTextWidth(text, font, fontScale));
  },
} satisfies TextMeasureService;
