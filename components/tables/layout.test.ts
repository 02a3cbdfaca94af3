/*
 * Pins the arithmetic behind the tables' widths, heights, cell texts and row colours by calling
 * the layout functions directly, with nothing rendered. Expected widths are written as formulas,
 * so a case shows which divisor it is about, and `toBeCloseTo` absorbs floating-point rounding.
 */
import {
  bodyRowBackground,
  bodyRowHeight,
  cellText,
  fontScaledHeight,
  headerRowHeight,
  horizontalColumnsInView,
  horizontalDefaultColumnWidth,
  padColumn,
  resolveColumnWidths,
  tableColumnWidth,
  tableColumnsInView,
  tableViewHeight,
} from './layout';

/**
 * Screen width of the width cases; less the 16 units the formulas set aside, 384 is left to share.
 */
const W = 400;

describe('preview table', () => {
  // With 9 columns the divisor is capped at the columns in view, 4 or 6; with 3 or 1 it is the
  // column count itself. Four columns on a portrait phone sit on the boundary, where both rules
  // give 96.
  test.each<[number, boolean, boolean, number]>([
    [3, false, false, (W - 16) / 3],
    [9, false, false, (W - 16) / 4],
    [4, false, false, (W - 16) / 4],
    [9, false, true, (W - 16) / 6],
    [9, true, false, (W - 16) / 6],
    [1, false, false, W - 16],
  ])('%d columns (tablet %s, landscape %s)', (columns, tablet, landscape, width) => {
    expect(tableColumnWidth(W, columns, tableColumnsInView(tablet, landscape))).toBeCloseTo(width, 10);
  });

  test('visible height is 35.6 per row, one more with a header', () => {
    expect(tableViewHeight(5, true)).toBeCloseTo(6 * 35.6, 10);
    expect(tableViewHeight(6, false)).toBeCloseTo(6 * 35.6, 10);
  });
});

describe('results table', () => {
  test.each<[boolean, boolean, number]>([
    [true, true, 10],
    [true, false, 8],
    [false, true, 6],
    [false, false, 4],
  ])('tablet %s, landscape %s: %d columns in view', (tablet, landscape, count) => {
    expect(horizontalColumnsInView(tablet, landscape)).toBe(count);
  });

  // `firstColumnWidth` is left out here, so a case that doesn't set it takes the branch for an
  // unknown fixed width.
  const base = { screenWidth: W, hasFirstColumn: true, columnWidths: [], columnsInView: 4 };
  // With 10 columns, v = min(10 + 1, 4) = 4, so three scrolling columns share 400 - 120 - 16 =
  // 264, 88 each. With widths [80, 'default'], v = 3 and one width is given, so the one column
  // left gets 199. When both widths are given no column is left to share, so they are ignored and
  // the result is 284 / 2 = 142.
  test.each<[string, Parameters<typeof horizontalDefaultColumnWidth>[0], number]>([
    ['fixed 120, 2 columns: v = 3', { ...base, columnCount: 2, firstColumnWidth: 120 }, (W - 136) / 2],
    ['fixed 120, 10 columns: v = 4', { ...base, columnCount: 10, firstColumnWidth: 120 }, (W - 136) / 3],
    ['fixed 105, widths [80, default]', { ...base, columnCount: 2, firstColumnWidth: 105, columnWidths: [80, 'default'] }, W - 105 - 80 - 16],
    ['every column given: fall back to the columns in view', { ...base, columnCount: 2, firstColumnWidth: 100, columnWidths: [50, 60] }, (W - 100 - 16) / 2],
    ['fixed column without its width', { ...base, columnCount: 2 }, (W - 16) / 3],
    ['no fixed column', { ...base, hasFirstColumn: false, columnCount: 6, columnWidths: [100] }, (W - 100 - 16) / 3],
    ['no scrolling column', { ...base, columnCount: 0, firstColumnWidth: 120 }, W - 136],
  ])('%s', (_, input, width) => {
    expect(horizontalDefaultColumnWidth(input)).toBeCloseTo(width, 10);
  });

  test('column widths: default, fit (at least w), numbers (whole part) and columns past the list', () => {
    // Measured 40 + 25 = 65 is below the default, so 90 wins; 120 + 25 = 145 is above it. 80.7 is
    // cut to 80, not rounded, and the fifth column has no entry, so it gets 90.
    expect(resolveColumnWidths(5, 90, ['fit', 'fit', 80.7, 'default'], [40, 120])).toEqual([90, 145, 80, 90, 90]);
    // Before the texts are measured every "fit" column is w wide.
    expect(resolveColumnWidths(2, 90, ['fit', null], [])).toEqual([90, 90]);
  });

  test('row heights follow line breaks unless given', () => {
    expect(headerRowHeight(['Estimate', 'Std.\nError'])).toBe(44);
    expect(headerRowHeight(['Estimate'])).toBe(35.6);
    // A given height wins over the line break, which alone would make it 44.
    expect(headerRowHeight(['a\nb'], 50)).toBe(50);
    expect(bodyRowHeight(['x', 'Standard\nDeviation'])).toBe(44);
    expect(bodyRowHeight(undefined)).toBe(35.6);
    expect(bodyRowHeight(['x'], 30)).toBe(30);
  });

  test('a short column is padded to the fixed column, a long one kept', () => {
    expect(padColumn([1, 2], 4)).toEqual([1, 2, '', '']);
    expect(padColumn([1, 2, 3], 2)).toEqual([1, 2, 3]);
  });

  test('body rows alternate starting dark', () => {
    expect([0, 1, 2].map(bodyRowBackground)).toEqual(['#1C1C1C', '#262626', '#1C1C1C']);
  });
});

// Numbers keep their full text without rounding, and NaN stays visible as text; only null and
// undefined become empty.
test.each<[unknown, string]>([
  [1.5e-7, '1.5e-7'],
  [0.1 + 0.2, '0.30000000000000004'],
  [NaN, 'NaN'],
  [undefined, ''],
  [null, ''],
  ['x', 'x'],
])('cellText(%p) is %j', (value, text) => {
  expect(cellText(value)).toBe(text);
});

// Android's font size setting runs from 0.85 to 2; a row sized for its text at scale 1 grows with it.
test.each<[number, number, number]>([
  [35.6, 1, 35.6],
  [35.6, 1.3, 46.28],
  [35.6, 2, 71.2],
  [44, 1, 44],
  [44, 1.3, 57.2],
  [44, 2, 88],
  [32, 1.3, 41.6],
  [32, 2, 64],
  [32, 0.85, 32],
])('a %d-unit row at font scale %d is %d high', (height, fontScale, expected) => {
  // At scale 0.85 the factor is held at 1, so 32 stays 32; at 1.3, 35.6 becomes 46.28.
  expect(fontScaledHeight(height, fontScale)).toBeCloseTo(expected, 10);
});
