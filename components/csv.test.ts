/*
 * Checks the CSV reader and writer against literal texts and tables. The parsing cases compare
 * whole tables, the counting cases run on a table parsed first, and `csvAttentionText` is handed
 * such counts directly. The writer is held to exact text, to its refusals and to reading its own
 * output back. The cases share no state, so their order is free.
 */
import {
  cellsBeyondHeader,
  CsvCellError,
  csvAttentionText,
  csvNameFromPath,
  datasetFileName,
  formatCsv,
  parseCsv,
  splitCsvText,
  unstorableCells,
  type CsvDestination,
} from './csv';

describe('parseCsv', () => {
  // None of these texts holds a double quote, so they take the plain splitting path. A lone "\r"
  // is dropped rather than ending a row, which is why "b" and "1" fuse into "b1". An empty inner
  // line is a row of one empty cell, not an empty row.
  test.each<[string, string, string[][]]>([
    ['CRLF line ends', 'a,b\r\n1,2\r\n', [['a', 'b'], ['1', '2']]],
    ['CR line ends only give one row', 'a,b\r1,2\r', [['a', 'b1', '2']]],
    ['an empty line inside', 'x,y\n\n1,2', [['x', 'y'], [''], ['1', '2']]],
    ['a trailing comma', 'x,y\n1,', [['x', 'y'], ['1', '']]],
    ['blanks and line feeds only', '  \n \n\t ', []],
    ['the empty text', '', []],
    ['a byte-order mark and surrounding white space', '\uFEFF  x,y\n1,2 \n\n', [['x', 'y'], ['1', '2']]],
    ['inner blanks are kept', 'x , y\n 1,2', [['x ', ' y'], [' 1', '2']]],
    ['rows of differing length', 'a,b,c\n1\n1,2,3,4', [['a', 'b', 'c'], ['1'], ['1', '2', '3', '4']]],
    ['one column, no comma anywhere', 'v\n1\n\n2', [['v'], ['1'], [''], ['2']]],
    ['commas only on later lines', 'v\n1\n2,3,\n,', [['v'], ['1'], ['2', '3', ''], ['', '']]],
  ])('%s', (_, text, rows) => {
    expect(parseCsv(text)).toEqual(rows);
  });

  // One double quote anywhere sends the whole text through the quoted path. In `""""` the outer
  // two enclose a doubled pair, leaving one quote. An unclosed quote falls back to the plain rule,
  // so `"open` ends at the line feed and the next row survives.
  test.each<[string, string, string[][]]>([
    [
      "R's write.csv: every header and text cell quoted, numbers not",
      '"","Speed","Dist","Driver"\r\n"1",4,2,"Smith, John"\r\n"2",7,4,"Lee"\r\n',
      [
        ['', 'Speed', 'Dist', 'Driver'],
        ['1', '4', '2', 'Smith, John'],
        ['2', '7', '4', 'Lee'],
      ],
    ],
    ['"" inside quotes is one quote', '"say ""hi""",""""\n1,2', [['say "hi"', '"'], ['1', '2']]],
    ['a quoted line break stays in its cell', 'note,n\n"line one\r\nline two",3', [['note', 'n'], ['line one\nline two', '3']]],
    ['quoted empty cells and a trailing comma', '"",x,""\n1,"",', [['', 'x', ''], ['1', '', '']]],
    ['a quote inside an unquoted cell is text', 'a"b,5 "in"\n1,2', [['a"b', '5 "in"'], ['1', '2']]],
    ['text after the closing quote is added as it stands', '"ab"cd,e', [['abcd', 'e']]],
    ['a quote never closed is text', 'x,"open\n1,2', [['x', '"open'], ['1', '2']]],
    ['a blank before a quote leaves the cell unquoted', 'x, "a,b"', [['x', ' "a', 'b"']]],
  ])('quoted: %s', (_, text, rows) => {
    expect(parseCsv(text)).toEqual(rows);
  });

  // Without the trim of `parseCsv`, a final line feed opens one more row, which holds a single
  // empty cell.
  test('built-in texts are split untrimmed, by the same rules', () => {
    expect(splitCsvText('"Day",n\n1,2\n')).toEqual([['Day', 'n'], ['1', '2'], ['']]);
    expect(splitCsvText(' a,b\r\n')).toEqual([[' a', 'b'], ['']]);
  });
});

describe('cells a read table cannot keep', () => {
  // The numbers are the cells beyond the header, then the unstorable ones. With a header of two,
  // rows of 3, 4 and 1 cells give 1 + 2 + 0 = 3. The header's own cells can be unstorable too:
  // "x,1" and "a\nb" make 2.
  test.each<[string, string, number, number]>([
    ['an unquoted file that fits its header', 'a,b\n1,2\n3', 0, 0],
    ['rows wider than the header', 'a,b\n1,2,3\n4,5,6,7\n8', 3, 0],
    ['quoted commas and line breaks', '"x,1",y\n"a\nb","c",d', 1, 2],
    ['a refused cell past the header counts once, as beyond it', 'a\n1,"2,3"', 1, 0],
    ['no rows', '', 0, 0],
  ])('%s', (_, text, beyond, unstorable) => {
    const table = parseCsv(text);
    expect(cellsBeyondHeader(table)).toBe(beyond);
    expect(unstorableCells(table)).toBe(unstorable);
  });
});

