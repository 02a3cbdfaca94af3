import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { keyValueStore } from '../../platform/storage';
import { parseStored } from './useCache';
import { CSV_DATASETS, readDatasetList, withDataset, withoutDataset, type DatasetRecord } from './datasetList';

export type { DatasetRecord } from './datasetList';

export interface DatasetContextValue {
  datasetList: DatasetRecord[];
  datasetExists: (name: string) => boolean;
  /** Resolves once the list has been written; a failed write rejects and leaves the list as it was. */
  setDataset: (name: string, uri: string) => Promise<void>;
  removeDataset: (name: string) => Promise<void>;
}

const DatasetContext = createContext<DatasetContextValue | null>(null);

export function DatasetProvider({ children }: { children: ReactNode }) {
  const [datasetList, setDatasetList] = useState<DatasetRecord[]>([]);
  const current = useRef<DatasetRecord[]>([]);
  // The first read of the stored list, started by whichever comes first: the mount or a change
  // (a child's mount effect runs before this provider's).
  const firstRead = useRef<Promise<void> | null>(null);
  const readOnce = useCallback(() => {
    firstRead.current ??= keyValueStore
      .getItem(CSV_DATASETS)
      .then((text) => {
        const list = readDatasetList(parseStored<unknown>(text, []));
        current.current = list;
        setDatasetList(list);
      })
      .catch(() => undefined);
    return firstRead.current;
  }, []);
  // Changes run one at a time, after the first read, so none is lost and none overwrites the stored list.
  const chain = useRef<Promise<unknown>>(Promise.resolve());
  useEffect(() => {
    void readOnce();
  }, [readOnce]);

  const change = useCallback(
    (next: (list: DatasetRecord[]) => readonly DatasetRecord[]) => {
      const run = chain.current.then(readOnce).then(async () => {
        const list = next(current.current);
        if (list === current.current) return;
        await keyValueStore.setItem(CSV_DATASETS, JSON.stringify(list));
        current.current = [...list];
        setDatasetList(current.current);
      });
      chain.current = run.catch(() => undefined);
      return run;
    },
    [readOnce],
  );

  const value = useMemo<DatasetContextValue>(
    () => ({
      datasetList,
      datasetExists: (name) => datasetList.some((r) => r.name === name),
      setDataset: (name, uri) => change((list) => withDataset(list, name, uri)),
      removeDataset: (name) => change((list) => withoutDataset(list, name)),
    }),
    [datasetList, change],
  );
  return <DatasetContext.Provider value={value}>{children}</DatasetContext.Provider>;
}

export function useDatasetContext(): DatasetContextValue {
  const value = useContext(DatasetContext);
  if (!value) throw new Error('useDatasetContext must be used within a DatasetProvider');
  return value;
}
