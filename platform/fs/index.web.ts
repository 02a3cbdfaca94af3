import { downloadTextFile } from './download.web';
import { indexedDbBackend } from './indexedDbBackend.web';
import { hasUriScheme, pathFromFileUrl } from './paths';
import { encodingOfBytes } from './textBytes';
import type { FileSystemService } from './types';
import { createWebFileStore, memoryBackend } from './webStore';

export type { FileInfo, FileSystemService } from './types';
export { directoryPath, fileUrl, joinPath, pathFromFileUrl } from './paths';

// The browser has no file system of its own: files live in IndexedDB under two fixed directories.
const documentDirectory = '/documents/';
const cacheDirectory = '/cache/';

const store = createWebFileStore(
  typeof window !== 'undefined' && window.indexedDB ? indexedDbBackend('corvane-files') : memoryBackend(),
  [documentDirectory, cacheDirectory],
);

async function readTextAsync(pathOrUri: string): Promise<string> {
  const path = pathFromFileUrl(pathOrUri);
  if (!hasUriScheme(path)) return store.readTextAsync(path);
  // A picked file arrives as a "blob:" link; UTF-16 text is known by its byte-order mark.
  const response = await fetch(path);
  if (!response.ok) throw new Error(`"${pathOrUri}" could not be read (${response.status}).`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return new TextDecoder(encodingOfBytes(bytes)).decode(bytes);
}

async function exportToDownloadsAsync(path: string, _folder: string, mimeType: string): Promise<string> {
  const text = await store.readTextAsync(pathFromFileUrl(path));
  const name = path.slice(path.lastIndexOf('/') + 1);
  // The browser saves into its own downloads folder; it cannot create a folder there.
  const saved = downloadTextFile(text, name, mimeType);
  return `Downloads/${saved}`;
}

export const fileSystem = {
  documentDirectory,
  cacheDirectory,
  readTextAsync,
  writeTextAsync: (path: string, text: string) => store.writeTextAsync(pathFromFileUrl(path), text),
  deleteAsync: (path: string) => store.deleteAsync(pathFromFileUrl(path)),
  getInfoAsync: (path: string) => store.getInfoAsync(pathFromFileUrl(path)),
  ensureDirectoryAsync: (path: string) => store.ensureDirectoryAsync(pathFromFileUrl(path)),
  exportToDownloadsAsync,
} satisfies FileSystemService;
