/*
 * Feeds literal tables and CSV text to the table functions and compares their full results: which
 * cells read as numbers, which columns may be chosen, what is said about the rest, and which rows
 * survive extraction. Offering a column and extracting it follow different rules: a blank cell
 * keeps its column selectable but drops its row from the x and y lists. Tables hold the header at
 * index 0, so a reported row number is the array index plus one.
 */
import {
  cellReadsAsNumber,
  extractColumns,
  missingValueMessage,
  parseTableText,
  previewFooter,
  previewOf,
  readColumns,
  selectableColumns,
  unofferedColumnsText,
} from './tableColumns';
import { parseCsv } from '../csv';

/**
 * Freezes the outer array and every row, so a function that sorted or wrote to its input would
 * throw here. The cast only hides the readonly types from the functions' `string[][]` parameter.
 */
const freeze = (rows: string[][]) => Object.freeze(rows.map((r) => Object.freeze(r))) as unknown as string[][];

describe('cellReadsAsNumber', () => {
  test.each(['1', '-2.5', '+3', '.5', '5.', '1e5', '2.5E-3', '  7  ', '', '   '])('%j reads as a number', (cell) => {
    expect(cellReadsAsNumber(cell)).toBe(true);
  });
  // JavaScript's own `Number()` accepts "0x1F" and "Infinity", so these cases hold the check to
  // plain decimal notation.
  test.each(['a', '1,5', '1.2.3', '-', '.', 'e5', '1e', '0x1F', 'Infinity', 'NaN', '1 2'])('%j does not', (cell) => {
    expect(cellReadsAsNumber(cell)).toBe(false);
  });
  // Indexing past the end of a short row gives undefined, which must stay distinct from '', a cell
  // that is there and passes.
  test('an absent cell does not', () => expect(cellReadsAsNumber(undefined)).toBe(false));
});

describe('selectableColumns', () => {
  test('numeric columns in order; empty cells allowed, text and short rows are not', () => {
    // Column b passes its empty cell in the first data row and fails only at the last row, which
    // ends after index 2.
    const table = freeze([
      ['id', 'name', 'a', 'b', 'c'],
      ['1', 'x', '2.5', '', '1'],
      ['2', 'y', '-1', '3', '1'],
      ['3', 'z', '4'],
    ]);
    expect(selectableColumns(table)).toEqual([
      { name: 'id', index: 0 },
      { name: 'a', index: 2 },
    ]);
  });

  test('a header row alone makes every column selectable; an empty table none', () => {
    // The row scan starts at index 1, already the table's length here, so no row can keep a column
    // out.
    expect(selectableColumns([['p', 'q']]).map((c) => c.index)).toEqual([0, 1]);
    expect(selectableColumns([])).toEqual([]);
  });

  test('a blank line (one empty cell) leaves only the first column selectable', () => {
    // The blank line splits into one empty cell: index 0 reads as a number, index 1 is absent, so
    // y fails.
    const table = parseTableText('x,y\n1,2\n\n3,4');
    expect(table[2]).toEqual(['']);
    expect(selectableColumns(table)).toEqual([{ name: 'x', index: 0 }]);
  });
});

// Each column's scan stops at its first failing row. In the four-column case y stops at row 2, so
// its absent cell in row 3 goes unreported, as does the "b" of row 4 in column z.
describe('columns not offered', () => {
  // Rows are counted as the file's lines: the header is row 1.
  test.each<[string, string, string | null]>([
    ['a blank line is row 4 of the file', 'x,y\n1,2\n2,3\n\n3,5\n4,4', 'Column y is not offered: row 4 has no cell for it.'],
    ['a text cell', 'x,name\n1,a\n2,b', 'Column name is not offered: its cell in row 2 is not a number.'],
    ['a number first, text later', 'x,y\n1,2\n2,3\n3,n/a', 'Column y is not offered: its cell in row 4 is not a number.'],
    ['two columns short on one row', 'x,y,z\n1,2,3\n4', 'Columns y and z are not offered: row 3 has no cell for them.'],
    [
      'three text columns on one row, in column order',
      'a,x,b,c\nu,1,v,w',
      'Columns a, b and c are not offered: their cells in row 2 are not numbers.',
    ],
    [
      'the first row that keeps a column out decides, one sentence for each row and reason',
      'x,y,z,w\n1,a,2,3\n2,3\n3,b,4,5',
      'Column y is not offered: its cell in row 2 is not a number. Columns z and w are not offered: row 3 has no cell for them.',
    ],
    ['empty and blank cells keep a column offered', 'x,y\n1,\n2,  ', null],
    ['a header row alone', 'x,y', null],
  ])('%s', (_, text, expected) => {
    const { selectable, unoffered } = readColumns(freeze(parseCsv(text)));
    expect(unofferedColumnsText(unoffered)).toBe(expected);
    // Each header column lands in exactly one of the two lists, so their lengths add up to the
    // header's width.
    expect(selectable.length + unoffered.length).toBe(parseCsv(text)[0]?.length);
  });

  test('the blank-line file offers x only, and keeps y out at row 4', () => {
    const { selectable, unoffered } = readColumns(parseCsv('x,y\n1,2\n2,3\n\n3,5\n4,4'));
    expect(selectable).toEqual([{ name: 'x', index: 0 }]);
    expect(unoffered).toEqual([{ name: 'y', index: 1, row: 4, reason: 'noCell' }]);
  });
});

