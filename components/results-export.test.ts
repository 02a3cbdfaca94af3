/*
 * Checks the results CSV byte for byte and then its export through a fake file system, share sheet
 * and alert. The text tests call the pure functions, partly with columns computed by a real simple
 * linear fit. The export tests set a failure flag or break the columns where needed, run
 * shareResultsAsync, and read the outcome from the file map and the two mock functions. All tests
 * share those module-level mocks, so beforeEach empties them.
 */
import { SimpleLinearComputations, type XYData } from '../analyses/simple-linear/computations';
import { resultsColumns, RESULTS_FILE_NAME, RESULTS_HEADER_TAIL } from '../analyses/simple-linear/fitted';
import { csvField, resultsCsvText, shareResultsAsync } from './results-export';

// An in-memory file system with the real path helpers.
const mockFiles = new Map<string, string>();
const mockDirectories = new Set<string>();
const mockFailures: { write?: boolean; delete?: boolean; share?: boolean } = {};
// Jest lifts this call above the imports, so its factory may name outer variables only when they
// start with "mock". The path helpers stay real, which lets the tests check true paths and links.
jest.mock('../platform/fs', () => {
  const paths = jest.requireActual('../platform/fs/paths');
  return {
    ...paths,
    fileSystem: {
      documentDirectory: '/data/mockFiles/',
      cacheDirectory: '/data/cache/',
      ensureDirectoryAsync: jest.fn(async (path: string) => {
        const dir = paths.directoryPath(path);
        mockDirectories.add(dir);
        return dir;
      }),
      deleteAsync: jest.fn(async (path: string) => {
        // Deleting an absent file throws, so an export without an older copy already goes through
        // the swallowed deletion error.
        if (mockFailures.delete || !mockFiles.has(path)) throw new Error('no such file');
        mockFiles.delete(path);
      }),
      writeTextAsync: jest.fn(async (path: string, text: string) => {
        if (mockFailures.write) throw new Error('disk full');
        mockFiles.set(path, text);
      }),
    },
  };
});
const mockShareFileAsync = jest.fn(async (_uri: string) => {
  if (mockFailures.share) throw new Error('dismissed');
});
// The arrow function looks up mockShareFileAsync only when called; naming it directly would read
// the constant before it has its value.
jest.mock('../platform/share', () => ({ shareFileAsync: (uri: string) => mockShareFileAsync(uri) }));
const mockShowAlert = jest.fn();
jest.mock('../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

beforeEach(() => {
  mockFiles.clear();
  mockDirectories.clear();
  mockFailures.write = mockFailures.delete = mockFailures.share = false;
  // mockClear drops the recorded calls but keeps the implementation, so the share mock can still
  // throw on its flag.
  mockShareFileAsync.mockClear();
  mockShowAlert.mockClear();
});

describe('results text', () => {
  test('exact bytes: header, one line per observation, plain number texts, final line break', () => {
    const text = resultsCsvText(
      ['ID', 'x', 'y', 'Fitted Values'],
      [Object.freeze(['a', undefined, 'c']), [1, 2, 3], [0.1, -0, 1e-7], [1.5e21, Number.NaN, -2.25]],
      3,
    );
    expect(text).toBe('ID,x,y,Fitted Values\na,1,0.1,1.5e+21\n,2,0,NaN\nc,3,1e-7,-2.25\n');
  });

  test('typed data x = 1, 2, 3 and y = 2, 4, 5 under the default names', () => {
    const data: XYData = [[1, 2, 3], [2, 4, 5]];
    const c = SimpleLinearComputations(data);
    const text = resultsCsvText(['ID', 'Variable x', 'Variable y', ...RESULTS_HEADER_TAIL], resultsColumns([1, 2, 3], data, c), 3);
    // The final line break leaves an empty last piece, so header, three observations and that
    // piece make 5.
    const lines = text.split('\n');
    expect(lines[0]).toBe('ID,Variable x,Variable y,Fitted Values,Residuals,Studentized Residuals');
    expect(lines.slice(1, 4).map((l) => l.split(',').slice(0, 3).join(','))).toEqual(['1,1,2', '2,2,4', '3,3,5']);
    expect(lines).toHaveLength(5);
    expect(text.endsWith('\n')).toBe(true);
    expect(text).not.toContain('\r');
  });

  test('exact bytes of a simple linear fit: x = 0, 1, 2 and y = 1, 1, 4, an x name with a comma', () => {
    // By hand: x̄ = 1, ȳ = 2, SSx = 2, Sxy = 3, so b = 1.5 and a = 0.5; ŷ = 0.5, 2, 3.5; e = 0.5, −1, 0.5;
    // with n = 3 no degrees of freedom remain for the studentized residuals (NaN).
    const data: XYData = [[0, 1, 2], [1, 1, 4]];
    const c = SimpleLinearComputations(data);
    const text = resultsCsvText(['ID', 'Weight, kg', 'y', ...RESULTS_HEADER_TAIL], resultsColumns([1, 2, 3], data, c), 3);
    expect(text).toBe(
      'ID,"Weight, kg",y,Fitted Values,Residuals,Studentized Residuals\n1,0,1,0.5,0.5,NaN\n2,1,1,2,-1,NaN\n3,2,4,3.5,0.5,NaN\n',
    );
  });

  test('a field holding a comma, a quote or a line break is quoted; others are not', () => {
    expect(csvField('Weight, kg')).toBe('"Weight, kg"');
    expect(csvField('the "best"')).toBe('"the ""best"""');
    expect(csvField('two\nlines')).toBe('"two\nlines"');
    expect(csvField('Fitted Values (ŷ) & more')).toBe('Fitted Values (ŷ) & more');
    const text = resultsCsvText(['ID', 'Age, years'], [[1], [30]], 1);
    expect(text).toBe('ID,"Age, years"\n1,30\n');
  });

  test('a missing column throws', () => {
    expect(() => resultsCsvText(['ID', 'Fitted Values'], [[1], undefined], 1)).toThrow();
  });
});

describe('shareResultsAsync', () => {
  const path = `/data/cache/results/${RESULTS_FILE_NAME}`;
  const job = (columns = [[1, 2], [3, 4]] as (number[] | undefined)[]) => ({
    fileName: RESULTS_FILE_NAME,
    header: ['ID', 'x'],
    columns,
    rowCount: 2,
  });

  test('writes into the results folder of the cache, replacing an older copy, and shares an encoded file link', async () => {
    // The dataset has the same file name in another folder, which shows that only the copy in the
    // cache is replaced.
    const dataset = '/data/mockFiles/datasets/Fitted Values & Residuals.csv';
    mockFiles.set(dataset, 'a,b\n1,2');
    mockFiles.set(path, 'old');
    await shareResultsAsync(job());
    expect(mockFiles.get(path)).toBe('ID,x\n1,3\n2,4\n');
    expect(mockFiles.get(dataset)).toBe('a,b\n1,2');
    // The space turns into %20 and & into %26 in the link, while the file itself is stored under
    // the plain path.
    expect(mockShareFileAsync).toHaveBeenCalledWith('file:///data/cache/results/Fitted%20Values%20%26%20Residuals.csv');
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  test('no fit (a missing column): "Error writing file", nothing shared', async () => {
    // The text is built before the write, so a missing column stops the job before a new file or
    // link comes about.
    await shareResultsAsync(job([[1, 2], undefined]));
    expect(mockShowAlert).toHaveBeenCalledWith('', 'Error writing file');
    expect(mockShareFileAsync).not.toHaveBeenCalled();
  });

  test('one pair (an empty fit record): "Error writing file", nothing shared', async () => {
    const one: XYData = [[1], [2]];
    await shareResultsAsync({ ...job(), columns: resultsColumns([1], one, SimpleLinearComputations(one)), rowCount: 1 });
    expect(mockShowAlert).toHaveBeenCalledWith('', 'Error writing file');
    expect(mockShareFileAsync).not.toHaveBeenCalled();
  });

  test('columns that fail to build: "Error writing file", nothing shared', async () => {
    // A builder function runs inside the guarded part of the export, so its error ends in the
    // alert instead of rejecting the promise.
    const columns = () => {
      throw new Error('no columns');
    };
    await shareResultsAsync({ ...job(), columns });
    expect(mockShowAlert).toHaveBeenCalledWith('', 'Error writing file');
    expect(mockShareFileAsync).not.toHaveBeenCalled();
  });

  test('a failed write: "Error writing file"', async () => {
    mockFailures.write = true;
    await shareResultsAsync(job());
    expect(mockShowAlert).toHaveBeenCalledWith('', 'Error writing file');
    expect(mockShareFileAsync).not.toHaveBeenCalled();
  });

  test('failures of the deletion and of the share sheet are silent', async () => {
    mockFailures.delete = true;
    mockFailures.share = true;
    await shareResultsAsync(job());
    // The write goes ahead after the failed deletion, and the share sheet is still called once
    // although it throws.
    expect(mockFiles.get(path)).toBe('ID,x\n1,3\n2,4\n');
    expect(mockShareFileAsync).toHaveBeenCalledTimes(1);
    expect(mockShowAlert).not.toHaveBeenCalled();
  });
});
