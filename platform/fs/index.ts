import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { directoryPath, documentUriName, documentUriToPath, fileUrl, hasUriScheme, pathFromFileUrl, statErrorPath } from './paths';
import { bytesFromBase64, decodeUtf16, encodingOfBytes } from './textBytes';
import type { FileInfo, FileSystemService } from './types';

export type { FileInfo, FileSystemService } from './types';
export { directoryPath, fileUrl, joinPath, pathFromFileUrl } from './paths';

// Expo gives its directories as "file://" URLs; the app works with plain absolute paths.
const documentDirectory = directoryPath(pathFromFileUrl(FileSystem.documentDirectory ?? ''));
const cacheDirectory = directoryPath(pathFromFileUrl(FileSystem.cacheDirectory ?? ''));

function uriOf(pathOrUri: string): string {
  return hasUriScheme(pathOrUri) ? pathOrUri : fileUrl(pathOrUri);
}

function parentOf(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(0, trimmed.lastIndexOf('/') + 1);
}

async function getInfoAsync(path: string): Promise<FileInfo> {
  const info = await FileSystem.getInfoAsync(uriOf(path));
  return {
    exists: info.exists,
    isDirectory: info.isDirectory,
    path,
    size: info.exists && !info.isDirectory ? info.size : null,
  };
}

/** The first two bytes of a file; none when they cannot be read (an empty file). */
async function byteOrderMarkAsync(uri: string): Promise<Uint8Array> {
  try {
    const head = await FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64, position: 0, length: 2 });
    return bytesFromBase64(head);
  } catch {
    return new Uint8Array(0);
  }
}

// A picked file (a URI) in UTF-16 (as spreadsheets save "Unicode" text) is known by its byte-order
// mark and decoded here from its bytes, as the browser's TextDecoder does; any other file is read as
// UTF-8, the app's own files (plain paths) without looking for a mark.
async function readTextAsync(pathOrUri: string): Promise<string> {
  const uri = uriOf(pathOrUri);
  const encoding = hasUriScheme(pathOrUri) ? encodingOfBytes(await byteOrderMarkAsync(uri)) : 'utf-8';
  if (encoding === 'utf-8') return FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.UTF8 });
  const bytes = bytesFromBase64(await FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 }));
  return decodeUtf16(bytes, encoding === 'utf-16le');
}

async function writeTextAsync(path: string, text: string): Promise<void> {
  const parent = parentOf(path);
  const info = await FileSystem.getInfoAsync(uriOf(parent));
  if (!info.exists || !info.isDirectory) {
    throw new Error(`Directory "${parent}" does not exist, so "${path}" cannot be written.`);
  }
  await FileSystem.writeAsStringAsync(uriOf(path), text, { encoding: FileSystem.EncodingType.UTF8 });
}

async function deleteAsync(path: string): Promise<void> {
  await FileSystem.deleteAsync(uriOf(path), { idempotent: false });
}

async function ensureDirectoryAsync(path: string): Promise<string> {
  const directory = directoryPath(path);
  const info = await FileSystem.getInfoAsync(uriOf(directory));
  if (info.exists && !info.isDirectory) throw new Error(`"${directory}" is a file, not a directory.`);
  if (!info.exists) await FileSystem.makeDirectoryAsync(uriOf(directory), { intermediates: true });
  return directory;
}

// Android 10 (API 29) added the media store's Downloads collection, which takes an app's files
// without any grant; older versions let the user grant the Download folder itself.
const MEDIA_STORE_DOWNLOADS_API = 29;
const SHARED_DOWNLOADS = '/storage/emulated/0/Download';

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function copyToMediaStoreAsync(path: string, folder: string, mimeType: string): Promise<string> {
  const name = fileNameOf(path);
  const uri = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
    { name, parentFolder: folder, mimeType },
    'Download',
    path,
  );
  // The media store renames a copy whose name is taken ("a (1).csv"): its entry's path names the copy.
  return (await mediaEntryPathAsync(uri)) ?? `${SHARED_DOWNLOADS}/${folder}/${name}`;
}

/**
 * The path the media store records for an entry (its "_data" column, whose last segment is the entry's
 * display name), which blob-util's stat looks up from the content URI. Android 10 gives the app that
 * path but not the file itself, so the stat fails, and its error names the path it looked up.
 */
async function mediaEntryPathAsync(uri: string): Promise<string | null> {
  try {
    const stat = await ReactNativeBlobUtil.fs.stat(uri);
    return stat.path || null;
  } catch (error) {
    return statErrorPath(error instanceof Error ? error.message : String(error));
  }
}

// The downloads folder the user granted in this run, so one export after another asks only once.
let grantedDownloadsUri: string | null = null;

async function downloadsFolderUriAsync(folder: string, askAgain: boolean): Promise<string> {
  const saf = FileSystem.StorageAccessFramework;
  if (grantedDownloadsUri === null || askAgain) {
    const permission = await saf.requestDirectoryPermissionsAsync(saf.getUriForDirectoryInRoot('Download'));
    if (!permission.granted) throw new Error('Access to the downloads folder was not granted.');
    grantedDownloadsUri = permission.directoryUri;
  }
  const granted = grantedDownloadsUri;
  if (documentUriName(granted) === folder) return granted;
  const children = await saf.readDirectoryAsync(granted);
  const existing = children.find((child) => documentUriName(child) === folder);
  return existing ?? (await saf.makeDirectoryAsync(granted, folder));
}

async function copyThroughFolderGrantAsync(path: string, folder: string, mimeType: string): Promise<string> {
  const saf = FileSystem.StorageAccessFramework;
  const text = await readTextAsync(path);
  const hadGrant = grantedDownloadsUri !== null;
  let folderUri: string;
  try {
    folderUri = await downloadsFolderUriAsync(folder, false);
  } catch (error) {
    if (!hadGrant) throw error;
    // The permission of an earlier export may have been withdrawn: ask once more.
    folderUri = await downloadsFolderUriAsync(folder, true);
  }
  // The whole name: Android 9 and older know no extension for "text/csv", so they would add none.
  const copyUri = await saf.createFileAsync(folderUri, fileNameOf(path), mimeType);
  await saf.writeAsStringAsync(copyUri, text, { encoding: FileSystem.EncodingType.UTF8 });
  return documentUriToPath(copyUri);
}

async function exportToDownloadsAsync(path: string, folder: string, mimeType: string): Promise<string> {
  if (Platform.OS !== 'android') throw new Error('Exporting to the downloads is available on Android only.');
  if (Number(Platform.Version) >= MEDIA_STORE_DOWNLOADS_API) return copyToMediaStoreAsync(path, folder, mimeType);
  return copyThroughFolderGrantAsync(path, folder, mimeType);
}

export const fileSystem = {
  documentDirectory,
  cacheDirectory,
  readTextAsync,
  writeTextAsync,
  deleteAsync,
  getInfoAsync,
  ensureDirectoryAsync,
  exportToDownloadsAsync,
} satisfies FileSystemService;
