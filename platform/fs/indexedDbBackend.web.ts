import type { StoreBackend, StoreEntry } from './webStore';

const STORE = 'entries';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The browser file store failed.'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('The browser file store failed.'));
    tx.onabort = () => reject(tx.error ?? new Error('The browser file store was interrupted.'));
  });
}

/** The browser's IndexedDB as the file store's backend; entries persist across visits. */
export function indexedDbBackend(databaseName: string): StoreBackend {
  let opened: Promise<IDBDatabase> | null = null;
  const database = (): Promise<IDBDatabase> => {
    if (opened === null) {
      const open = window.indexedDB.open(databaseName, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(STORE, { keyPath: 'path' });
      };
      opened = request(open);
      // A failed open is tried again at the next call.
      opened.catch(() => {
        opened = null;
      });
    }
    return opened;
  };

  return {
    async get(path) {
      const db = await database();
      const result = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(path));
      return result as StoreEntry | undefined;
    },
    async put(entry) {
      const db = await database();
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(entry);
      await done(tx);
    },
    async remove(paths) {
      const db = await database();
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      for (const path of paths) store.delete(path);
      await done(tx);
    },
    async pathsWithPrefix(prefix) {
      const db = await database();
      const range = IDBKeyRange.bound(prefix, prefix + '\uffff');
      const keys = await request(db.transaction(STORE, 'readonly').objectStore(STORE).getAllKeys(range));
      return keys.map(String);
    },
  };
}
