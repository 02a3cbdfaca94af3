// Reading and writing the app's CSV text: cells joined by ",", rows by "\n". The reader takes quoted
// cells (RFC 4180); the writer quotes only a cell that begins with a double quote.

/** Rows of text cells; the first row holds the variable names. */
export type CsvTable = string[][];

/** MIME type of dataset and results files. */
export const CSV_MIME_TYPE = 'text/csv';

/**
 * The MIME types the document picker offers: text files, and the other labels that providers give a
 * ".csv" file.
 */
export const CSV_PICKER_TYPES: readonly string[] = [
  'text/*',
  'text/csv',
  'text/comma-separated-values',
  'application/csv',
  'application/vnd.ms-excel',
  'application/octet-stream',
];

/** Thrown for a read file whose text holds NUL characters: a binary file, not a text CSV file. */
export class NotTextCsvError extends Error {
  constructor() {
    super('The file is not a text CSV file.');
    this.name = 'NotTextCsvError';
  }
}

/** True when decoded file text holds a NUL character, which no text CSV file does. */
export function holdsNul(text: string): boolean {
  return text.includes('\0');
}

/** Folder of the shared downloads that receives exported datasets. */
export const EXPORT_FOLDER = 'Corvane';

/** Thrown by the writer for a cell the format cannot keep (it would read back as several cells or rows). */
export class CsvCellError extends Error {
  constructor(
    readonly row: number,
    readonly column: number,
    readonly cell: string,
  ) {
    super(
      `The cell "${cell}" (row ${row + 1}, column ${column + 1}) holds a comma or a line break, which a dataset file cannot keep.`,
    );
    this.name = 'CsvCellError';
  }
}

const QUOTE = 34; // "
const COMMA = 44; // ,
const LINE_FEED = 10; // \n

/** A cell that a dataset file cannot keep: it would read back as several cells or rows. */
const UNSTORABLE = /[,\n\r]/;

/**
 * Reads CSV text into rows of cells. The text is trimmed (white space and a byte-order mark) and then
 * split as `splitCsvText` says. A text of white space only gives the empty table.
 */
export function parseCsv(text: string): CsvTable {
  const trimmed = text.trim();
  if (trimmed === '') return [];
  return splitCsvText(trimmed);
}

/**
 * Splits CSV text, untrimmed, into rows of cells: every "\r" is dropped, rows end at "\n" and cells at ",".
 * A cell that begins with a double quote is quoted (RFC 4180): it runs to the next lone quote, may hold
 * "," and "\n", and reads as its text with "" as "; text between the closing quote and the next "," or
 * "\n" is added as it stands. A quote that is never closed, or one inside a cell, is plain text.
 * Unquoted cells stay exactly as they stand: not trimmed, not converted to numbers.
 */
export function splitCsvText(text: string): CsvTable {
  const plain = text.includes('\r') ? text.replace(/\r/g, '') : text;
  return plain.includes('"') ? splitQuoted(plain) : splitPlain(plain);
}

/**
 * Rows and cells sliced from the text itself, without a list of lines between; each row is made as
 * wide as the header and cut or extended to its own width.
 */
function splitPlain(text: string): CsvTable {
  const rows: CsvTable = [];
  const length = text.length;
  let width = -1;
  let start = 0;
  // The next "," at or after the current cell (the text's length when there is none): found once,
  // so that lines without commas do not search the rest of the text again and again.
  let nextComma = -1;
  for (;;) {
    let end = text.indexOf('\n', start);
    if (end < 0) end = length;
    const row: string[] = width > 0 ? new Array<string>(width) : [];
    let count = 0;
    let from = start;
    for (;;) {
      if (nextComma < from) {
        nextComma = text.indexOf(',', from);
        if (nextComma < 0) nextComma = length;
      }
      const comma = nextComma < end ? nextComma : end;
      const cell = text.slice(from, comma);
      if (count < width) row[count] = cell;
      else row.push(cell);
      count++;
      if (comma === end) break;
      from = comma + 1;
    }
    if (count < width) row.length = count;
    if (width < 0) width = count;
    rows.push(row);
    if (end === length) break;
    start = end + 1;
  }
  return rows;
}

/** The position of the first "," or "\n" at or after `from`, or the text's length. */
function cellEnd(text: string, from: number): number {
  for (let k = from; k < text.length; k++) {
    const code = text.charCodeAt(k);
    if (code === COMMA || code === LINE_FEED) return k;
  }
  return text.length;
}

