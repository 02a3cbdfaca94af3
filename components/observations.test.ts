/*
 * Follows a text of observations from paste to values. Cleaning turns line breaks into the chosen
 * separator and drops header lines; parsing then answers with values, with an error message, or
 * with a pending status while the last entry is unfinished. A fourth argument of true stands for
 * leaving the field, where an unfinished end is settled instead of waiting. The last tests fix the
 * badge colour and the wording shown for each separator.
 */
import {
  DATA_SEPARATOR,
  cleanObservationsText,
  observationsCountColor,
  observationsErrorMessage,
  observationsInstruction,
  parseNumberPiece,
  parseObservations,
  type CleanOptions,
} from './observations';

/**
 * Positions in `DATA_SEPARATOR`, handed on as plain numbers; the first test holds the list to this
 * order.
 */
const SPACE = 0;
const COMMA = 1;
const num = (dataSeparatorIndex: number): CleanOptions => ({ dataType: 'number', dataSeparatorIndex });

test('DATA_SEPARATOR names the blank then the comma', () => {
  expect(DATA_SEPARATOR).toEqual(['Space', 'Comma']);
});

describe('cleanObservationsText', () => {
  // Cleaning a number field can drop data: with more than one line, a first line holding a blank
  // goes as a header, so '1 2\n3 4' keeps only '3 4'. A letter takes the digits after it along, so
  // '1e5' leaves 1, not 15, and 'x1 2' leaves ' 2' with its blank.
  test.each<[string, string, CleanOptions, string]>([
    ['a pasted column with a header line', 'Height\n1.5\n2.5\n', num(SPACE), '1.5 2.5'],
    ['a pasted column, comma separator', '1\n2\n3', num(COMMA), '1,2,3'],
    ['a spreadsheet copy with CR LF', '1\r\n2\r\n3\r\n', num(COMMA), '1,2,3'],
    ['a first line holding a blank is taken for a header', '1 2\n3 4', num(SPACE), '3 4'],
    ['a first line of numbers stays', '-1.5\n2', num(SPACE), '-1.5 2'],
    ['runs of empty lines become one separator', '1\n\n\n2', num(COMMA), '1,2'],
    ['one final comma of a paste goes', '1\n2,\n', num(COMMA), '1,2'],
    ['leading white space goes', '  \t1 2', num(SPACE), '1 2'],
    ['letters go with the digits right after them', '1e5', num(SPACE), '1'],
    ['a variable name with digits', 'x1 2', num(SPACE), ' 2'],
    ['a unit', '3 kg', num(SPACE), '3 '],
    ['a header with letters and digits', 'Var1\n4\n5', num(SPACE), '4 5'],
  ])('number field: %s', (_, input, options, output) => {
    expect(cleanObservationsText(input, options)).toBe(output);
  });

  const id = (target: number, removeExcessiveObservation = true): CleanOptions => ({
    dataType: 'text',
    dataSeparatorIndex: SPACE,
    targetObservationsCount: target,
    removeExcessiveObservation,
  });

  // Four lines against a target of 3 leave one surplus, so 'ID' goes. A final line break adds no
  // line: 'a\nb\nc\n' counts as 3 and stays whole.
  test.each<[string, string, CleanOptions, string]>([
    ['a surplus first line is dropped', 'ID\na\nb\nc', id(3), 'a b c'],
    ['no target (counts differ): nothing dropped', 'ID\na\nb\nc', id(-1), 'ID a b c'],
    ['as many lines as the target: nothing dropped', 'a\nb\nc\n', id(3), 'a b c'],
    ['surplus removal off', 'ID\na\nb\nc', id(3, false), 'ID a b c'],
    ['letters and digits stay in text fields', 'Car1 Car2', id(2), 'Car1 Car2'],
    ['comma separator', 'a\nb,\n', { dataType: 'text', dataSeparatorIndex: COMMA }, 'a,b'],
  ])('text field: %s', (_, input, options, output) => {
    expect(cleanObservationsText(input, options)).toBe(output);
  });
});

describe('parseNumberPiece', () => {
  // A lone sign or point is NaN, and so is a 1 with 400 zeros, which overflows a double, rather
  // than Infinity.
  test.each<[string, number]>([
    ['1.', 1],
    ['.5', 0.5],
    ['-2', -2],
    ['-.5', -0.5],
    ['007', 7],
    ['', NaN],
    ['-', NaN],
    ['.', NaN],
    ['1.2.3', NaN],
    ['1-2', NaN],
    ['--1', NaN],
    ['1' + '0'.repeat(400), NaN], // beyond the range of numbers
  ])('%j reads %d', (piece, value) => {
    expect(parseNumberPiece(piece)).toBe(value);
  });
});

