/*
 * Checks the grid's pure table functions with small literal tables, without rendering anything.
 * Two layouts occur and must not be mixed up: the grid's tables are lists of columns with the
 * header first, while files and the rows to write are lists of lines. The remaining tests cover
 * the cell text rule, the export message and the share link.
 */
import { parseCsv } from '../components/csv';
import {
  emptyTable,
  exportedMessage,
  formTableFromRows,
  gridRowCount,
  isCellTextAllowed,
  rebuildTable,
  rowsToWrite,
  shareLink,
} from './grid';

describe('rebuildTable', () => {
  test('without a source: default headers and empty cells', () => {
    expect(rebuildTable(2, 3)).toEqual([
      ['Var 1', '', '', ''],
      ['Var 2', '', '', ''],
    ]);
  });

  test('shrinking drops cells for good, growing brings default headers and empty cells', () => {
    const start = [
      ['a', '1', '2', '3'],
      ['b', '4', '5', '6'],
      ['c', '7', '8', '9'],
    ];
    const small = rebuildTable(2, 1, start);
    expect(small).toEqual([
      ['a', '1'],
      ['b', '4'],
    ]);
    // Grows from the shrunken table, not from the start, so the dropped 2, 3, 5 and 6 cannot come
    // back and column 3 gets its default header.
    expect(rebuildTable(3, 3, small)).toEqual([
      ['a', '1', '', ''],
      ['b', '4', '', ''],
      ['Var 3', '', '', ''],
    ]);
  });

  test('a cleared header stays empty; an absent cell shows empty and an absent header the default', () => {
    // Just undefined or null falls back to a default, so the empty header of column 1 survives
    // while the absent one becomes "Var 2".
    expect(rebuildTable(2, 2, [['', 'x'], [undefined, undefined, 'y']])).toEqual([
      ['', 'x', ''],
      ['Var 2', '', 'y'],
    ]);
  });

  test('the row count is capped at 200 and made whole', () => {
    expect(gridRowCount(150)).toBe(150);
    expect(gridRowCount(250)).toBe(200);
    expect(gridRowCount(2.6)).toBe(3);
    expect(gridRowCount(-1)).toBe(0);
  });
});

test('"Clear Table" empties every cell, headers included', () => {
  expect(emptyTable(2, 2)).toEqual([
    ['', '', ''],
    ['', '', ''],
  ]);
});

describe('rowsToWrite', () => {
  // Keys are "column:row", with row 0 as the header, so "1:7" is observation 7 of the second
  // column.
  const grid = (filled: Record<string, string>) => {
    const table = rebuildTable(2, 10);
    for (const [at, text] of Object.entries(filled)) {
      const [c, r] = at.split(':').map(Number) as [number, number];
      (table[c] as string[])[r] = text;
    }
    return table;
  };

  test('three filled rows out of ten give the header and three data lines', () => {
    // Row 3 is the last with a filled cell, so rows 0 to 3 are kept and the seven empty ones after
    // it are cut.
    expect(rowsToWrite(grid({ '0:1': '1', '1:1': '2', '0:2': '3', '1:2': '4', '0:3': '5', '1:3': '6' }))).toEqual([
      ['Var 1', 'Var 2'],
      ['1', '2'],
      ['3', '4'],
      ['5', '6'],
    ]);
  });

  test('a filled cell in row 7 keeps rows 4 to 6 as lines of empty cells; a blank counts as filled', () => {
    const rows = rowsToWrite(grid({ '0:1': '1', '0:2': '2', '0:3': '3', '1:7': ' ' }));
    expect(rows).toHaveLength(8);
    expect(rows.slice(4, 7)).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
    expect(rows[7]).toEqual(['', ' ']);
  });

  test('after "Clear Table" only the first column is filled: the empty second column adds no rows', () => {
    const table = emptyTable(2, 10);
    (table[0] as string[])[0] = 'h';
    (table[0] as string[])[2] = '5';
    expect(rowsToWrite(table)).toEqual([
      ['h', ''],
      ['', ''],
      ['5', ''],
    ]);
  });

  test('no filled cell gives no rows', () => {
    // With no filled cell the last index stays -1 and the slice ends at 0, so not even a header
    // line is written.
    expect(rowsToWrite(emptyTable(3, 4))).toEqual([]);
  });
});

describe('formTableFromRows', () => {
  test('columns follow the header; short rows leave cells absent, extra cells are dropped', () => {
    // The header's 2 cells set the column count: the line "1" leaves y undefined and the 4 is
    // dropped. Three lines less the header give 2 observations.
    const form = formTableFromRows(parseCsv('x,y\n1\n2,3,4'));
    expect(form).toEqual({
      columns: [
        ['x', '1', '2'],
        ['y', undefined, '3'],
      ],
      numVars: 2,
      numObs: 2,
    });
  });

  test('a header alone gives no observations; an empty table cannot be put into the form', () => {
    expect(formTableFromRows([['a', 'b', 'c']])).toMatchObject({ numVars: 3, numObs: 0 });
    // Null comes back for a list without rows, so this also shows that the parser yields no row
    // for blank lines.
    expect(formTableFromRows(parseCsv('  \n '))).toBeNull();
  });
});

test.each([
  ['a', true],
  ['1.5 e', true],
  ['1,5', false],
  ['a\nb', false],
  ['a\r', false],
])('cell text %j allowed: %s', (text, allowed) => {
  expect(isCellTextAllowed(text)).toBe(allowed);
});

test.each([
  ['/storage/emulated/0/Download/Corvane/Heights.csv', 'Data was successfully exported to\n"Download/Corvane/Heights.csv"'],
  ['/sdcard/Download/a.csv', 'Data was successfully exported to\n"/sdcard/Download/a.csv"'],
  ['Downloads/a.csv', 'Data was successfully exported to\n"Downloads/a.csv"'],
])('export message for %s', (path, message) => {
  expect(exportedMessage(path)).toBe(message);
});

// A uri that already has the scheme is not prefixed twice. A "%" in a name becomes "%25", without
// which decoding the link could give another name, and "ö" becomes its two UTF-8 bytes, "%C3%B6".
test.each([
  ['/data/files/datasets/my data.csv', 'file:///data/files/datasets/my%20data.csv'],
  ['/d/a#1?.csv', 'file:///d/a%231%3F.csv'],
  ['/d/50%[x].csv', 'file:///d/50%25%5Bx%5D.csv'],
  ['/d/Größe.csv', 'file:///d/Gr%C3%B6%C3%9Fe.csv'],
  ["/d/a,b;c=d&e+f!'()*$@:~-_.csv", "file:///d/a,b;c=d&e+f!'()*$@:~-_.csv"],
  ['file:///d/x y.csv', 'file:///d/x%20y.csv'],
])('share link of %s', (uri, link) => {
  expect(shareLink(uri)).toBe(link);
  // The link is a valid URL that names exactly the file.
  expect(decodeURIComponent(new URL(link).pathname)).toBe(uri.replace(/^file:\/\//, ''));
});
