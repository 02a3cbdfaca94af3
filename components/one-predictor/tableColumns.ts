// Tables of the one-predictor data sources: numeric cells, selectable columns, previews,
// footers and the extraction of the chosen columns. Pure.
import { splitCsvText } from '../csv';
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

/**
 * The columns offered for x and y, in column order: those where every row below the header has a
 * cell and every such cell reads as a number. In a table of a header row only, every column is.
 */
export function selectableColumns(table: TableData): SelectableColumn[] {
  const header = table[0];
  if (header === undefined) return [];
  const columns: SelectableColumn[] = [];
  for (let j = 0; j < header.length; j++) {
    let numeric = true;
    for (let i = 1; i < table.length && numeric; i++) numeric = cellReadsAsNumber(table[i]?.[j]);
    if (numeric) columns.push({ name: header[j] as string, index: j });
  }
  return columns;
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
