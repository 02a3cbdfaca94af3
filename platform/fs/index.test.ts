/*
 * Checks the native file service with Expo's file system and blob-util mocked, so what is tested
 * is the choice of calls, their arguments and the path or text reported back. A settable API level
 * steers exports to the media store (29 and later) or to a folder grant (28 and older). The
 * service keeps a granted folder in module state for the whole run, so the folder-grant tests
 * share it and their order matters to what each one starts with.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { fileSystem } from './index';

// Expo's own Jest mock has no storage access framework: this one follows the installed signatures.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/org.example/files/',
  cacheDirectory: 'file:///data/user/0/org.example/cache/',
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  getInfoAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
  writeAsStringAsync: jest.fn(),
  deleteAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(),
  StorageAccessFramework: {
    // Builds a real string instead of being a jest.fn, so the picker's start location can be
    // checked: "Download" gives tree/primary:Download/document/primary:Download.
    getUriForDirectoryInRoot: (folder: string) =>
      `content://com.android.externalstorage.documents/tree/primary:${folder}/document/primary:${folder}`,
    requestDirectoryPermissionsAsync: jest.fn(),
    readDirectoryAsync: jest.fn(),
    makeDirectoryAsync: jest.fn(),
    createFileAsync: jest.fn(),
    writeAsStringAsync: jest.fn(),
  },
}));

const saf = jest.mocked(FileSystem.StorageAccessFramework);
const copyToMediaStore = jest.mocked(ReactNativeBlobUtil.MediaCollection.copyToMediaStore);
const stat = jest.mocked(ReactNativeBlobUtil.fs.stat);

/**
 * The space in the name shows where encoding applies: file links carry "my%20data.csv", while
 * blob-util and reported paths carry "my data.csv".
 */
const DATASET = '/data/user/0/org.example/cache/datasets/my data.csv';
const MEDIA_URI = 'content://media/external_primary/downloads/31';

let apiLevel = 34;
// The getter reads apiLevel on each access, and the service reads Platform.Version at each export,
// so assigning the variable is enough to switch the export route.
beforeAll(() => {
  Object.defineProperty(Platform, 'Version', { get: () => apiLevel, configurable: true });
});
// Clearing drops the recorded calls but keeps implementations, so the default file content is set
// again here; otherwise a reader or rejection installed by an earlier test would carry over.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(FileSystem.readAsStringAsync).mockResolvedValue('x,y\n1,2');
});

test('files are addressed by percent-encoded file links under the app directories', async () => {
  expect(fileSystem.cacheDirectory).toBe('/data/user/0/org.example/cache/');
  // Writing first looks up the parent folder and throws unless it is an existing directory, so
  // this answer is what lets the write go ahead.
  jest.mocked(FileSystem.getInfoAsync).mockResolvedValue({ exists: true, isDirectory: true, uri: '', size: 0, modificationTime: 0 });
  await fileSystem.writeTextAsync(DATASET, 'a,b');
  expect(FileSystem.getInfoAsync).toHaveBeenCalledWith('file:///data/user/0/org.example/cache/datasets/');
  expect(FileSystem.writeAsStringAsync).toHaveBeenCalledWith(
    'file:///data/user/0/org.example/cache/datasets/my%20data.csv',
    'a,b',
    { encoding: 'utf8' },
  );
});

