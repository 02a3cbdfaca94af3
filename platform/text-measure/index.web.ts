/*
 * Measures text widths with a canvas 2D context, or estimates them from the characters when the
 * browser gives no context.
 */
import { estimateTextWidth } from './estimate';
import { DEFAULT_FONT_SIZE, type TextFont, type TextMeasureService } from './types';

export type { TextFont } from './types';

// The family that react-native-web draws text in when none is given.
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * Undefined means not yet asked for; null means the browser gave none, and is kept so that it is
 * not asked again.
 */
let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  return context;
}

function cssFont(font: TextFont): string {
  const family = font.fontFamily === undefined || font.fontFamily === 'System' ? SYSTEM_FONT : font.fontFamily;
  return `${font.fontWeight ?? 'normal'} ${font.fontSize ?? DEFAULT_FONT_SIZE}px ${family}`;
}

export const textMeasure = {
  async measureTextWidthsAsync(texts, font) {
    const ctx = canvasContext();
    if (ctx === null) return texts.map((text) => estimateTextWidth(text, font));
    // The context is shared between calls, so the font is set anew before measuring.
    ctx.font = cssFont(font);
    // An empty text splits into one empty line, so Math.max always has an argument and cannot give
    // -Infinity.
    return texts.map((text) => Math.max(...text.split('\n').map((line) => ctx.measureText(line).width)));
  },
} satisfies TextMeasureService;
