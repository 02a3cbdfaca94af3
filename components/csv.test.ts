import { CsvCellError, csvNameFromPath, datasetFileName, formatCsv, parseCsv } from './csv';

describe('parseCsv', () => {
  test.each<[string, string, string[][]]>([
    ['CRLF line ends', 'a,b\r\n1,2\r\n', [['a', 'b'], ['1', '2']]],
    ['CR line ends only give one row', 'a,b\r1,2\r', [['a', 'b1', '2']]],
    ['an empty line inside', 'x,y\n\n1,2', [['x', 'y'], [''], ['1', '2']]],
    ['a trailing comma', 'x,y\n1,', [['x', 'y'], ['1', '']]],
    ['blanks and line feeds only', '  \n \n\t ', []],
    ['the empty text', '', []],
    ['quotes mean nothing', '"a,b"', [['"a', 'b"']]],
    ['a byte-order mark and surrounding white space', '\uFEFF  x,y\n1,2 \n\n', [['x', 'y'], ['1', '2']]],
    ['inner blanks are kept', 'x , y\n 1,2', [['x ', ' y'], [' 1', '2']]],
    ['rows of differing length', 'a,b,c\n1\n1,2,3,4', [['a', 'b', 'c'], ['1'], ['1', '2', '3', '4']]],
  ])('%s', (_, text, rows) => {
    expect(parseCsv(text)).toEqual(rows);
  });
});

describe('formatCsv', () => {
  test('joins cells by "," and rows by "\\n" without a final line feed', () => {
    const text = formatCsv([
      ['a', 'b'],
      ['1', '2'],
    ]);
    expect(text).toBe('a,b\n1,2');
    expect(text).toHaveLength(7);
  });

  test('no rows give the empty text', () => {
    expect(formatCsv([])).toBe('');
  });

  test.each([
    ['a comma', '1,5'],
    ['a line feed', 'x\ny'],
    ['a carriage return', 'x\r'],
  ])('refuses a cell holding %s, naming its place', (_, cell) => {
    const write = () => formatCsv([['h1', 'h2'], ['ok', cell]]);
    expect(write).toThrow(CsvCellError);
    expect(write).toThrow(/row 2, column 2/);
  });

  test.each<[string, string[][]]>([
    ['numbers and names', [['Height', 'Weight'], ['1.5', '60'], ['-2e-7', 'NaN']]],
    ['empty cells and short rows', [['x', 'y', 'z'], ['', '1'], ['2', '', ''], ['3']]],
    ['empty rows between filled ones', [['a', 'b'], ['', ''], ['1', '2']]],
    ['blanks inside cells', [['first name', ' y'], [' 1 ', '2']]],
    ['non-ASCII text', [['Größe', 'été'], ['ä', '😀']]],
  ])('round trip: %s', (_, rows) => {
    const frozen = Object.freeze(rows.map((row) => Object.freeze([...row])));
    expect(parseCsv(formatCsv(frozen))).toEqual(rows);
  });

  test.each<[string, string[][], string[][]]>([
    ['a leading blank of the first cell', [[' a', 'b']], [['a', 'b']]],
    ['a trailing blank of the last cell', [['a', 'b '], ['1', '2 ']], [['a', 'b '], ['1', '2']]],
    ['a final row of one empty cell', [['a'], ['1'], ['']], [['a'], ['1']]],
  ])('the format cannot keep %s', (_, rows, readBack) => {
    expect(parseCsv(formatCsv(rows))).toEqual(readBack);
  });
});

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