describe('reading: UTF-16 by its byte-order mark, else UTF-8', () => {
  // "x,y\r\n1,é" as a spreadsheet saves "Unicode" text, in both byte orders.
  const TEXT = 'x,y\r\n1,é';
  // Encodes as little-endian, then swaps each byte pair for big-endian: "x" is 78 00 and becomes
  // 00 78. The mark goes in front after the swap, already in its final order.
  const utf16 = (little: boolean) => {
    const body = Buffer.from(TEXT, 'utf16le');
    if (!little) body.swap16();
    return Buffer.concat([Buffer.from(little ? [0xff, 0xfe] : [0xfe, 0xff]), body]);
  };
  const PICKED = 'content://com.android.providers.downloads.documents/document/12';
  // The module reads base64 in part (position and length) or whole, and UTF-8 whole, as the installed one does.
  const serve = (content: Buffer) =>
    jest.mocked(FileSystem.readAsStringAsync).mockImplementation(async (_uri, options) => {
      if (options?.encoding !== 'base64') return content.toString('utf8');
      // A request with position 0 and length 2 gets just the mark; one without them gets the whole
      // file.
      const { position, length } = options;
      const part = position !== undefined && length !== undefined ? content.subarray(position, position + length) : content;
      return part.toString('base64');
    });

  test.each([
    ['little-endian', true],
    ['big-endian', false],
  ])('%s UTF-16 gives the text without its mark', async (_, little) => {
    serve(utf16(little));
    await expect(fileSystem.readTextAsync(PICKED)).resolves.toBe(TEXT);
    // The mark is read on its own before the whole file is fetched as base64, because the encoding
    // decides how the rest is read.
    expect(FileSystem.readAsStringAsync).toHaveBeenCalledWith(PICKED, { encoding: 'base64', position: 0, length: 2 });
  });

  test('UTF-8 is read as text by the platform; a file too short for a mark too', async () => {
    serve(Buffer.from('\ufeffx,y\n1,é', 'utf8'));
    await expect(fileSystem.readTextAsync(DATASET)).resolves.toBe('\ufeffx,y\n1,é');
    expect(FileSystem.readAsStringAsync).toHaveBeenLastCalledWith('file:///data/user/0/org.example/cache/datasets/my%20data.csv', { encoding: 'utf8' });
    // The reset removes the reader installed by serve, leaving two queued answers: the failed
    // two-byte read counts as no mark, and the UTF-8 read that follows gives the empty text.
    jest.mocked(FileSystem.readAsStringAsync).mockReset();
    jest.mocked(FileSystem.readAsStringAsync).mockRejectedValueOnce(new Error('length=2; regionStart=0; regionLength=-1')).mockResolvedValueOnce('');
    await expect(fileSystem.readTextAsync(PICKED)).resolves.toBe('');
  });

  test('a failed read rejects with the platform error', async () => {
    // The rejection has to last for both reads: the first failure is swallowed as a missing mark,
    // and it is the second, the UTF-8 read, that reaches the caller.
    jest.mocked(FileSystem.readAsStringAsync).mockRejectedValue(new Error("File 'x' could not be read."));
    await expect(fileSystem.readTextAsync(PICKED)).rejects.toThrow("File 'x' could not be read.");
  });
});

describe('export on Android 10 and later goes to the Downloads collection, with no folder grant', () => {
  // 29 is the lowest level that takes the media store route, so it guards the boundary.
  test.each([29, 30, 35])('API %i', async (level) => {
    apiLevel = level;
    copyToMediaStore.mockResolvedValueOnce(MEDIA_URI);
    stat.mockResolvedValueOnce({ path: '/storage/emulated/0/Download/Corvane/my data (1).csv', filename: 'my data (1).csv', type: 'file', size: 7, lastModified: 0 });
    // The copy may be renamed when the name is taken: the path read back is reported.
    await expect(fileSystem.exportToDownloadsAsync(DATASET, 'Corvane', 'text/csv')).resolves.toBe(
      '/storage/emulated/0/Download/Corvane/my data (1).csv',
    );
    // The native side requires "name", "parentFolder" and "mimeType" and the media type's enum name.
    expect(copyToMediaStore).toHaveBeenCalledWith({ name: 'my data.csv', parentFolder: 'Corvane', mimeType: 'text/csv' }, 'Download', DATASET);
    // The lookup uses the URI the copy returned, not the source path, since that entry alone knows
    // the final name.
    expect(stat).toHaveBeenCalledWith(MEDIA_URI);
    expect(saf.requestDirectoryPermissionsAsync).not.toHaveBeenCalled();
  });

  // Android 10: blob-util's stat looks up the entry's path from its content URI, but the app may not
  // stat the shared file itself; the rejection (as ReactNativeBlobUtilFS.stat words it) names the path.
  const statError = (path: string) => new Error(`failed to stat path \`${path}\` because it does not exist or it is not a folder`);

  test('Android 10: a renamed copy is named as the media store named it', async () => {
    apiLevel = 29;
    copyToMediaStore.mockResolvedValueOnce(MEDIA_URI);
    // The copy itself has succeeded here; the failed stat is caught and the path is taken from its
    // message, "(1)" included.
    stat.mockRejectedValueOnce(statError('/storage/emulated/0/Download/Corvane/my data (1).csv'));
    await expect(fileSystem.exportToDownloadsAsync(DATASET, 'Corvane', 'text/csv')).resolves.toBe(
      '/storage/emulated/0/Download/Corvane/my data (1).csv',
    );
    expect(stat).toHaveBeenCalledWith(MEDIA_URI);
  });

  // Neither message yields a path: the word "null" is not taken for one, and the other names none.
  // The export still succeeds and reports the Download folder, the app folder and the source's
  // file name joined together.
  test.each([
    ['no path recorded for the entry', statError('null')],
    ['another failure', new Error('Attempt to invoke virtual method on a null object reference')],
  ])('a copy whose path cannot be read back (%s) is named at its expected place', async (_, error) => {
    apiLevel = 29;
    copyToMediaStore.mockResolvedValueOnce(MEDIA_URI);
    stat.mockRejectedValueOnce(error);
    await expect(fileSystem.exportToDownloadsAsync(DATASET, 'Corvane', 'text/csv')).resolves.toBe(
      '/storage/emulated/0/Download/Corvane/my data.csv',
    );
  });

  test('a failed copy rejects with the platform error', async () => {
    apiLevel = 33;
    // Unlike a failed stat, a failed copy is not caught, since there is no file to report.
    copyToMediaStore.mockRejectedValueOnce(new Error("No such file ('/gone.csv')"));
    await expect(fileSystem.exportToDownloadsAsync('/gone.csv', 'Corvane', 'text/csv')).rejects.toThrow('No such file');
  });
});

