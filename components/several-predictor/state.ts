// The stored fields of a several-predictor analysis context: the source index, the chosen example
// and dataset, the reset counter and one group of variable choices per table source.
import { useCallback, useContext, useMemo, useState, type Context } from 'react';
import type { VariableRecord } from './variables';

/**
 * The position is the source index that sourceGroupOf takes, and the name becomes part of the
 * context's field names: index 1 with VarYIndex reads globalUploadVarYIndex.
 */
export const SEVERAL_PREDICTOR_SOURCES = ['Example', 'Upload', 'Dataset'] as const;
export type SourceName = (typeof SEVERAL_PREDICTOR_SOURCES)[number];

/** The choices of one source; the group's fields are `global<Source><Field>`. */
export interface SourceGroupFields {
  AllVar: VariableRecord[];
  /**
   * Record ids in the order the select confirmed them; selectionChanged treats another order as
   * another selection.
   */
  VarXIndex: number[];
  /**
   * A record id, not a position among the response options; -1 while no response is chosen.
   */
  VarYIndex: number;
  ShowID: boolean;
  /**
   * A position in AllVar, as the ID picker lists every record; -1 while none is chosen.
   */
  IDVarIndex: number;
  AddInteraction: boolean;
  /**
   * Pairs derived from VarXIndex and the ticked positions, so they are emptied whenever a new
   * explanatory set is confirmed.
   */
  InteractionIndex: [number, number][];
}

/**
 * The keys also drive the loops of named and sourceGroupOf, so a field missing here would never
 * reach the context. The freeze is shallow and the three groups start with these same arrays:
 * replace them through the setters, never change them in place.
 */
export const SOURCE_GROUP_DEFAULTS: Readonly<SourceGroupFields> = Object.freeze({
  AllVar: [],
  VarXIndex: [],
  VarYIndex: -1,
  ShowID: false,
  IDVarIndex: -1,
  AddInteraction: false,
  InteractionIndex: [],
});

/**
 * For 'Upload', AllVar becomes globalUploadAllVar and setGlobalUploadAllVar, with the value type
 * kept.
 */
export type SourceGroupState<S extends SourceName> = {
  [K in keyof SourceGroupFields as `global${S}${K}`]: SourceGroupFields[K];
} & {
  [K in keyof SourceGroupFields as `setGlobal${S}${K}`]: (value: SourceGroupFields[K]) => void;
};

export interface SeveralPredictorSharedState {
  globalDataTypeIndex: number;
  setGlobalDataTypeIndex: (value: number) => void;
  globalExampleIndex: number;
  setGlobalExampleIndex: (value: number) => void;
  globalDatasetIndex: number;
  setGlobalDatasetIndex: (value: number) => void;
  globalResetCounter: number;
  setGlobalResetCounter: (value: number) => void;
  increaseGlobalResetCounter: () => void;
}

export type SeveralPredictorState = SeveralPredictorSharedState &
  SourceGroupState<'Example'> &
  SourceGroupState<'Upload'> &
  SourceGroupState<'Dataset'>;

/** A source group as plain fields, whatever the source. */
export interface SourceGroup extends SourceGroupFields {
  setAllVar: (value: VariableRecord[]) => void;
  setVarXIndex: (value: number[]) => void;
  setVarYIndex: (value: number) => void;
  setShowID: (value: boolean) => void;
  setIDVarIndex: (value: number) => void;
  setAddInteraction: (value: boolean) => void;
  setInteractionIndex: (value: [number, number][]) => void;
}

function useSourceGroup(): SourceGroup {
  const [AllVar, setAllVar] = useState<VariableRecord[]>(SOURCE_GROUP_DEFAULTS.AllVar);
  const [VarXIndex, setVarXIndex] = useState<number[]>(SOURCE_GROUP_DEFAULTS.VarXIndex);
  const [VarYIndex, setVarYIndex] = useState<number>(SOURCE_GROUP_DEFAULTS.VarYIndex);
  const [ShowID, setShowID] = useState<boolean>(SOURCE_GROUP_DEFAULTS.ShowID);
  const [IDVarIndex, setIDVarIndex] = useState<number>(SOURCE_GROUP_DEFAULTS.IDVarIndex);
  const [AddInteraction, setAddInteraction] = useState<boolean>(SOURCE_GROUP_DEFAULTS.AddInteraction);
  const [InteractionIndex, setInteractionIndex] = useState<[number, number][]>(SOURCE_GROUP_DEFAULTS.InteractionIndex);
  // Keeps the group's identity until one of its values changes, which the memo in
  // useSeveralPredictorState relies on. The wrapped array setters are rebuilt with the group, so
  // their identity changes too.
  return useMemo(
    () => ({
      AllVar,
      VarXIndex,
      VarYIndex,
      ShowID,
      IDVarIndex,
      AddInteraction,
      InteractionIndex,
      // A setter replaces the value (a function is stored as given, not called).
      setAllVar: (v: VariableRecord[]) => setAllVar(() => v),
      setVarXIndex: (v: number[]) => setVarXIndex(() => v),
      setVarYIndex,
      setShowID,
      setIDVarIndex,
      setAddInteraction,
      setInteractionIndex: (v: [number, number][]) => setInteractionIndex(() => v),
    }),
    [AllVar, VarXIndex, VarYIndex, ShowID, IDVarIndex, AddInteraction, InteractionIndex],
  );
}

