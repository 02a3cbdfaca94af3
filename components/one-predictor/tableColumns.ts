// Tables of the one-predictor data sources: numeric cells, selectable columns, previews,
// footers and the extraction of the chosen columns. Pure.
import { splitCsvText } from '../csv';
import { joinedList } from '../labels';
import { isNumberText, readNumber } from '../numbers';
import type { SelectableColumn, TableData } from './types';

/** Rows under the header that a preview shows. */
export const PREVIEW_ROWS = 250;

/** A cell reads as a number when, trimmed, it is empty or a decimal number (sign, fraction, exponent). */
export function cellReadsAsNumber(cell: string | undefined): boolean {
  if (cell === undefined) return false;
  const text = cell.trim();
  return text === '' || isNumberText(text);
}

/** A cell's number; NaN for no cell, a blank cell, or a text that reads as no finite number (1e400). */
function cellNumber(cell: string | undefined): number {
  return cell === undefined ? Number.NaN : readNumber(cell);
}

/** Why a column is not offered for x and y: a row without its cell, or a cell that is not a number. */
export type UnofferedReason = 'noCell' | 'notNumber';

/** A header column that is not offered, with the first row that keeps it out (the header is row 1). */
export interface UnofferedColumn {
  name: string;
  index: number;
  row: number;
  reason: UnofferedReason;
}

/**
 * The columns offered for x and y, in column order: those where every row below the header has a
 * cell and every such cell reads as a number (in a table of a header row only, every column); and
 * the others, each with the first row that keeps it out, counted as in the file with the header as row 1.
 */
export function readColumns(table: TableData): { selectable: SelectableColumn[]; unoffered: UnofferedColumn[] } {
  const header = table[0] ?? [];
  const selectable: SelectableColumn[] = [];
  const unoffered: UnofferedColumn[] = [];
  for (let j = 0; j < header.length; j++) {
    const name = header[j] as string;
    let i = 1;
    while (i < table.length && cellReadsAsNumber(table[i]?.[j])) i++;
    if (i === table.length) {
      selectable.push({ name, index: j });
    } else {
      const reason = table[i]?.[j] === undefined ? 'noCell' : 'notNumber';
      unoffered.push({ name, index: j, row: i + 1, reason });
    }
  }
  return { selectable, unoffered };
}

/** The columns offered for x and y (see `readColumns`). */
export function selectableColumns(table: TableData): SelectableColumn[] {
  return readColumns(table).selectable;
}

/**
 * The "Attention" text naming the columns that are not offered and why, one sentence for each
 * first row and reason, in column order; null when every column is offered.
 */
export function unofferedColumnsText(columns: readonly UnofferedColumn[]): string | null {
  const groups: UnofferedColumn[][] = [];
  for (const column of columns) {
    const group = groups.find((g) => g[0]?.row === column.row && g[0]?.reason === column.reason);
    if (group) group.push(column);
    else groups.push([column]);
  }
  if (groups.length === 0) return null;
  return groups
    .map((group) => {
      const { row, reason } = group[0] as UnofferedColumn;
      const names = joinedList(group.map((c) => c.name));
      const one = group.length === 1;
      if (reason === 'noCell') {
        return one
          ? `Column ${names} is not offered: row ${row} has no cell for it.`
          : `Columns ${names} are not offered: row ${row} has no cell for them.`;
      }
      return one
        ? `Column ${names} is not offered: its cell in row ${row} is not a number.`
        : `Columns ${names} are not offered: their cells in row ${row} are not numbers.`;
    })
    .join(' ');
}

/** A built-in CSV text as a table, read like a file but not trimmed. */
export function parseTableText(text: string): TableData {
  return splitCsvText(text);
}

/** The header and at most the first 250 rows. */
export function previewOf(table: TableData): TableData {
  return table.slice(0, PREVIEW_ROWS + 1);
}

/** The footer wordings of a preview: "swipe" (with " (swipe left)" past 4 columns) or "csvFile". */
export type FooterWording = 'swipe' | 'csvFile';

/** The line under a preview of a table of `rows` rows below the header and `columns` header cells. */
export function previewFooter(rows: number, columns: number, wording: FooterWording): string {
  const whole = rows <= PREVIEW_ROWS;
  if (wording === 'csvFile') {
    return whole
      ? `Showing all ${rows} rows and ${columns} columns of CSV file.`
      : `Showing first ${PREVIEW_ROWS} rows of the ${rows} rows in the CSV file, and all ${columns} columns.`;
  }
  const swipe = columns > 4 ? ' (swipe left)' : '';
  return whole
    ? `Showing all ${rows} rows, and all ${columns} columns${swipe}.`
    : `Showing first ${PREVIEW_ROWS} rows of the ${rows} rows, and all ${columns} columns${swipe}.`;
}

export interface ColumnPositions {
  x: number;
  y: number;
  /** −1 for none. */
  id: number;
  /** −1 for none. */
  color: number;
}

export interface Extraction {
  xName: string;
  yName: string;
  /** Header of the ID column, when one is chosen. */
  idName?: string;
  colorName?: string;
  x: number[];
  y: number[];
  id: (string | undefined)[];
  color: (string | undefined)[];
  /** Rows left out because their x or y cell is missing. */
  excluded: number;
}

/**
 * The chosen columns of every row below the header. A row whose x or y cell is missing (empty or
 * white space only) or beyond the range of numbers (1e400) is left out and counted; the other rows give their x and y numbers and their
 * ID and colour cells as text (undefined where there is no cell or no such column).
 */
export function extractColumns(table: TableData, at: ColumnPositions): Extraction {
  const header = table[0] ?? [];
  const x: number[] = [];
  const y: number[] = [];
  const id: (string | undefined)[] = [];
  const color: (string | undefined)[] = [];
  let excluded = 0;
  for (let i = 1; i < table.length; i++) {
    const row = table[i] as string[];
    const xValue = cellNumber(row[at.x]);
    const yValue = cellNumber(row[at.y]);
    if (Number.isNaN(xValue) || Number.isNaN(yValue)) {
      excluded++;
      continue;
    }
    x.push(xValue);
    y.push(yValue);
    id.push(at.id === -1 ? undefined : row[at.id]);
    color.push(at.color === -1 ? undefined : row[at.color]);
  }
  const result: Extraction = {
    xName: header[at.x] ?? '',
    yName: header[at.y] ?? '',
    x,
    y,
    id,
    color,
    excluded,
  };
  if (at.id !== -1) result.idName = header[at.id] ?? '';
  if (at.color !== -1) result.colorName = header[at.color] ?? '';
  return result;
}

/** The alert for k > 0 rows left out; one observation "is", several "are". */
export function missingValueMessage(k: number, xName: string, yName: string): string {
  return k === 1
    ? `Attention: 1 observation is excluded from the analysis because it either has a missing value on ${xName}, a missing value on ${yName}, or a missing value for both.`
    : `Attention: ${k} observations are excluded from the analysis because they either have a missing value on ${xName}, a missing value on ${yName}, or a missing value for both.`;
}

export const NO_NUMERIC_COLUMNS = 'No numeric columns found in the dataset.';
