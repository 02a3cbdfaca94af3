// The results CSV file of a fitted-values or predictions tab: its text, and its export to the share
// sheet. `resultsCsvText` and `csvField` are pure; `shareResultsAsync` writes and shares the file.
import { showAlert } from '../platform/alert';
import { fileSystem, fileUrl } from '../platform/fs';
import { shareFileAsync } from '../platform/share';
import { plainText } from './numbers';
import { resultsDirectoryAsync } from './useCsv';

/** One cell: a number (written as its plain text), a text as it stands, or absent (an empty cell). */
export type ResultsCell = string | number | null | undefined;

/** One column, indexed by observation; undefined when the column cannot be built (no fit). */
export type ResultsColumn = readonly ResultsCell[] | undefined;

export const EXPORT_ERROR = 'Error writing file';

/** A field quoted only when it holds ",", a double quote or a line break (its quotes doubled). */
export function csvField(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

function cellText(cell: ResultsCell): string {
  if (cell === null || cell === undefined) return '';
  return typeof cell === 'number' ? plainText(cell) : cell;
}

/**
 * The file's text: the header line, then one line per observation 0 … rowCount − 1 with the cells of
 * every column in order; cells joined by ",", every line ended by "\n". Throws when a column is
 * missing.
 */
export function resultsCsvText(header: readonly string[], columns: ResultsColumns, rowCount: number): string {
  const built = typeof columns === 'function' ? columns() : columns;
  const present: (readonly ResultsCell[])[] = built.map((column, j) => {
    if (!Array.isArray(column)) throw new Error(`Column ${j + 1} of the results is missing.`);
    return column;
  });
  const lines = [header.map(csvField).join(',')];
  for (let i = 0; i < rowCount; i++) {
    lines.push(present.map((column) => csvField(cellText(column[i]))).join(','));
  }
  return `${lines.join('\n')}\n`;
}

/** The columns of a results file, or a function that builds them. */
export type ResultsColumns = readonly ResultsColumn[] | (() => readonly ResultsColumn[]);

export interface ResultsExport {
  /** The fixed file name of the tab, for example "Fitted Values & Residuals.csv". */
  fileName: string;
  header: readonly string[];
  /** The columns, or a function that builds them (a failure there also shows the alert). */
  columns: ResultsColumns;
  /** Number of observations: one line each. */
  rowCount: number;
}

/**
 * Writes the results file into the "results" folder of the cache directory (never beside the
 * datasets), replacing an older copy, and hands its link to the share sheet. Any failure but the
 * deletion's and the share sheet's shows the alert "Error writing file".
 */
export async function shareResultsAsync({ fileName, header, columns, rowCount }: ResultsExport): Promise<void> {
  let path: string;
  try {
    const directory = await resultsDirectoryAsync();
    path = directory + fileName;
    try {
      await fileSystem.deleteAsync(path);
    } catch {
      // No older file, or it could not be removed: the write replaces it anyway.
    }
    const text = resultsCsvText(header, columns, rowCount);
    await fileSystem.writeTextAsync(path, text);
  } catch {
    showAlert('', EXPORT_ERROR);
    return;
  }
  try {
    await shareFileAsync(fileUrl(path));
  } catch {
    // A dismissed or failed share sheet is not reported.
  }
}
