// The panel-side state of one several-predictor data source (loaded table, preview, response
// options, interaction names and ticks, busy flag) and the steps that write the source's group.
import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '../../platform/alert';
import { leftOutMessage, selectionChanged, type LeftOutRule } from './leftOutRows';
import type { SourceGroup } from './state';
import {
  buildVariableRecords,
  interactionNames as namesOfPairs,
  interactionPairs,
  PREVIEW_ROWS,
  type VariableRecord,
} from './variables';

/** Delay of a step after the busy spinner shows, so that the spinner is drawn first. */
export const CHOICE_DELAY = 20;

export type TableRows = string[][];

export interface SourcePanelOptions {
  group: SourceGroup;
  increaseGlobalResetCounter: () => void;
  /** "continuous": multiple regression's quantitative responses; "any": every column. */
  responseKind: 'continuous' | 'any';
  /** Whether the response and explanatory choices run 20 ms after the spinner shows. */
  deferChoices: boolean;
  /** The analysis's rows left out for empty cells, said by an alert whenever a choice changes a full selection. */
  leftOutRows: LeftOutRule;
}

export interface SourcePanel {
  table: TableRows;
  preview: TableRows;
  responseOptions: VariableRecord[];
  interactionNames: string[];
  chosenInteractions: number[] | null;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** Clears the source's choices and raises the reset counter (the preview and table stay). */
  resetSourceSelection: () => void;
  /** Stores a loaded table: preview, records, response options; an empty table shows nothing. */
  storeTable: (rows: TableRows) => void;
  onVarYSelected: (position: number) => void;
  onVarXSelected: (ids: number[]) => void;
  onInteractionsConfirmed: (positions: number[]) => void;
}

function responseOptionsOf(records: readonly VariableRecord[], kind: 'continuous' | 'any', excluded: readonly number[]) {
  return records.filter((r) => (kind === 'any' || r.type === 'continuous') && !excluded.includes(r.id));
}

/**
 * Alerts to the rows a new selection leaves out: once it has a response and an explanatory variable,
 * differs from the one before and leaves any out.
 */
function sayLeftOutRows(
  rule: LeftOutRule,
  records: readonly VariableRecord[],
  before: { yIndex: number; xIndex: readonly number[] },
  after: { yIndex: number; xIndex: readonly number[] },
) {
  if (after.yIndex === -1 || after.xIndex.length === 0 || !selectionChanged(before, after)) return;
  const left = rule(records, after.yIndex, after.xIndex);
  if (left.count > 0) showAlert('', leftOutMessage(left));
}

export function useSourcePanel(options: SourcePanelOptions): SourcePanel {
  const [table, setTable] = useState<TableRows>([]);
  const [preview, setPreview] = useState<TableRows>([]);
  const [responseOptions, setResponseOptions] = useState<VariableRecord[]>([]);
  const [interactionNames, setInteractionNames] = useState<string[]>([]);
  const [chosenInteractions, setChosenInteractions] = useState<number[] | null>(null);
  const [busy, setBusy] = useState(false);
  const latest = useRef(options);
  latest.current = options;

  const { AllVar, VarXIndex, AddInteraction } = options.group;
  useEffect(() => {
    if (VarXIndex.length >= 2 && AddInteraction) setInteractionNames(namesOfPairs(AllVar, VarXIndex));
  }, [AllVar, VarXIndex, AddInteraction]);

  const later = useCallback((step: () => void) => {
    if (!latest.current.deferChoices) {
      step();
      return;
    }
    setBusy(true);
    setTimeout(() => {
      step();
      setBusy(false);
    }, CHOICE_DELAY);
  }, []);

  const resetSourceSelection = useCallback(() => {
    const { group, increaseGlobalResetCounter } = latest.current;
    group.setAllVar([]);
    setResponseOptions([]);
    group.setVarXIndex([]);
    group.setVarYIndex(-1);
    group.setIDVarIndex(-1);
    group.setShowID(false);
    setInteractionNames([]);
    setChosenInteractions(null);
    group.setAddInteraction(false);
    group.setInteractionIndex([]);
    increaseGlobalResetCounter();
  }, []);

  const storeTable = useCallback((rows: TableRows) => {
    const { group, responseKind } = latest.current;
    if (rows.length === 0) {
      setPreview([]);
      setTable([]);
      return;
    }
    setPreview(rows.slice(0, PREVIEW_ROWS));
    const records = buildVariableRecords(rows);
    group.setAllVar(records);
    setResponseOptions(responseOptionsOf(records, responseKind, []));
    setTable(rows);
  }, []);

  const onVarYSelected = useCallback(
    (position: number) =>
      later(() => {
        const option = responseOptions[position];
        if (option === undefined) return;
        const { group, increaseGlobalResetCounter, leftOutRows } = latest.current;
        const before = { yIndex: group.VarYIndex, xIndex: group.VarXIndex };
        group.setVarYIndex(option.id);
        increaseGlobalResetCounter();
        sayLeftOutRows(leftOutRows, group.AllVar, before, { yIndex: option.id, xIndex: group.VarXIndex });
      }),
    [later, responseOptions],
  );

  const onVarXSelected = useCallback(
    (ids: number[]) =>
      later(() => {
        const { group, increaseGlobalResetCounter, responseKind, leftOutRows } = latest.current;
        const before = { yIndex: group.VarYIndex, xIndex: group.VarXIndex };
        group.setVarXIndex(ids);
        increaseGlobalResetCounter();
        sayLeftOutRows(leftOutRows, group.AllVar, before, { yIndex: group.VarYIndex, xIndex: ids });
        setResponseOptions(responseOptionsOf(group.AllVar, responseKind, ids));
        group.setAddInteraction(false);
        group.setInteractionIndex([]);
      }),
    [later],
  );

  const onInteractionsConfirmed = useCallback((positions: number[]) => {
    const { group } = latest.current;
    setChosenInteractions(positions);
    group.setInteractionIndex(interactionPairs(group.VarXIndex, positions));
  }, []);

  return {
    table,
    preview,
    responseOptions,
    interactionNames,
    chosenInteractions,
    busy,
    setBusy,
    resetSourceSelection,
    storeTable,
    onVarYSelected,
    onVarXSelected,
    onInteractionsConfirmed,
  };
}

