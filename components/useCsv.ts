import { showAlert } from '../platform/alert';
import { fileSystem, joinPath } from '../platform/fs';
import {
  CSV_MIME_TYPE,
  EXPORT_FOLDER,
  cellsBeyondHeader,
  csvAttentionText,
  csvNameFromPath,
  datasetFileName,
  formatCsv,
  holdsNul,
  NotTextCsvError,
  parseCsv,
  unstorableCells,
  type CsvDestination,
  type CsvTable,
} from './csv';
import { datasetFilePath } from './datasetFolder';

export { DatasetLocationError } from './datasetFolder';

/** Folder of the app's document directory that holds the data editor's datasets. */
export const DATASETS_FOLDER = 'datasets';
/** Folder of the cache directory that holds the analyses' results files. */
export const RESULTS_FOLDER = 'results';

/** The directory of dataset files, ending with "/". */
export function datasetsDirectory(): string {
  return joinPath(fileSystem.documentDirectory, DATASETS_FOLDER) + '/';
}

/** The plain path of a stored dataset link when it names a file directly in the datasets folder, else null. */
export function storedDatasetPath(uri: string): string | null {
  return datasetFilePath(uri, datasetsDirectory());
}

/** True when a stored dataset link names a file directly in the datasets folder. */
export function isInDatasetsFolder(uri: string): boolean {
  return storedDatasetPath(uri) !== null;
}

/** Creates the results directory when needed and resolves with its path, ending with "/". */
export function resultsDirectoryAsync(): Promise<string> {
  return fileSystem.ensureDirectoryAsync(joinPath(fileSystem.cacheDirectory, RESULTS_FOLDER));
}

export interface LoadedCsv {
  /** The file name less its last four characters. */
  name: string;
  table: CsvTable;
}

/**
 * Reads a CSV file (a path or a picked file's URI) into a table; a failed read rejects unchanged, and a
 * file whose text holds NUL characters rejects with `NotTextCsvError`.
 */
export async function loadCsvAsync(pathOrUri: string): Promise<LoadedCsv> {
  const text = await fileSystem.readTextAsync(pathOrUri);
  if (holdsNul(text)) throw new NotTextCsvError();
  return { name: csvNameFromPath(pathOrUri), table: parseCsv(text) };
}

/**
 * After a read, the "Attention" alert that counts the cells past the header's width and, for the data
 * editor's table, the cells a save would refuse; no alert when there are none.
 */
export function alertCsvAttention(table: CsvTable, destination: CsvDestination): void {
  const unstorable = destination === 'table' ? unstorableCells(table) : 0;
  const text = csvAttentionText({ beyondHeader: cellsBeyondHeader(table), unstorable }, destination);
  if (text !== null) showAlert('Attention', text);
}

/** Reads a CSV file for an analysis, then alerts to the cells past the header's width that it leaves out. */
export async function loadAnalysisCsvAsync(pathOrUri: string): Promise<LoadedCsv> {
  const loaded = await loadCsvAsync(pathOrUri);
  alertCsvAttention(loaded.table, 'analysis');
  return loaded;
}

/** Writes a dataset file named after the dataset, replacing an older one; resolves with its path. */
export async function saveCsvAsync(name: string, rows: readonly (readonly string[])[]): Promise<string> {
  const fileName = datasetFileName(name);
  const text = formatCsv(rows);
  const directory = await fileSystem.ensureDirectoryAsync(datasetsDirectory());
  const path = directory + fileName;
  await fileSystem.writeTextAsync(path, text);
  return path;
}

/** Deletes a dataset file; fails when there is none. */
export async function removeCsvAsync(path: string): Promise<void> {
  await fileSystem.deleteAsync(path);
}

/** Copies a dataset file into the shared downloads ("Corvane", "text/csv"); resolves with the copy's path. */
export function exportCsvAsync(path: string): Promise<string> {
  return fileSystem.exportToDownloadsAsync(path, EXPORT_FOLDER, CSV_MIME_TYPE);
}

export interface CsvOperations {
  loadCsvAsync: typeof loadCsvAsync;
  loadAnalysisCsvAsync: typeof loadAnalysisCsvAsync;
  saveCsvAsync: typeof saveCsvAsync;
  removeCsvAsync: typeof removeCsvAsync;
  exportCsvAsync: typeof exportCsvAsync;
}

const operations: CsvOperations = { loadCsvAsync, loadAnalysisCsvAsync, saveCsvAsync, removeCsvAsync, exportCsvAsync };

/** The CSV file operations; they hold no state, so the record is the same for every caller. */
export function useCsv(): CsvOperations {
  return operations;
}
