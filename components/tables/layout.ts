// Sizes and texts of the tables, apart from their views.

/** Height of a table row in view: the unit of the visible table heights. */
export const ROW_HEIGHT = 35.6;
/** Height of a row whose texts hold a line break. */
export const TALL_ROW_HEIGHT = 44;
/** Least height of a row of the preview and statistics tables. */
export const MIN_ROW_HEIGHT = 32;

/**
 * A height that holds its text at the user's font scale: text grows with the scale and layout units
 * do not, so a height sized for its text at scale 1 grows by the same factor; a scale below 1 keeps it.
 */
export function fontScaledHeight(height: number, fontScale: number): number {
  return height * Math.max(1, fontScale);
}

export type CellValue = string | number | boolean | null | undefined;

/** The text of a cell: numbers as their plain text, an absent value as the empty text. */
export function cellText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** Columns of the preview table in view: 6 in landscape or on tablets, 4 on phones in portrait. */
export function tableColumnsInView(isTablet: boolean, isLandscape: boolean): number {
  return isTablet || isLandscape ? 6 : 4;
}

/** One width for every column: few columns share the width, more scroll with `columnsInView` in view. */
export function tableColumnWidth(screenWidth: number, columnCount: number, columnsInView: number): number {
  const shown = columnCount > columnsInView ? columnsInView : Math.max(1, columnCount);
  return (screenWidth - 16) / shown;
}

/** Visible height of the preview: `nrows` rows, one more with a header. */
export function tableViewHeight(nrows: number, withHeader: boolean): number {
  return ROW_HEIGHT * (nrows + (withHeader ? 1 : 0));
}

/** Columns of a results table in view: 10 / 8 on tablets (landscape / portrait), 6 / 4 on phones. */
export function horizontalColumnsInView(isTablet: boolean, isLandscape: boolean): number {
  if (isTablet) return isLandscape ? 10 : 8;
  return isLandscape ? 6 : 4;
}

/** A scrolling column's width: "default" (or absent), "fit" (the widest text), or a number of units. */
export type ColumnWidth = 'default' | 'fit' | number | null | undefined;

export interface DefaultWidthInput {
  screenWidth: number;
  /** Number of scrolling columns. */
  columnCount: number;
  hasFirstColumn: boolean;
  firstColumnWidth?: number;
  columnWidths: readonly ColumnWidth[];
  columnsInView: number;
}

/**
 * The default column width w: the width left by the fixed column and the columns of given width,
 * shared among the other columns in view (v of them, counting the fixed column).
 */
export function horizontalDefaultColumnWidth(input: DefaultWidthInput): number {
  const { screenWidth: W, columnCount, hasFirstColumn, firstColumnWidth, columnWidths, columnsInView } = input;
  const v = Math.min(columnCount + (hasFirstColumn ? 1 : 0), columnsInView);
  const given = columnWidths.filter((w): w is number => typeof w === 'number');
  const f = given.length;
  const S = given.reduce((sum, w) => sum + w, 0);
  if (firstColumnWidth !== undefined) {
    if (v - 1 - f > 0) return (W - firstColumnWidth - S - 16) / (v - 1 - f);
    return v - 1 > 0 ? (W - firstColumnWidth - 16) / (v - 1) : Math.max(0, W - firstColumnWidth - 16);
  }
  if (v - f > 0) return (W - S - 16) / (v - f);
  return v > 0 ? (W - 16) / v : W - 16;
}

/**
 * Width of each scrolling column: w for "default", absent entries and columns past the list;
 * for "fit" the measured widest text plus 25, at least w (w while not yet measured); a number's whole part.
 */
export function resolveColumnWidths(
  columnCount: number,
  defaultWidth: number,
  columnWidths: readonly ColumnWidth[],
  measuredWidths: readonly (number | undefined)[],
): number[] {
  return Array.from({ length: columnCount }, (_, i) => {
    const spec = columnWidths[i];
    if (typeof spec === 'number') return Math.trunc(spec);
    if (spec === 'fit') {
      const measured = measuredWidths[i];
      return measured === undefined ? defaultWidth : Math.max(defaultWidth, measured + 25);
    }
    return defaultWidth;
  });
}

const hasLineBreak = (values: readonly unknown[] | undefined) =>
  values !== undefined && values.some((value) => cellText(value).includes('\n'));

/** Header row height: the given one, else 44 when a header text holds a line break, else 35.6. */
export function headerRowHeight(headerTexts: readonly unknown[], firstRowHeight?: number): number {
  if (firstRowHeight !== undefined) return firstRowHeight;
  return hasLineBreak(headerTexts) ? TALL_ROW_HEIGHT : ROW_HEIGHT;
}

/** Body row height: the given one, else 44 when a text of the fixed column holds a line break, else 35.6. */
export function bodyRowHeight(firstColumnTexts: readonly unknown[] | undefined, rowHeight?: number): number {
  if (rowHeight !== undefined) return rowHeight;
  return hasLineBreak(firstColumnTexts) ? TALL_ROW_HEIGHT : ROW_HEIGHT;
}

/** A column padded with empty cells to `rows` entries; a longer column is kept whole. */
export function padColumn(column: readonly CellValue[], rows: number): CellValue[] {
  if (column.length >= rows) return [...column];
  return [...column, ...Array.from({ length: rows - column.length }, () => '')];
}

/** Background of body row i: "#1C1C1C" for the first, "#262626" for the second, and so on. */
export function bodyRowBackground(index: number): string {
  return index % 2 === 0 ? '#1C1C1C' : '#262626';
}
