// The load handlers of the table-backed data sources: a picked CSV file, a built-in example and a
// dataset of the data editor. Each fills its group of the analysis context through the flow.
import { useRef } from 'react';
import { useDatasetContext } from '../../state';
import { showAlert } from '../../platform/alert';
import { pickOneCsvFileAsync } from '../pickCsvFile';
import { DatasetLocationError, isInDatasetsFolder, useCsv } from '../useCsv';
import { parseTableText } from './tableColumns';
import { clearChoices } from './tableSource';
import { newTableColumns, TABLE_STORE_DELAY, type TableSourceFlow } from './useTableSourceFlow';
import type { TableData } from './types';

/** The text of a failure, for the alerts that report it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

export const LOADING_CSV_FAILED = 'Loading CSV file failed: ';
export const LOADING_DATASET_FAILED = 'Loading the dataset failed: ';

/** The error of a picked file that holds nothing but white space. */
export class EmptyFileError extends Error {
  constructor() {
    super('The file is empty.');
    this.name = 'EmptyFileError';
  }
}

/**
 * `onUploadButtonPress`: picks one file with the document picker, reads it as CSV text, stores the
 * selectable columns and clears the choices at once, and 100 ms later raises the reset counter and
 * stores the table. A cancelled pick or several files do nothing; a file that cannot be read, is not
 * text or is empty is reported and changes nothing.
 */
export function useUploadLoader(flow: TableSourceFlow): () => Promise<void> {
  const { loadAnalysisCsvAsync } = useCsv();
  const latest = useRef(flow);
  latest.current = flow;
  return async () => {
    const file = await pickOneCsvFileAsync();
    if (file === undefined) return;

    latest.current.setBusy(true);
    let table: TableData;
    try {
      ({ table } = await loadAnalysisCsvAsync(file.uri));
      if (table.length === 0) throw new EmptyFileError();
    } catch (error) {
      latest.current.setBusy(false);
      showAlert('', LOADING_CSV_FAILED + errorText(error));
      return;
    }
    const { fields } = latest.current;
    fields.setSelectableColumns(newTableColumns(table, true));
    clearChoices(fields);
    setTimeout(() => {
      fields.increaseGlobalResetCounter();
      latest.current.storeTable(table);
    }, TABLE_STORE_DELAY);
  };
}

/**
 * How a built-in example is taken: "deferred" clears the choices and raises the counter at once,
 * parses the text 100 ms later and stores the table another 100 ms later; "immediate" parses and
 * clears at once, and 100 ms later raises the counter and stores the table.
 */
export type ExampleLoadOrder = 'deferred' | 'immediate';

/**
 * `onExampleSelected` (i): takes built-in example i (choosing the one already chosen reloads it).
 * Built-in texts are split without trimming, so they must not end with a line break.
 */
export function useExampleLoader(
  flow: TableSourceFlow,
  texts: readonly string[],
  setExampleIndex: (i: number) => void,
  order: ExampleLoadOrder,
): (i: number) => Promise<void> {
  const latest = useRef(flow);
  latest.current = flow;
  return async (i: number) => {
    const text = texts[i];
    if (text === undefined) return;
    const { fields } = latest.current;
    latest.current.setBusy(true);
    setExampleIndex(i);
    if (order === 'deferred') {
      clearChoices(fields);
      fields.increaseGlobalResetCounter();
      setTimeout(() => {
        const table = parseTableText(text);
        fields.setSelectableColumns(newTableColumns(table));
        setTimeout(() => latest.current.storeTable(table), TABLE_STORE_DELAY);
      }, TABLE_STORE_DELAY);
      return;
    }
    const table = parseTableText(text);
    fields.setSelectableColumns(newTableColumns(table));
    clearChoices(fields);
    setTimeout(() => {
      fields.increaseGlobalResetCounter();
      latest.current.storeTable(table);
    }, TABLE_STORE_DELAY);
  };
}

/**
 * `onDatasetSelected` (i): takes dataset i of the data editor's list. Choosing the dataset already
 * chosen does nothing. The choices are cleared and the counter raised before the read; the
 * selectable columns are stored after it and the table 100 ms later. A file that cannot be read
 * (or lies outside the datasets folder) is reported, and the picker returns to the earlier choice,
 * so choosing the same dataset again retries the read.
 */
export function useDatasetLoader(
  flow: TableSourceFlow,
  datasetIndex: number,
  setDatasetIndex: (i: number) => void,
): (i: number) => Promise<void> {
  const { datasetList } = useDatasetContext();
  const { loadAnalysisCsvAsync } = useCsv();
  const latest = useRef({ flow, datasetIndex });
  latest.current = { flow, datasetIndex };
  return async (i: number) => {
    const previous = latest.current.datasetIndex;
    if (i === previous) return;
    const record = datasetList[i];
    if (!record) return;
    const { fields } = latest.current.flow;
    latest.current.flow.setBusy(true);
    setDatasetIndex(i);
    latest.current.datasetIndex = i;
    clearChoices(fields);
    fields.increaseGlobalResetCounter();
    let table: TableData;
    try {
      if (!isInDatasetsFolder(record.uri)) throw new DatasetLocationError(record.uri);
      ({ table } = await loadAnalysisCsvAsync(record.uri));
      fields.setSelectableColumns(newTableColumns(table, true));
    } catch (error) {
      latest.current.flow.setBusy(false);
      setDatasetIndex(previous);
      latest.current.datasetIndex = previous;
      showAlert('', LOADING_DATASET_FAILED + errorText(error));
      return;
    }
    setTimeout(() => latest.current.flow.storeTable(table), TABLE_STORE_DELAY);
  };
}
