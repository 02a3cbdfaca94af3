/*
 * Runs the dataset operations against one in-memory store: directories, saving, loading, removing
 * and exporting. The store is built once by the mock factory and not cleared between tests, so the
 * tests use different file names to stay independent. Export alone is a mock function, which
 * builds a target path and copies nothing.
 */
import { fileSystem } from '../platform/fs';
import { CsvCellError } from './csv';
import {
  datasetsDirectory,
  exportCsvAsync,
  isInDatasetsFolder,
  loadCsvAsync,
  removeCsvAsync,
  resultsDirectoryAsync,
  saveCsvAsync,
} from './useCsv';

// The file system is the browser's store kept in memory: the same directory semantics as a device.
jest.mock('../platform/fs', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs itself with
  // `requireActual`.
  const { createWebFileStore, memoryBackend } = jest.requireActual('../platform/fs/webStore');
  // These two roots must match `documentDirectory` and `cacheDirectory` below, since the paths
  // under test are built from those.
  const store = createWebFileStore(memoryBackend(), ['/documents/', '/cache/']);
  return {
    ...jest.requireActual('../platform/fs/paths'),
    fileSystem: {
      documentDirectory: '/documents/',
      cacheDirectory: '/cache/',
      ...store,
      exportToDownloadsAsync: jest.fn(
        async (path: string, folder: string) => `/storage/emulated/0/Download/${folder}/${path.split('/').pop()}`,
      ),
    },
  };
});


test('datasets live in the document directory, results in the cache directory', async () => {
  expect(datasetsDirectory()).toBe('/documents/datasets/');
  expect(await resultsDirectoryAsync()).toBe('/cache/results/');
  // Asking for the results directory also creates it, whereas `datasetsDirectory` only builds a
  // path.
  expect((await fileSystem.getInfoAsync('/cache/results/')).isDirectory).toBe(true);
});

test('a saved dataset is written exactly and reads back cell for cell', async () => {
  const rows = [
    ['a', 'b'],
    ['1', '2'],
  ];
  const path = await saveCsvAsync('my data', rows);
  expect(path).toBe('/documents/datasets/my data.csv');
  // Stored links are checked against this folder, and only this one.
  expect([path, 'file:///documents/datasets/my%20data.csv', '/cache/my data.csv', '/documents/my data.csv'].map(isInDatasetsFolder)).toEqual([
    true,
    true,
    false,
    false,
  ]);
  // Rows are joined by a line feed, with none after the last row.
  expect(await fileSystem.readTextAsync(path)).toBe('a,b\n1,2');
  expect(await loadCsvAsync(path)).toEqual({ name: 'my data', table: rows });
});

test('saving again under the same name replaces the file', async () => {
  await saveCsvAsync('twice', [['x'], ['1']]);
  // The second table differs in header and length, so appending to the old file or keeping part of
  // it would fail the test.
  const path = await saveCsvAsync('twice', [['y'], ['2'], ['3']]);
  expect((await loadCsvAsync(path)).table).toEqual([['y'], ['2'], ['3']]);
});

// The blanks at both ends must survive, and the path has to be used as plain text: read as a URI,
// it would end at the "#".
test('names with "#", "?" and blanks are kept as they are', async () => {
  const path = await saveCsvAsync('  #1? ', [['v']]);
  expect(path).toBe('/documents/datasets/  #1? .csv');
  expect((await loadCsvAsync(path)).table).toEqual([['v']]);
});

// Empty text must give no rows, not one row holding an empty cell.
test('an empty table is saved as an empty file and reads as the empty table', async () => {
  const path = await saveCsvAsync('empty', []);
  expect(await fileSystem.readTextAsync(path)).toBe('');
  expect((await loadCsvAsync(path)).table).toEqual([]);
});

// `saveCsvAsync` makes the file name and the text before its first file system call, so an error
// thrown there leaves no file behind. The last column is either a pattern for the message or the
// expected error class.
test.each<[string, string, string[][], RegExp | typeof CsvCellError]>([
  ['a name holding "/"', 'a/b', [['x']], /cannot hold "\/"/],
  ['a name climbing out of the folder', '../escape', [['x']], /cannot hold "\/"/],
  ['a cell holding a comma', 'commas', [['x'], ['1,5']], CsvCellError],
])('%s fails and writes nothing', async (_, name, rows, error) => {
  await expect(saveCsvAsync(name, rows)).rejects.toThrow(error);
  expect((await fileSystem.getInfoAsync(`/documents/datasets/${name}.csv`)).exists).toBe(false);
  // This is where "../escape" would land if the path were resolved from the datasets folder.
  expect((await fileSystem.getInfoAsync('/documents/escape.csv')).exists).toBe(false);
});

// A second removal rejects, so callers can't repeat it as if it were harmless.
test('removing deletes the file; removing it again fails', async () => {
  const path = await saveCsvAsync('gone', [['x']]);
  await removeCsvAsync(path);
  await expect(loadCsvAsync(path)).rejects.toThrow('does not exist');
  await expect(removeCsvAsync(path)).rejects.toThrow('does not exist');
});

test('a failed read passes the file system error on', async () => {
  await expect(loadCsvAsync('/documents/datasets/never.csv')).rejects.toThrow('File "/documents/datasets/never.csv" does not exist.');
});

test('export copies into the "Corvane" downloads folder as text/csv and returns the copy path', async () => {
  const path = await saveCsvAsync('exported', [['x']]);
  expect(await exportCsvAsync(path)).toBe('/storage/emulated/0/Download/Corvane/exported.csv');
  // The returned path doesn't show the MIME type, so the arguments of the call are checked too.
  expect(fileSystem.exportToDownloadsAsync).toHaveBeenCalledWith(path, 'Corvane', 'text/csv');
});