function named<S extends SourceName>(source: S, group: SourceGroup): SourceGroupState<S> {
  // The casts hide these computed keys from the type checker, so each field needs a setter named
  // exactly "set" plus the field name.
  const out: Record<string, unknown> = {};
  for (const field of Object.keys(SOURCE_GROUP_DEFAULTS) as (keyof SourceGroupFields)[]) {
    out[`global${source}${field}`] = group[field];
    out[`setGlobal${source}${field}`] = group[`set${field}` as keyof SourceGroup];
  }
  return out as SourceGroupState<S>;
}

/** The group of a source, read from a context of this shape with the source's index (0, 1, 2). */
export function sourceGroupOf(state: SeveralPredictorState, index: number): SourceGroup {
  // An index outside 0 to 2 falls back to the Example group.
  const source = SEVERAL_PREDICTOR_SOURCES[index] ?? 'Example';
  // Undoes the prefixing of named. Each call builds a new object, so compare its fields rather
  // than the group itself; the values and setters are the context's own.
  const out: Record<string, unknown> = {};
  const fields = state as unknown as Record<string, unknown>;
  for (const field of Object.keys(SOURCE_GROUP_DEFAULTS)) {
    out[field] = fields[`global${source}${field}`];
    out[`set${field}`] = fields[`setGlobal${source}${field}`];
  }
  return out as unknown as SourceGroup;
}

export interface SeveralPredictorStateHandle {
  state: SeveralPredictorState;
  /** The groups by source index: 0 Example, 1 Upload, 2 Dataset. */
  groups: readonly [SourceGroup, SourceGroup, SourceGroup];
}

/** The stored fields of a several-predictor context, each at its start value. */
export function useSeveralPredictorState(): SeveralPredictorStateHandle {
  const [globalDataTypeIndex, setGlobalDataTypeIndex] = useState(0);
  // -1 means that no example is chosen yet, and likewise for the dataset below.
  const [globalExampleIndex, setGlobalExampleIndex] = useState(-1);
  const [globalDatasetIndex, setGlobalDatasetIndex] = useState(-1);
  const [globalResetCounter, setGlobalResetCounter] = useState(0);
  // The updater form counts each raise: two in one batch take 4 to 6, where adding to a captured
  // value would give 5.
  const increaseGlobalResetCounter = useCallback(() => setGlobalResetCounter((c) => c + 1), []);
  const example = useSourceGroup();
  const upload = useSourceGroup();
  const dataset = useSourceGroup();
  // React keeps useState setters the same between renders, so they are not among the dependencies.
  // State and groups are built together and thus hold the same values.
  return useMemo(() => {
    const state: SeveralPredictorState = {
      globalDataTypeIndex,
      setGlobalDataTypeIndex,
      globalExampleIndex,
      setGlobalExampleIndex,
      globalDatasetIndex,
      setGlobalDatasetIndex,
      globalResetCounter,
      setGlobalResetCounter,
      increaseGlobalResetCounter,
      ...named('Example', example),
      ...named('Upload', upload),
      ...named('Dataset', dataset),
    };
    return { state, groups: [example, upload, dataset] as const };
  }, [
    globalDataTypeIndex,
    globalExampleIndex,
    globalDatasetIndex,
    globalResetCounter,
    increaseGlobalResetCounter,
    example,
    upload,
    dataset,
  ]);
}

/** The hook that reads an analysis's context, failing outside its provider. */
export function contextReader<T>(context: Context<T | null>, accessorName: string, providerName: string): () => T {
  return function useAnalysisContext(): T {
    const value = useContext(context);
    // The null default marks a missing provider, but the test rejects any falsy value, so T should
    // be an object type.
    if (!value) throw new Error(`${accessorName} must be used within a ${providerName}`);
    return value;
  };
}
