import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showAlert } from '../../platform/alert';
import {
  extractColumns,
  missingValueMessage,
  NO_NUMERIC_COLUMNS,
  previewOf,
  readColumns,
  unofferedColumnsText,
} from './tableColumns';
import { tableSource, type TableSourceAccess } from './tableSource';
import type { OnePredictorPanelContext, SelectableColumn, TableData, TableSourceName } from './types';

/** Milliseconds from a change of table or column to the extraction. */
export const EXTRACTION_DELAY = 20;
/** Milliseconds from an extraction to its missing-value alert. */
export const MISSING_ALERT_DELAY = 100;
/** Milliseconds from reading a table to storing it. */
export const TABLE_STORE_DELAY = 100;

/** How a panel of the table-source family differs from the others. */
export interface TableSourceVariation {
  /** The x, y, ID and colour choices set the busy flag before they store (cleared at once when nothing changes). */
  busyOnChoice?: boolean;
  /** The extraction watcher sets the busy flag before it schedules an extraction. */
  watcherSetsBusy?: boolean;
  /** What the "Color Variable" picker lists: the selectable columns, or every header cell. */
  colorPicker: 'selectable' | 'allColumns';
  /**
   * The analysis's check of the extracted y values; the alert text when they fail it, else null.
   * A failure shows its alert at once (empty title) instead of the missing-value alert.
   */
  responseCheck?: (y: readonly number[]) => string | null;
}

/** The preview a panel holds: the header and up to 250 rows, and the size of the whole table. */
export interface Preview {
  rows: TableData;
  totalRows: number;
  columns: number;
}

export interface TableSourceFlow {
  fields: TableSourceAccess;
  variation: TableSourceVariation;
  preview: Preview | null;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** Stores a table and shows its preview (the table-storing step of a load). */
  storeTable: (table: TableData) => void;
  /** The header cells (the ID picker's options, and the colour picker's with "allColumns"). */
  headerCells: string[];
  colorOptions: string[];
  colorSelectedIndex: number;
  xSelectedIndex: number;
  ySelectedIndex: number;
  onVarXSelected: (i: number) => void;
  onVarYSelected: (i: number) => void;
  onIDVarSelected: (i: number) => void;
  onColorVarSelected: (i: number) => void;
}

/**
 * The selectable columns of a new table; alerts when there are none. For the user's own files
 * (`nameUnoffered`), a second alert names the columns that are not offered and the first row that keeps each out.
 */
export function newTableColumns(table: TableData, nameUnoffered = false): SelectableColumn[] {
  const { selectable, unoffered } = readColumns(table);
  if (selectable.length === 0) showAlert('', NO_NUMERIC_COLUMNS);
  const text = nameUnoffered ? unofferedColumnsText(unoffered) : null;
  if (text !== null) showAlert('Attention', text);
  return selectable;
}

function positionOf(columns: readonly SelectableColumn[], index: number): number {
  return columns.findIndex((c) => c.index === index);
}

/**
 * The flow every table-backed data-source panel follows on its group of the analysis context:
 * the preview, the column choices, the extraction watcher (20 ms after a change of table or
 * column), the extraction, the response check and the missing-value alert (100 ms later, a newer
 * pending one replacing an older one). Timers are not cancelled when the panel closes: their
 * writes to the context still take effect.
 */
export function useTableSourceFlow(
  context: OnePredictorPanelContext,
  source: TableSourceName,
  variation: TableSourceVariation,
): TableSourceFlow {
  const fields = useMemo(() => tableSource(context, source), [context, source]);
  const [preview, setPreview] = useState<Preview | null>(null);
  const [busy, setBusy] = useState(false);
  const pendingAlert = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ fields, variation });
  latest.current = { fields, variation };

  const storeTable = useCallback((table: TableData) => {
    latest.current.fields.setTableData(table);
    setPreview({ rows: previewOf(table), totalRows: Math.max(0, table.length - 1), columns: table[0]?.length ?? 0 });
  }, []);

  const { TableData: table, VarXIndex: xi, VarYIndex: yi, IDVarIndex: idi, ColorVarIndex: ci } = fields;
  useEffect(() => {
    if (table === null || table.length === 0 || xi === -1 || yi === -1) {
      setBusy(false);
      return;
    }
    if (latest.current.variation.watcherSetsBusy) setBusy(true);
    setTimeout(() => {
      const { fields: s, variation: v } = latest.current;
      const result = extractColumns(table, { x: xi, y: yi, id: idi, color: ci });
      s.setVarXName(result.xName);
      s.setVarYName(result.yName);
      s.setVarXValues(result.x);
      s.setVarYValues(result.y);
      s.setIDVar(result.id);
      s.setColorVar(result.color);
      if (result.idName !== undefined) s.setIDVarName(result.idName);
      if (result.colorName !== undefined) s.setColorVarName(result.colorName);
      const failed = v.responseCheck?.(result.y) ?? null;
      if (failed !== null) {
        showAlert('', failed);
      } else if (result.excluded > 0) {
        if (pendingAlert.current !== null) clearTimeout(pendingAlert.current);
        const message = missingValueMessage(result.excluded, result.xName, result.yName);
        pendingAlert.current = setTimeout(() => {
          pendingAlert.current = null;
          showAlert('', message);
        }, MISSING_ALERT_DELAY);
      }
      setBusy(false);
    }, EXTRACTION_DELAY);
  }, [table, xi, yi, idi, ci]);

  const columns = fields.SelectableColumns;
  const headerCells = useMemo(() => table?.[0] ?? [], [table]);

  const choose = (current: number, next: number, store: (v: number) => void) => {
    if (variation.busyOnChoice && next !== current) setBusy(true);
    store(next);
  };
  const onVarXSelected = (i: number) => {
    const column = columns[i];
    if (!column) return;
    fields.increaseGlobalResetCounter();
    choose(xi, column.index, fields.setVarXIndex);
  };
  const onVarYSelected = (i: number) => {
    const column = columns[i];
    if (!column) return;
    fields.increaseGlobalResetCounter();
    choose(yi, column.index, fields.setVarYIndex);
  };
  const onIDVarSelected = (i: number) => choose(idi, i, fields.setIDVarIndex);
  const onColorVarSelected = (i: number) => {
    if (variation.colorPicker === 'allColumns') {
      choose(ci, i, fields.setColorVarIndex);
      return;
    }
    const column = columns[i];
    if (column) choose(ci, column.index, fields.setColorVarIndex);
  };

  const selectable = variation.colorPicker === 'selectable';
  return {
    fields,
    variation,
    preview,
    busy,
    setBusy,
    storeTable,
    headerCells,
    colorOptions: selectable ? columns.map((c) => c.name) : headerCells,
    colorSelectedIndex: selectable ? positionOf(columns, ci) : ci,
    xSelectedIndex: positionOf(columns, xi),
    ySelectedIndex: positionOf(columns, yi),
    onVarXSelected,
    onVarYSelected,
    onIDVarSelected,
    onColorVarSelected,
  };
}
