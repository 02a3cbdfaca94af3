// A file store with directory semantics over a key-value backend (IndexedDB in the browser).
// Entries are keyed by their normalised absolute path: no trailing "/", "." and ".." resolved.
import type { FileInfo } from './types';

/**
 * A directory is an entry of its own, not something inferred from the paths of its files, so an
 * empty one can exist. Only the "file" kind carries text; check `kind` before reading it.
 */
export type StoreEntry =
  | { path: string; kind: 'file'; text: string; modified: number }
  | { path: string; kind: 'directory'; modified: number };

/**
 * The storage contract under the file store. Paths arrive already normalised, `get` gives
 * undefined for an absent path, and `put` replaces the entry that has the same path. Directory
 * rules are not checked here but in the store above it.
 */
export interface StoreBackend {
  get(path: string): Promise<StoreEntry | undefined>;
  put(entry: StoreEntry): Promise<void>;
  remove(paths: readonly string[]): Promise<void>;
  /** Paths of every entry whose path begins with the prefix. */
  pathsWithPrefix(prefix: string): Promise<string[]>;
}

export interface WebFileStore {
  readTextAsync(path: string): Promise<string>;
  writeTextAsync(path: string, text: string): Promise<void>;
  deleteAsync(path: string): Promise<void>;
  getInfoAsync(path: string): Promise<FileInfo>;
  ensureDirectoryAsync(path: string): Promise<string>;
}

/** "/a//b/./c/../d/" gives "/a/b/d"; a relative path fails. */
export function normalizePath(path: string): string {
  if (!path.startsWith('/')) throw new Error(`"${path}" is not an absolute path.`);
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    // At the root there is nothing to pop, so a surplus ".." is dropped: "/../x" gives "/x".
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return '/' + parts.join('/');
}

/**
 * Expects a normalised path: "/a/b" gives "/a", while "/a" and "/" both give "/".
 */
function parentPath(normalized: string): string {
  const at = normalized.lastIndexOf('/');
  return at <= 0 ? '/' : normalized.slice(0, at);
}

/** A store whose fixed directories (the root and `roots`, e.g. "/documents/") always exist. */
export function createWebFileStore(backend: StoreBackend, roots: readonly string[]): WebFileStore {
  // Normalised here so that "/documents/" is found as "/documents", the form the lookups use.
  // Fixed directories have no entry in the backend, so each method must ask this set as well.
  const fixed = new Set(['/', ...roots.map(normalizePath)]);

  async function kindOf(normalized: string): Promise<'file' | 'directory' | undefined> {
    if (fixed.has(normalized)) return 'directory';
    return (await backend.get(normalized))?.kind;
  }

  return {
    async readTextAsync(path) {
      const p = normalizePath(path);
      const entry = fixed.has(p) ? undefined : await backend.get(p);
      if (entry?.kind === 'file') return entry.text;
      if (entry || fixed.has(p)) throw new Error(`"${path}" is a directory, not a file.`);
      throw new Error(`File "${path}" does not exist.`);
    },

    async writeTextAsync(path, text) {
      const p = normalizePath(path);
      // Without this check the put would replace the directory's entry, as both share one key, and
      // leave its content under a file.
      if ((await kindOf(p)) === 'directory') throw new Error(`"${path}" is a directory, not a file.`);
      const parent = parentPath(p);
      if ((await kindOf(parent)) !== 'directory') {
        throw new Error(`Directory "${parent}/" does not exist, so "${path}" cannot be written.`);
      }
      await backend.put({ path: p, kind: 'file', text, modified: Date.now() });
    },

    async deleteAsync(path) {
      const p = normalizePath(path);
      if (fixed.has(p)) throw new Error(`"${path}" cannot be deleted.`);
      const kind = await kindOf(p);
      if (kind === undefined) throw new Error(`File "${path}" could not be deleted because it does not exist.`);
      // The added "/" limits the search to real content: for "/cache/results" it finds
      // "/cache/results/r.csv" but not "/cache/results2.csv".
      const inside = kind === 'directory' ? await backend.pathsWithPrefix(p + '/') : [];
      // Content and directory go in one call, so a backend that works in transactions can remove
      // them together.
      await backend.remove([...inside, p]);
    },

    async getInfoAsync(path) {
      const p = normalizePath(path);
      const entry = fixed.has(p) ? undefined : await backend.get(p);
      // The path is handed back as it was asked for, not in its normalised form.
      if (fixed.has(p) || entry?.kind === 'directory') return { exists: true, isDirectory: true, path, size: null };
      if (entry?.kind === 'file') {
        return { exists: true, isDirectory: false, path, size: new TextEncoder().encode(entry.text).length };
      }
      return { exists: false, isDirectory: false, path, size: null };
    },

    async ensureDirectoryAsync(path) {
      const p = normalizePath(path);
      let current = '';
      // Walks from the top down, so parents exist before their children: "/documents/datasets/old"
      // checks "/documents", then "/documents/datasets", then the whole path. The slice drops the
      // empty text before the first "/".
      for (const part of p.split('/').slice(1)) {
        // Only the root gives an empty part here, and it needs no entry.
        if (part === '') break;
        current += '/' + part;
        const kind = await kindOf(current);
        if (kind === 'file') throw new Error(`"${current}" is a file, not a directory.`);
        // Existing directories are left alone, so repeating the call writes nothing.
        if (kind === undefined) await backend.put({ path: current, kind: 'directory', modified: Date.now() });
      }
      return p === '/' ? '/' : p + '/';
    },
  };
}

/** A backend held in memory, for tests and for browsers without IndexedDB. */
export function memoryBackend(): StoreBackend {
  const entries = new Map<string, StoreEntry>();
  return {
    get: async (path) => entries.get(path),
    put: async (entry) => {
      // Keeps the entry object itself, not a copy; a caller must not change it afterwards.
      entries.set(entry.path, entry);
    },
    remove: async (paths) => {
      for (const path of paths) entries.delete(path);
    },
    pathsWithPrefix: async (prefix) => [...entries.keys()].filter((path) => path.startsWith(prefix)),
  };
}
