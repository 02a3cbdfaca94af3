/** What the file system knows of an item; `path` is the absolute path asked about. */
export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  path: string;
  /** Size in bytes of a file; null for directories and missing items. */
  size: number | null;
}

/**
 * Files of the app, addressed by absolute paths ("/…/cache/my data.csv"); directory paths end with "/".
 * Every failure rejects with the platform's error; deleting or reading a missing file fails.
 */
export interface FileSystemService {
  /** The app's own directory for files kept until deleted; ends with "/". */
  readonly documentDirectory: string;
  /** The app's cache directory; ends with "/". */
  readonly cacheDirectory: string;
  /**
   * Reads a text file as UTF-8; also takes a URI (a picked file's "file:", "content:" or "blob:"
   * link), read as UTF-16 when it begins with a UTF-16 byte-order mark (FF FE or FE FF, the mark dropped).
   */
  readTextAsync(pathOrUri: string): Promise<string>;
  /** Writes UTF-8 text, creating or replacing the file; its directory must exist. */
  writeTextAsync(path: string, text: string): Promise<void>;
  /** Deletes a file (or a directory with its content); fails when nothing is there. */
  deleteAsync(path: string): Promise<void>;
  getInfoAsync(path: string): Promise<FileInfo>;
  /** Creates a directory and any missing parents; resolves with its path ending in "/". */
  ensureDirectoryAsync(path: string): Promise<string>;
  /**
   * Copies a file into the device's shared downloads, inside `folder`, with a MIME type;
   * resolves with the path the copy received (the platform may rename it).
   */
  exportToDownloadsAsync(path: string, folder: string, mimeType: string): Promise<string>;
}