function splitQuoted(text: string): CsvTable {
  const rows: CsvTable = [];
  let row: string[] = [];
  let start = 0;
  for (;;) {
    let end = -1;
    let cell = '';
    if (text.charCodeAt(start) === QUOTE) {
      let from = start + 1;
      for (;;) {
        const quote = text.indexOf('"', from);
        if (quote < 0) break; // never closed: the cell reads as it stands
        if (text.charCodeAt(quote + 1) === QUOTE) {
          cell += text.slice(from, quote + 1);
          from = quote + 2;
          continue;
        }
        end = cellEnd(text, quote + 1);
        cell += text.slice(from, quote) + text.slice(quote + 1, end);
        break;
      }
    }
    if (end < 0) {
      end = cellEnd(text, start);
      cell = text.slice(start, end);
    }
    row.push(cell);
    if (end >= text.length) break;
    if (text.charCodeAt(end) === LINE_FEED) {
      rows.push(row);
      row = [];
    }
    start = end + 1;
  }
  rows.push(row);
  return rows;
}

/** The number of cells past the header row's width, which belong to no column. */
export function cellsBeyondHeader(table: CsvTable): number {
  const width = table[0]?.length ?? 0;
  let count = 0;
  for (let r = 1; r < table.length; r++) {
    const extra = (table[r] as string[]).length - width;
    if (extra > 0) count += extra;
  }
  return count;
}

/** The number of cells within the header row's width that the writer refuses (",", "\n" or "\r"). */
export function unstorableCells(table: CsvTable): number {
  const width = table[0]?.length ?? 0;
  let count = 0;
  for (const row of table) {
    const cells = Math.min(row.length, width);
    for (let c = 0; c < cells; c++) if (UNSTORABLE.test(row[c] as string)) count++;
  }
  return count;
}

/** Where a read table goes: into an analysis, or into the data editor's table (which a save writes back). */
export type CsvDestination = 'analysis' | 'table';

function cells(count: number): string {
  return count === 1 ? '1 cell' : `${count} cells`;
}

/**
 * The "Attention" text after a read that loses or cannot store cells, or null when nothing is affected:
 * cells past the header's width are left out, and (in the data editor) cells the writer refuses need editing.
 */
export function csvAttentionText(
  counts: { beyondHeader: number; unstorable: number },
  destination: CsvDestination,
): string | null {
  const sentences: string[] = [];
  const { beyondHeader, unstorable } = counts;
  if (beyondHeader > 0) {
    const verb = beyondHeader === 1 ? 'lies' : 'lie';
    const left = beyondHeader === 1 ? 'is' : 'are';
    sentences.push(
      `${cells(beyondHeader)} ${verb} beyond the last column of the header row and ${left} left out of the ${destination}.`,
    );
  }
  if (unstorable > 0 && destination === 'table') {
    const verb = unstorable === 1 ? 'holds' : 'hold';
    const them = unstorable === 1 ? 'it' : 'them';
    sentences.push(
      `${cells(unstorable)} ${verb} a comma or a line break, which a saved dataset cannot keep: edit ${them} before saving.`,
    );
  }
  return sentences.length === 0 ? null : sentences.join(' ');
}

/**
 * Writes rows as dataset CSV text: cells joined by ",", rows by "\n", no final line feed. A cell that begins
 * with a double quote is quoted (its quotes doubled), so that it reads back as it stands; no other cell is.
 * A cell holding ",", "\n" or "\r" throws `CsvCellError` instead of writing a file that reads back differently.
 */
export function formatCsv(rows: readonly (readonly string[])[]): string {
  const lines = new Array<string>(rows.length);
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r] as readonly string[];
    let quoted = false;
    for (let c = 0; c < row.length; c++) {
      const cell = row[c] as string;
      if (UNSTORABLE.test(cell)) throw new CsvCellError(r, c, cell);
      if (cell.charCodeAt(0) === QUOTE) quoted = true;
    }
    lines[r] = (quoted ? row.map(quoteLeadingQuote) : row).join(',');
  }
  return lines.join('\n');
}

function quoteLeadingQuote(cell: string): string {
  return cell.charCodeAt(0) === QUOTE ? `"${cell.replace(/"/g, '""')}"` : cell;
}

/** The last segment of a path or URI (after the last "/"). */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The name of a CSV file at a path: its last segment less its last four characters (".csv"). */
export function csvNameFromPath(path: string): string {
  const segment = lastPathSegment(path);
  return segment.slice(0, Math.max(0, segment.length - 4));
}

/** The file name of a dataset; a name that cannot name a file (holding "/" or a NUL) throws. */
export function datasetFileName(name: string): string {
  if (name.includes('/') || name.includes('\0')) {
    throw new Error(`"${name}" cannot name a file: a file name cannot hold "/".`);
  }
  return `${name}.csv`;
}