describe('parseObservations while typing', () => {
  // Between commas an empty piece keeps its place as NaN, so '1,,2' has three values; a run of
  // blanks is a single separator and adds none.
  test.each<[string, string, number, (number | string)[]]>([
    ['the comma with blanks around it', '1, 2', COMMA, [1, 2]],
    ['an empty piece is NaN, never 0', '1,,2', COMMA, [1, NaN, 2]],
    ['a leading comma is NaN', ',5', COMMA, [NaN, 5]],
    ['a lone minus between blanks', '1 - 2', SPACE, [1, NaN, 2]],
    ['negative numbers', '3.5 -2', SPACE, [3.5, -2]],
    ['runs of blanks and a trailing blank', '1   2 ', SPACE, [1, 2]],
    ['the empty text', '', COMMA, []],
    ['blanks only', '   ', SPACE, []],
  ])('number field: %s', (_, text, separator, values) => {
    expect(parseObservations(text, 'number', separator)).toEqual({ status: 'ok', values });
  });

  // Line breaks and tabs are refused even with the blank as separator, so a pasted column has to
  // be cleaned before it is parsed. Signs and exponents that `readNumber` accepts ('+1', '1e5')
  // are errors here.
  test.each<[string, number]>([
    ['1,2', SPACE],
    ['1 2,3', COMMA],
    ['1\n2', SPACE],
    ['1\t2', SPACE],
    ['+1', SPACE],
    ['1e5', SPACE],
  ])('number field: %j with separator %d is an error', (text, separator) => {
    expect(parseObservations(text, 'number', separator)).toEqual({
      status: 'error',
      message: observationsErrorMessage('number', separator),
    });
  });

  // A final comma, minus or point may still be continued, so it is neither an error nor a value
  // yet, although the piece '1.' on its own reads as 1.
  test.each(['1,2,', '1,2, ', '1,-', '1,2.'])('number field: %j is pending with the comma separator', (text) => {
    expect(parseObservations(text, 'number', COMMA)).toEqual({ status: 'pending' });
  });

  test('text field', () => {
    expect(parseObservations('A, B, C', 'text', COMMA)).toEqual({ status: 'ok', values: ['A', 'B', 'C'] });
    expect(parseObservations('a b  c1', 'text', SPACE)).toEqual({ status: 'ok', values: ['a', 'b', 'c1'] });
    expect(parseObservations('a,,b', 'text', COMMA)).toEqual({ status: 'ok', values: ['a', '', 'b'] });
    expect(parseObservations('a,', 'text', COMMA)).toEqual({ status: 'pending' });
    for (const [text, separator] of [
      ['a_1', COMMA],
      ['a,b', SPACE],
      ['é', SPACE],
      ['a-b', SPACE],
    ] as const) {
      expect(parseObservations(text, 'text', separator)).toEqual({
        status: 'error',
        message: observationsErrorMessage('text', separator),
      });
    }
  });
});

describe('parseObservations when the field is left', () => {
  // On leaving, just one final comma is dropped: '9,' gives 9 alone, while '9,,' still has an
  // empty second piece and gives NaN after it. An unfinished '2.' becomes 2 and a lone minus
  // becomes NaN.
  test.each<[string, (number | string)[]]>([
    ['9,', [9]],
    ['1,2, ', [1, 2]],
    ['9 ,', [9]],
    ['1,2.', [1, 2]],
    ['1,-', [1, NaN]],
    ['9,,', [9, NaN]],
    [',', []],
  ])('number field, comma: %j gives %j', (text, values) => {
    expect(parseObservations(text, 'number', COMMA, true)).toEqual({ status: 'ok', values });
  });

  test('the character and blank checks still hold', () => {
    expect(parseObservations('1 2,', 'number', COMMA, true).status).toBe('error');
    expect(parseObservations('a_,', 'text', COMMA, true).status).toBe('error');
    expect(parseObservations('a, b,', 'text', COMMA, true)).toEqual({ status: 'ok', values: ['a', 'b'] });
  });
});

// The given colour stays when the counts match or there is no target; a target of -1 matches no
// count and so gives the warning colour.
test.each<[number, number | undefined, string | undefined, string | undefined]>([
  [5, 5, 'limegreen', 'limegreen'],
  [5, 4, 'limegreen', '#CF6679'],
  [5, -1, 'limegreen', '#CF6679'],
  [5, undefined, 'limegreen', 'limegreen'],
  [3, 3, undefined, undefined],
])('badge colour of count %d against target %s', (count, target, color, expected) => {
  expect(observationsCountColor(count, target, color)).toBe(expected);
});

test('messages and instruction name the separator', () => {
  expect(observationsErrorMessage('number', COMMA)).toBe('Use number and comma only');
  expect(observationsErrorMessage('number', SPACE)).toBe('Use number and space only');
  expect(observationsErrorMessage('text', COMMA)).toBe('Use comma as the separator');
  expect(observationsInstruction(SPACE)).toBe(
    'Enter categorical observations, separated by space (e.g. milk dark milk white ...), or copy & paste from the clipboard using the Excel spreadsheet app.',
  );
  // The sample list changes with the separator too: commas stand between the words here, blanks
  // above.
  expect(observationsInstruction(COMMA)).toContain('separated by comma (e.g. milk, dark, milk, white ...)');
});
