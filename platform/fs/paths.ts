// Path and URL helpers shared by both sides of the file system; no platform code here.

/** True when the text starts with a URI scheme ("file:", "content:", "blob:", …). */
export function hasUriScheme(text: string): boolean {
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(text);
}

/**
 * The "file://" URL of an absolute path, every segment percent-encoded (blanks, "#", "?", "%" and
 * non-ASCII letters included), so that the link names exactly that file. A text that already
 * carries a scheme is returned unchanged.
 */
export function fileUrl(path: string): string {
  if (hasUriScheme(path)) return path;
  return 'file://' + path.split('/').map(encodeURIComponent).join('/');
}

/** The absolute path of a "file://" URL (segments decoded); any other text is returned unchanged. */
export function pathFromFileUrl(url: string): string {
  const match = /^file:\/\/(?:localhost)?(\/.*)?$/i.exec(url);
  if (!match) return url;
  return (match[1] ?? '/').split('/').map(decodeSegment).join('/');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A directory path with exactly one "/" at its end. */
export function directoryPath(path: string): string {
  return path.replace(/\/+$/, '') + '/';
}

/** Joins a directory and a name with one "/". */
export function joinPath(directory: string, name: string): string {
  return directoryPath(directory) + name.replace(/^\/+/, '');
}

/**
 * The path a user recognises for an Android storage-access document URI:
 * "content://…/document/primary%3ADownload%2FCorvane%2Fa.csv" gives "/storage/emulated/0/Download/Corvane/a.csv",
 * a removable volume "/storage/<volume>/…". Other links are returned unchanged.
 */
export function documentUriToPath(uri: string): string {
  const marker = '/document/';
  const at = uri.lastIndexOf(marker);
  if (!uri.startsWith('content://') || at < 0) return uri;
  const id = decodeSegment(uri.slice(at + marker.length));
  if (id.startsWith('raw:')) return id.slice(4);
  const colon = id.indexOf(':');
  if (colon < 0) return uri;
  const volume = id.slice(0, colon);
  const rest = id.slice(colon + 1);
  const root = volume === 'primary' ? '/storage/emulated/0' : `/storage/${volume}`;
  return `${root}/${rest}`;
}

/** The last name in a storage-access URI (a tree or a document), decoded. */
export function documentUriName(uri: string): string {
  const id = decodeSegment(uri.slice(uri.lastIndexOf('/') + 1));
  return id.slice(Math.max(id.lastIndexOf('/'), id.lastIndexOf(':')) + 1);
}

/**
 * The absolute path named in react-native-blob-util's Android stat error ("failed to stat path `…`
 * because it does not exist or it is not a folder"), or null when it names none.
 */
export function statErrorPath(message: string): string | null {
  const match = /^failed to stat path `(\/[^`]*)` because/.exec(message);
  return match ? (match[1] as string) : null;
}