describe('csvAttentionText', () => {
  // Unstorable cells matter only to the table, which a save writes back; for an analysis four of
  // them give null.
  test.each<[number, number, CsvDestination, string | null]>([
    [0, 0, 'table', null],
    [0, 4, 'analysis', null],
    [1, 0, 'analysis', '1 cell lies beyond the last column of the header row and is left out of the analysis.'],
    [3, 0, 'table', '3 cells lie beyond the last column of the header row and are left out of the table.'],
    [0, 1, 'table', '1 cell holds a comma or a line break, which a saved dataset cannot keep: edit it before saving.'],
    [
      2,
      5,
      'table',
      '2 cells lie beyond the last column of the header row and are left out of the table. ' +
        '5 cells hold a comma or a line break, which a saved dataset cannot keep: edit them before saving.',
    ],
  ])('%i beyond, %i unstorable, into the %s', (beyondHeader, unstorable, destination, text) => {
    expect(csvAttentionText({ beyondHeader, unstorable }, destination)).toBe(text);
  });
});

describe('formatCsv', () => {
  test('joins cells by "," and rows by "\\n" without a final line feed', () => {
    const text = formatCsv([
      ['a', 'b'],
      ['1', '2'],
    ]);
    expect(text).toBe('a,b\n1,2');
    // Seven characters: four cells, two commas and one line feed.
    expect(text).toHaveLength(7);
  });

  test('quotes only a cell that begins with a double quote, doubling its quotes', () => {
    expect(formatCsv([['"Speed"', 'a"b', 'c']])).toBe('"""Speed""",a"b,c');
  });

  test('no rows give the empty text', () => {
    expect(formatCsv([])).toBe('');
  });

  // The refusal comes before any quoting, so a leading quote does not rescue a comma, though the
  // reader would accept it quoted. The message counts from 1: indices 1 and 1 read as row 2,
  // column 2.
  test.each([
    ['a comma', '1,5'],
    ['a line feed', 'x\ny'],
    ['a carriage return', 'x\r'],
    ['a comma after a leading quote', '"a,b"'],
  ])('refuses a cell holding %s, naming its place', (_, cell) => {
    const write = () => formatCsv([['h1', 'h2'], ['ok', cell]]);
    expect(write).toThrow(CsvCellError);
    expect(write).toThrow(/row 2, column 2/);
  });

  // The last case keeps its blank because the cell is written as `""" "`: the closing quote
  // shields it from the reader's trim.
  test.each<[string, string[][]]>([
    ['numbers and names', [['Height', 'Weight'], ['1.5', '60'], ['-2e-7', 'NaN']]],
    ['empty cells and short rows', [['x', 'y', 'z'], ['', '1'], ['2', '', ''], ['3']]],
    ['empty rows between filled ones', [['a', 'b'], ['', ''], ['1', '2']]],
    ['blanks inside cells', [['first name', ' y'], [' 1 ', '2']]],
    ['non-ASCII text', [['Größe', 'été'], ['ä', '😀']]],
    ['cells beginning with a double quote', [['"Speed"', '"'], ['""', 'a"b'], ['"x ', '"y"z']]],
    ['a last cell of a quote and a blank', [['a', 'b'], ['1', '" ']]],
  ])('round trip: %s', (_, rows) => {
    // Frozen copies make sure the writer works without changing its input.
    const frozen = Object.freeze(rows.map((row) => Object.freeze([...row])));
    expect(parseCsv(formatCsv(frozen))).toEqual(rows);
  });

  // Only the outer edges of the whole text are trimmed: "b " keeps its blank before a line feed,
  // while "2 " at the very end loses it.
  test.each<[string, string[][], string[][]]>([
    ['a leading blank of the first cell', [[' a', 'b']], [['a', 'b']]],
    ['a trailing blank of the last cell', [['a', 'b '], ['1', '2 ']], [['a', 'b '], ['1', '2']]],
    ['a final row of one empty cell', [['a'], ['1'], ['']], [['a'], ['1']]],
  ])('the format cannot keep %s', (_, rows, readBack) => {
    expect(parseCsv(formatCsv(rows))).toEqual(readBack);
  });
});

// Four characters are cut whatever they are; for "x", 1 - 4 is raised to 0, giving an empty name.
test.each([
  ['/data/cache/my data.csv', 'my data'],
  ['file:///sdcard/Download/Heights.CSV', 'Heights'],
  ['x', ''],
])('csvNameFromPath(%s) is %s', (path, name) => {
  expect(csvNameFromPath(path)).toBe(name);
});

describe('datasetFileName', () => {
  test.each([
    ['my data', 'my data.csv'],
    ['  ', '  .csv'],
    ['a,b #1?', 'a,b #1?.csv'],
  ])('%j names the file %j', (name, file) => {
    expect(datasetFileName(name)).toBe(file);
  });

  test.each(['a/b', '../escape', '/'])('refuses %j', (name) => {
    expect(() => datasetFileName(name)).toThrow('cannot hold "/"');
  });
});
