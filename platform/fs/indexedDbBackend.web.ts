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

/** The error to report: the browser's own, or one that names it when the browser gives no text. */
function reported(error: unknown): unknown {
  if (!(error instanceof Error) || error.message !== '') return error;
  if (error.name === 'QuotaExceededError') return new Error("The browser's storage is full.");
  return new Error(`The browser file store failed (${error.name}).`);
}

/** The browser's IndexedDB as the file store's backend; entries persist across visits. */
export function indexedDbBackend(databaseName: string): StoreBackend {
  let opened: Promise<IDBDatabase> | null = null;
  const forget = (connection: Promise<IDBDatabase>) => {
    if (opened === connection) opened = null;
  };
  const database = (): Promise<IDBDatabase> => {
    if (opened === null) {
      const open = window.indexedDB.open(databaseName, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(STORE, { keyPath: 'path' });
      };
      const connection: Promise<IDBDatabase> = request(open).then((db) => {
        // The browser closes a connection itself when its storage fails or is cleared.
        db.onclose = () => forget(connection);
        return db;
      });
      opened = connection;
      // A failed open is tried again at the next call.
      connection.catch(() => forget(connection));
    }
    return opened;
  };

  /**
   * Runs a step on the connection. After a failure (a refused write, a connection the browser is
   * closing) the connection is closed and dropped, so the next step opens a new one.
   */
  async function withDatabase<T>(step: (db: IDBDatabase) => Promise<T>): Promise<T> {
    const connection = database();
    const db = await connection;
    try {
      return await step(db);
    } catch (error) {
      forget(connection);
      db.close();
      throw reported(error);
    }
  }

  return {
    get: (path) =>
      withDatabase(async (db) => {
        const result = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(path));
        return result as StoreEntry | undefined;
      }),
    put: (entry) =>
      withDatabase(async (db) => {
        const tx = db.transaction(STORE, 'readwrite');
        tx.objectStore(STORE).put(entry);
        await done(tx);
      }),
    remove: (paths) =>
      withDatabase(async (db) => {
        const tx = db.transaction(STORE, 'readwrite');
        const store = tx.objectStore(STORE);
        for (const path of paths) store.delete(path);
        await done(tx);
      }),
    pathsWithPrefix: (prefix) =>
      withDatabase(async (db) => {
        const range = IDBKeyRange.bound(prefix, prefix + '\uffff');
        const keys = await request(db.transaction(STORE, 'readonly').objectStore(STORE).getAllKeys(range));
        return keys.map(String);
      }),
  };
}
