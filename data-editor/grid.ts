// The data editor's tables: the grid works in columns (header first), files in rows. No UI code here.
import { transpose } from '../components/modelHelpers';

/** A table of columns: column c holds its header, then observations 1 to N. */
export type ColumnTable = string[][];
/** A table handed to the grid; an absent cell shows empty (or as the default header). */
export type GivenColumnTable = readonly (readonly (string | undefined)[])[];

/** The grid holds at most this many observation rows. */
export const MAX_GRID_ROWS = 200;

/** The header of column c (counted from 0) until the user types another. */
export function defaultHeader(column: number): string {
  return `Var ${column + 1}`;
}

/** A count as a whole number, at least 0. */
export function wholeCount(value: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.round(value)) : 0;
}

/** The number of observation rows the grid shows for a count asked for. */
export function gridRowCount(numObs: number): number {
  return Math.min(wholeCount(numObs), MAX_GRID_ROWS);
}

/**
 * A table of `columns` columns and `rows` observation rows: each cell taken from the source where it has one,
 * otherwise the default header in row 0 and the empty text below. Cells outside the new size are dropped.
 */
export function rebuildTable(columns: number, rows: number, source?: GivenColumnTable): ColumnTable {
  const table: ColumnTable = [];
  for (let c = 0; c < columns; c++) {
    const from = source?.[c];
    const column: string[] = new Array<string>(rows + 1);
    for (let r = 0; r <= rows; r++) {
      const cell = from?.[r];
      column[r] = cell ?? (r === 0 ? defaultHeader(c) : '');
    }
    table.push(column);
  }
  return table;
}

/** What "Clear Table" hands to the grid: every cell empty, headers included. */
export function emptyTable(numVars: number, numObs: number): ColumnTable {
  const rows = wholeCount(numObs);
  return Array.from({ length: wholeCount(numVars) }, () => new Array<string>(rows + 1).fill(''));
}

/** A file cannot keep "," or a line break in a cell: such a text is refused as it is typed. */
export function isCellTextAllowed(text: string): boolean {
  return !/[,\r\n]/.test(text);
}

/** A dataset name may hold "," (it never enters the file), but not a line break. */
export function isNameTextAllowed(text: string): boolean {
  return !/[\r\n]/.test(text);
}

/**
 * The rows a save writes: the header row and the observation rows up to the last row with a filled cell
 * (a cell that is not the empty text). Empty rows before it stay; no row at all when nothing is filled.
 */
export function rowsToWrite(columns: readonly (readonly string[])[]): string[][] {
  const rows = transpose(columns).map((row) => row.map((cell) => cell ?? ''));
  let last = -1;
  rows.forEach((row, i) => {
    if (row.some((cell) => cell !== '')) last = i;
  });
  return rows.slice(0, last + 1);
}

/** A table of rows put into the form: its columns (one per header cell) and the counts. */
export interface FormTable {
  columns: (string | undefined)[][];
  numVars: number;
  numObs: number;
}

/** The form's view of a file's rows; null for a table without rows, which cannot be put into the form. */
export function formTableFromRows(rows: readonly (readonly string[])[]): FormTable | null {
  if (rows.length === 0) return null;
  const columns = transpose(rows);
  return { columns, numVars: columns.length, numObs: rows.length - 1 };
}

/** The alert text after an export: the copy's path, less its first "/storage/emulated/0/", in double quotes. */
export function exportedMessage(path: string): string {
  return `Data was successfully exported to\n"${path.replace('/storage/emulated/0/', '')}"`;
}

// Kept as they stand in a share link: the unreserved characters and the reserved ones that a path may hold.
const KEPT_IN_LINK = /^[A-Za-z0-9\-._~:/@!$&'()*+,;=]$/;

/**
 * The "file://" link of a dataset file for the share sheet. Every character but the unreserved and
 * reserved ones is percent-encoded as UTF-8 ("%" included); "#", "?", "[" and "]" are encoded too,
 * so the link names exactly that file.
 */
export function shareLink(uri: string): string {
  const full = uri.startsWith('file://') ? uri : `file://${uri}`;
  let link = '';
  for (const char of full) {
    if (KEPT_IN_LINK.test(char)) link += char;
    else {
      try {
        link += encodeURIComponent(char);
      } catch {
        link += '%EF%BF%BD'; // a lone surrogate: the replacement character
      }
    }
  }
  return link;
}

/** The dataset name an imported file gives: its name less its extension ("Heights.CSV" gives "Heights"). */
export function datasetNameOfFile(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(0, dot) : fileName;
}
