/** The font a text is drawn in; the size defaults to 14. */
export interface TextFont {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: string | number;
}

export interface TextMeasureService {
  /** Width of each text in layout units (the widest line of a text with line breaks). */
  measureTextWidthsAsync(texts: readonly string[], font: TextFont): Promise<number[]>;
}

export const DEFAULT_FONT_SIZE = 14;
