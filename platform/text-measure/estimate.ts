import { DEFAULT_FONT_SIZE, type TextFont } from './types';

// Advance widths of a sans-serif face as fractions of the font size, by character class.
const NARROW = new Set([...'iljI!|\'.,:;`']);
const SEMI_NARROW = new Set([...'frt()[]{}/\\-"']);
const WIDE_LOWER = new Set([...'mw']);
const WIDE_UPPER = new Set([...'MW@%']);

function charWidth(ch: string): number {
  if (ch === ' ') return 0.25;
  if (NARROW.has(ch)) return 0.24;
  if (SEMI_NARROW.has(ch)) return 0.34;
  if (WIDE_LOWER.has(ch)) return 0.82;
  if (WIDE_UPPER.has(ch)) return 0.9;
  if (ch >= '0' && ch <= '9') return 0.56;
  if (ch >= 'a' && ch <= 'z') return 0.53;
  if (ch >= 'A' && ch <= 'Z') return 0.66;
  return 0.6;
}

function isBold(weight: TextFont['fontWeight']): boolean {
  if (weight === undefined) return false;
  if (weight === 'bold') return true;
  const n = Number(weight);
  return Number.isFinite(n) && n >= 600;
}

/**
 * An estimate of a text's width from its characters, for platforms without synchronous measuring.
 * The user's font scale enlarges the drawn text, so it multiplies the width (1 when not given).
 */
export function estimateTextWidth(text: string, font: TextFont, fontScale = 1): number {
  const size = (font.fontSize ?? DEFAULT_FONT_SIZE) * fontScale;
  const factor = isBold(font.fontWeight) ? 1.06 : 1;
  let widest = 0;
  for (const line of text.split('\n')) {
    let width = 0;
    for (const ch of line) width += charWidth(ch);
    widest = Math.max(widest, width);
  }
  return widest * size * factor;
}
