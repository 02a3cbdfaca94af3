// Typed observations: cleaning of typed or pasted text, and parsing it into a list.
import { readNumber } from './numbers';

/** Separator names; index 0 is the blank, any other index the comma. */
export const DATA_SEPARATOR = ['Space', 'Comma'] as const;

export type ObservationsDataType = 'number' | 'text';

export interface CleanOptions {
  dataType: ObservationsDataType;
  dataSeparatorIndex: number;
  targetObservationsCount?: number;
  removeExcessiveObservation?: boolean;
}

export type ParseResult<T> =
  | { status: 'ok'; values: T[] }
  /** The text breaks the character rules; the message goes under the field. */
  | { status: 'error'; message: string }
  /** The text ends in a separator while being typed: nothing changes yet. */
  | { status: 'pending' };

const isComma = (separatorIndex: number) => separatorIndex !== 0;

/** "space" or "comma", as the messages name the separator. */
export function separatorWord(separatorIndex: number): string {
  return isComma(separatorIndex) ? 'comma' : 'space';
}

export function observationsErrorMessage(dataType: ObservationsDataType, separatorIndex: number): string {
  const word = separatorWord(separatorIndex);
  return dataType === 'number' ? `Use number and ${word} only` : `Use ${word} as the separator`;
}

export function observationsInstruction(separatorIndex: number): string {
  const example = isComma(separatorIndex) ? 'milk, dark, milk, white' : 'milk dark milk white';
  return (
    `Enter categorical observations, separated by ${separatorWord(separatorIndex)} (e.g. ${example} ...), ` +
    'or copy & paste from the clipboard using the Excel spreadsheet app.'
  );
}

/** Removes trailing white space and then one final ",". */
function trimPastedEnd(text: string): string {
  const trimmed = text.replace(/\s+$/, '');
  return trimmed.endsWith(',') ? trimmed.slice(0, -1) : trimmed;
}

/**
 * The editing rule applied to every new text before it is reported: leading white space and every
 * "\r" go; pasted lines are joined by the separator (a header line dropped where it is recognised);
 * in number fields runs of letters go together with the digits right after them.
 */
export function cleanObservationsText(input: string, options: CleanOptions): string {
  const { dataType, dataSeparatorIndex, targetObservationsCount, removeExcessiveObservation } = options;
  let text = input.replace(/\r/g, '').replace(/^\s+/, '');
  const lineFeed = text.indexOf('\n');
  const separator = isComma(dataSeparatorIndex) ? ',' : ' ';

  if (lineFeed >= 0) {
    text = trimPastedEnd(text);
    let dropFirstLine: boolean;
    if (dataType === 'number') {
      dropFirstLine = /[^0-9.-]/.test(text.slice(0, lineFeed));
    } else {
      const lines = (text.match(/\n/g)?.length ?? 0) + 1;
      dropFirstLine =
        removeExcessiveObservation === true &&
        targetObservationsCount !== undefined &&
        targetObservationsCount > 0 &&
        lines > targetObservationsCount;
    }
    if (dropFirstLine) text = text.slice(lineFeed + 1);
    text = text.replace(/\n+/g, separator);
  }
  if (dataType === 'number') text = text.replace(/[A-Za-z]+[0-9]*/g, '');
  return text;
}

const NUMBER_PIECE = /^-?(?:\d+\.?\d*|\.\d+)$/;

/**
 * A typed number: optional "-", digits with at most one "."; anything else (the empty piece too) is
 * NaN, and so is a number too large for the range of numbers (a run of 400 digits).
 */
export function parseNumberPiece(piece: string): number {
  return readNumber(piece, NUMBER_PIECE);
}

export function parseObservations(
  text: string,
  dataType: 'number',
  separatorIndex: number,
  final?: boolean,
): ParseResult<number>;
export function parseObservations(
  text: string,
  dataType: 'text',
  separatorIndex: number,
  final?: boolean,
): ParseResult<string>;
export function parseObservations(
  text: string,
  dataType: ObservationsDataType,
  separatorIndex: number,
  final?: boolean,
): ParseResult<number> | ParseResult<string>;
/**
 * The parsing rule. While typing (`final` false) a comma-separated text that does not yet end in a
 * value is pending; when the field is left (`final` true) a trailing comma and blanks are ignored,
 * so the list always matches the text shown.
 */
export function parseObservations(
  text: string,
  dataType: ObservationsDataType,
  separatorIndex: number,
  final = false,
): ParseResult<number> | ParseResult<string> {
  const comma = isComma(separatorIndex);
  if (text.trim() === '') return { status: 'ok', values: [] };

  const allowed =
    dataType === 'number' ? (comma ? /^[0-9.\- ,]*$/ : /^[0-9.\- ]*$/) : comma ? /^[A-Za-z0-9 ,]*$/ : /^[A-Za-z0-9 ]*$/;
  const error = { status: 'error', message: observationsErrorMessage(dataType, separatorIndex) } as const;
  if (!allowed.test(text)) return error;

  let body = text;
  if (comma) {
    if (final) {
      body = body.trimEnd();
      if (body.endsWith(',')) body = body.slice(0, -1);
      if (body.trim() === '') return { status: 'ok', values: [] };
    } else {
      const last = body.charAt(body.length - 1);
      const endsInValue = dataType === 'number' ? /[0-9]/.test(last) : /[A-Za-z0-9]/.test(last);
      if (!endsInValue) return { status: 'pending' };
    }
    if (dataType === 'number' && /[0-9]\s+[0-9]/.test(body)) return error;
  }

  const pieces = body.trim().split(comma ? /\s*,\s*/ : /\s+/);
  if (dataType === 'number') return { status: 'ok', values: pieces.map(parseNumberPiece) };
  return { status: 'ok', values: pieces };
}

/** Colour of the count badge: the matching colour (or the kit's default) when the count meets the target. */
export function observationsCountColor(
  count: number,
  targetObservationsCount: number | undefined,
  targetObservationsCountColor: string | undefined,
): string | undefined {
  return targetObservationsCount === undefined || targetObservationsCount === count
    ? targetObservationsCountColor
    : '#CF6679';
}