describe('export on Android 9 and older goes through a grant of the Download folder', () => {
  const TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
  const FOLDER = `${TREE}/document/primary%3ADownload%2FCorvane`;
  const COPY = `${TREE}/document/primary%3ADownload%2FCorvane%2Fmy%20data.csv`;
  // Runs after the file-wide beforeEach; 28 is the highest level that takes the folder route.
  beforeEach(() => {
    apiLevel = 28;
  });

  test('a refused grant fails the export', async () => {
    // A refusal throws before any folder is stored, so the next test still starts without a grant.
    saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(fileSystem.exportToDownloadsAsync(DATASET, 'Corvane', 'text/csv')).rejects.toThrow('not granted');
    expect(saf.createFileAsync).not.toHaveBeenCalled();
  });

  test('the picker opens at Download once; the copy lands in a Corvane folder made there', async () => {
    saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: true, directoryUri: TREE });
    // One listing for each export: the first finds no Corvane folder, so one is made; the second
    // finds it by its decoded name and reuses it.
    saf.readDirectoryAsync.mockResolvedValueOnce([]).mockResolvedValueOnce([FOLDER]);
    saf.makeDirectoryAsync.mockResolvedValueOnce(FOLDER);
    // Stays as the default answer, which the one-time answer queued for the second export
    // overrides.
    saf.createFileAsync.mockResolvedValue(COPY);

    await expect(fileSystem.exportToDownloadsAsync(DATASET, 'Corvane', 'text/csv')).resolves.toBe(
      '/storage/emulated/0/Download/Corvane/my data.csv',
    );
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledWith(
      'content://com.android.externalstorage.documents/tree/primary:Download/document/primary:Download',
    );
    expect(saf.makeDirectoryAsync).toHaveBeenCalledWith(TREE, 'Corvane');
    // The whole name: these versions map no extension to "text/csv", so a bare name would stay bare.
    expect(saf.createFileAsync).toHaveBeenCalledWith(FOLDER, 'my data.csv', 'text/csv');
    // The copy is written from text read out of the source, here the default content set before
    // each test.
    expect(saf.writeAsStringAsync).toHaveBeenCalledWith(COPY, 'x,y\n1,2', { encoding: 'utf8' });

    // A name already taken: the framework's new document names the copy.
    saf.createFileAsync.mockResolvedValueOnce(COPY.replace('my%20data.csv', 'my%20data%20(1).csv'));
    await expect(fileSystem.exportToDownloadsAsync(DATASET, 'Corvane', 'text/csv')).resolves.toBe(
      '/storage/emulated/0/Download/Corvane/my data (1).csv',
    );
    // The counts span both exports: the stored grant spares the second one the picker, and the
    // listed folder spares it a new directory.
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(saf.makeDirectoryAsync).toHaveBeenCalledTimes(1);
    expect(copyToMediaStore).not.toHaveBeenCalled();
  });
});
