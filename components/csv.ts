// Reading and writing the app's CSV text: cells joined by ",", rows by "\n", nothing quoted.

/** Rows of text cells; the first row holds the variable names. */
export type CsvTable = string[][];

/** MIME type of dataset and results files. */
export const CSV_MIME_TYPE = 'text/csv';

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
      `The cell "${cell}" (row ${row + 1}, column ${column + 1}) holds a comma or a line break, which a CSV file without quotes cannot keep.`,
    );
    this.name = 'CsvCellError';
  }
}

/**
 * Reads CSV text into rows of cells. The text is trimmed (white space and a byte-order mark),
 * every "\r" is dropped, rows split at "\n" and cells at ","; cells stay exactly as they stand.
 * A text of white space only gives the empty table.
 */
export function parseCsv(text: string): CsvTable {
  const trimmed = text.trim();
  if (trimmed === '') return [];
  const lines = (trimmed.includes('\r') ? trimmed.replace(/\r/g, '') : trimmed).split('\n');
  const rows: CsvTable = new Array<string[]>(lines.length);
  for (let i = 0; i < lines.length; i++) {
    rows[i] = (lines[i] as string).split(',');
  }
  return rows;
}

/**
 * Writes rows as dataset CSV text: cells joined by ",", rows by "\n", no final line feed.
 * A cell holding ",", "\n" or "\r" throws `CsvCellError` instead of writing a file that reads back differently.
 */
export function formatCsv(rows: readonly (readonly string[])[]): string {
  const lines = new Array<string>(rows.length);
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r] as readonly string[];
    for (let c = 0; c < row.length; c++) {
      const cell = row[c] as string;
      if (/[,\n\r]/.test(cell)) throw new CsvCellError(r, c, cell);
    }
    lines[r] = row.join(',');
  }
  return lines.join('\n');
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
