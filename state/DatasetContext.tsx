import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { keyValueStore } from '../platform/storage';
import { parseStored } from './useCache';
import { CSV_DATASETS, readDatasetList, sameDatasetList, withDataset, withoutDataset, type DatasetRecord } from './datasetList';

export type { DatasetRecord } from './datasetList';

export interface DatasetContextValue {
  datasetList: DatasetRecord[];
  /** Reads the stored list afresh (another tab may have changed it) and tells whether a record has exactly this name. */
  datasetExists: (name: string) => Promise<boolean>;
  /** Resolves once the list has been written; a failed write rejects and leaves the stored list as it was. */
  setDataset: (name: string, uri: string) => Promise<void>;
  removeDataset: (name: string) => Promise<void>;
}

const DatasetContext = createContext<DatasetContextValue | null>(null);

async function readStoredList(): Promise<DatasetRecord[]> {
  return readDatasetList(parseStored<unknown>(await keyValueStore.getItem(CSV_DATASETS), []));
}

/**
 * Keeps the saved-dataset list. The stored list is the truth: every check and change reads it afresh
 * and a change writes back the list as read with only its own record changed, so that a change made
 * in another tab of the web app (which the store reports) is never lost.
 */
export function DatasetProvider({ children }: { children: ReactNode }) {
  const [datasetList, setDatasetList] = useState<DatasetRecord[]>([]);
  const show = useCallback((list: DatasetRecord[]) => {
    setDatasetList((shown) => (sameDatasetList(shown, list) ? shown : list));
  }, []);

  // Reads and changes run one at a time, in the order asked.
  const chain = useRef<Promise<unknown>>(Promise.resolve());
  const inTurn = useCallback(<T,>(step: () => Promise<T>): Promise<T> => {
    const run = chain.current.then(step);
    chain.current = run.catch(() => undefined);
    return run;
  }, []);

  const refresh = useCallback(
    () =>
      inTurn(async () => {
        const list = await readStoredList();
        show(list);
        return list;
      }),
    [inTurn, show],
  );

  useEffect(() => {
    refresh().catch(() => undefined);
    return keyValueStore.subscribeToOtherWriters((key) => {
      if (key === null || key === CSV_DATASETS) refresh().catch(() => undefined);
    });
  }, [refresh]);

  const change = useCallback(
    (next: (list: DatasetRecord[]) => readonly DatasetRecord[]) =>
      inTurn(async () => {
        const stored = await readStoredList();
        const list = next(stored);
        if (list !== stored) {
          try {
            await keyValueStore.setItem(CSV_DATASETS, JSON.stringify(list));
          } catch (error) {
            show(stored);
            throw error;
          }
        }
        show([...list]);
      }),
    [inTurn, show],
  );

  const value = useMemo<DatasetContextValue>(
    () => ({
      datasetList,
      datasetExists: async (name) => (await refresh()).some((r) => r.name === name),
      setDataset: (name, uri) => change((list) => withDataset(list, name, uri)),
      removeDataset: (name) => change((list) => withoutDataset(list, name)),
    }),
    [datasetList, change, refresh],
  );
  return <DatasetContext.Provider value={value}>{children}</DatasetContext.Provider>;
}

export function useDatasetContext(): DatasetContextValue {
  const value = useContext(DatasetContext);
  if (!value) throw new Error('useDatasetContext must be used within a DatasetProvider');
  return value;
}