describe('parseTableText', () => {
  test('drops "\\r", splits rows and cells, trims nothing', () => {
    // The trailing comma yields an empty last cell, not a short row, so such a line keeps its
    // column selectable.
    expect(parseTableText('a,b\r\n 1,2 \r\n3,')).toEqual([
      ['a', 'b'],
      [' 1', '2 '],
      ['3', ''],
    ]);
  });
});

describe('previewOf and previewFooter', () => {
  const table = (rows: number) => [['h'], ...Array.from({ length: rows }, (_, i) => [String(i)])];

  test('the preview holds the header and at most 250 rows', () => {
    expect(previewOf(table(250))).toHaveLength(251);
    expect(previewOf(table(600))).toHaveLength(251);
    expect(previewOf(table(3))).toHaveLength(4);
  });

  // The pairs sit on both sides of the limits: 250 rows are whole and 251 are cut, 4 columns give
  // no swipe hint and 5 do.
  test.each([
    [250, 4, 'swipe', 'Showing all 250 rows, and all 4 columns.'],
    [251, 4, 'swipe', 'Showing first 250 rows of the 251 rows, and all 4 columns.'],
    [32, 10, 'swipe', 'Showing all 32 rows, and all 10 columns (swipe left).'],
    [300, 5, 'swipe', 'Showing first 250 rows of the 300 rows, and all 5 columns (swipe left).'],
    [0, 3, 'swipe', 'Showing all 0 rows, and all 3 columns.'],
    [12, 3, 'csvFile', 'Showing all 12 rows and 3 columns of CSV file.'],
    [300, 5, 'csvFile', 'Showing first 250 rows of the 300 rows in the CSV file, and all 5 columns.'],
  ] as const)('%i rows, %i columns, %s wording', (rows, columns, wording, text) => {
    expect(previewFooter(rows, columns, wording)).toBe(text);
  });
});

describe('extractColumns', () => {
  const table = freeze([
    ['Country', 'x', 'y', 'group'],
    ['A', '1', '2', 'g1'],
    ['B', '', '3', 'g2'],
    ['C', '2', '  ', 'g1'],
    ['D', '3', ' 4.5 ', ''],
    ['E', '4', '5'],
  ]);

  test('rows with an empty or blank x or y cell are left out and counted; the rest keep their cells', () => {
    const r = extractColumns(table, { x: 1, y: 2, id: 0, color: 3 });
    // B lacks x and C lacks y, so two rows are excluded. The four lists stay parallel by row: D
    // keeps its empty group cell as '', while E, which has no such cell, gets undefined.
    expect(r).toEqual({
      xName: 'x',
      yName: 'y',
      idName: 'Country',
      colorName: 'group',
      x: [1, 3, 4],
      y: [2, 4.5, 5],
      id: ['A', 'D', 'E'],
      color: ['g1', '', undefined],
      excluded: 2,
    });
  });

  test('without ID and colour columns their lists hold nothing and no name is given', () => {
    // With y read from column 1 too, C's blank cell in column 2 no longer matters and only B is
    // dropped.
    const r = extractColumns(table, { x: 1, y: 1, id: -1, color: -1 });
    expect(r.x).toEqual([1, 2, 3, 4]);
    expect(r.y).toEqual(r.x);
    expect(r.id).toEqual([undefined, undefined, undefined, undefined]);
    // `toEqual` would treat an undefined name as absent, so these checks make sure that the keys
    // are not set.
    expect(r).not.toHaveProperty('idName');
    expect(r).not.toHaveProperty('colorName');
    expect(r.excluded).toBe(1);
  });

  test('a cell beyond the range of numbers (1e400) counts as missing', () => {
    // 1e400 and -1e309 overflow a double, yet are well-formed as text: the columns stay offered
    // and extraction drops the two rows. 1e308 still fits.
    const wide = freeze([['x', 'y'], ['1', '2'], ['1e400', '3'], ['2', '-1e309'], ['3', '1e308']]);
    expect(selectableColumns(wide).map((c) => c.name)).toEqual(['x', 'y']);
    const r = extractColumns(wide, { x: 0, y: 1, id: -1, color: -1 });
    expect([r.x, r.y, r.excluded]).toEqual([[1, 3], [2, 1e308], 2]);
  });

  test('a header row alone gives empty lists and nothing excluded', () => {
    const r = extractColumns([['x', 'y']], { x: 0, y: 1, id: -1, color: -1 });
    expect([r.x, r.y, r.excluded]).toEqual([[], [], 0]);
  });
});

test('missing-value alert agrees in number', () => {
  expect(missingValueMessage(1, 'Height', 'Weight')).toBe(
    'Attention: 1 observation is excluded from the analysis because it either has a missing value on Height, a missing value on Weight, or a missing value for both.',
  );
  expect(missingValueMessage(3, 'Height', 'Weight')).toBe(
    'Attention: 3 observations are excluded from the analysis because they either have a missing value on Height, a missing value on Weight, or a missing value for both.',
  );
});
