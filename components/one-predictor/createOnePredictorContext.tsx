/*
 * Builds the shared state of one analysis as a Provider and a matching hook. Typed-in values go
 * through the memory hook, while table fields sit in one state object whose names and setters are
 * generated from the defaults. From these the Provider picks the active source's x and y lists,
 * forms the pair, runs the analysis's computations on it and publishes everything as one context
 * value. The memo steps form a chain, so stable list references are what keep the computations
 * from running again.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useMemory } from '../../state';
import { deriveFields, pairOf } from './derive';
import {
  TABLE_SOURCES,
  type OnePredictorContext,
  type OnePredictorSetters,
  type OnePredictorStoredState,
  type TableSourceFields,
  type TableSourceName,
  type TableSourceState,
  type XYPair,
} from './types';

/** Defaults of the fields of one table source. */
export const TABLE_SOURCE_DEFAULTS: Readonly<TableSourceFields> = Object.freeze({
  VarXIndex: -1,
  VarYIndex: -1,
  VarXName: '',
  VarYName: '',
  VarXValues: [],
  VarYValues: [],
  TableData: null,
  ShowID: false,
  IDVarIndex: -1,
  IDVarName: '',
  IDVar: [],
  ShowColor: false,
  ColorVarIndex: -1,
  ColorVarName: '',
  ColorVar: [],
  SelectableColumns: [],
});

/**
 * The flat form of the three groups: each field name carries its source, so one object holds them
 * side by side without clashes.
 */
type TableFieldsState = TableSourceState<'Upload'> &
  TableSourceState<'Example'> &
  TableSourceState<'Dataset'> & { globalExampleIndex: number; globalDatasetIndex: number };

/**
 * Generates names from source and suffix, for example "Upload" and "VarXIndex" give
 * globalUploadVarXIndex. The cast hides this from the compiler, so the defaults and the declared
 * types must be kept in step by hand.
 */
function initialTableFields(): TableFieldsState {
  const state: Record<string, unknown> = { globalExampleIndex: -1, globalDatasetIndex: -1 };
  for (const source of TABLE_SOURCES) {
    // The default arrays are put in by reference and so are shared by all sources and Providers,
    // and the freeze above does not reach inside them. Lists must be replaced, never changed in
    // place.
    for (const [suffix, value] of Object.entries(TABLE_SOURCE_DEFAULTS)) state[`global${source}${suffix}`] = value;
  }
  return state as TableFieldsState;
}

/**
 * Taken from the initial state, so a field added to the defaults gets its setter without further
 * code.
 */
const TABLE_FIELD_NAMES = Object.keys(initialTableFields()) as (keyof TableFieldsState)[];

/**
 * Must agree with the Capitalize type used for the setters: globalUploadShowID becomes
 * setGlobalUploadShowID.
 */
function setterName(field: string): string {
  return `set${field.charAt(0).toUpperCase()}${field.slice(1)}`;
}

export interface OnePredictorContextOptions<C> {
  /** Prefix of the memory keys, e.g. "TwoQuantitativeVarContext". */
  contextName: string;
  /** Names used in the accessor's error, e.g. "TwoQuantitativeVarProvider" and "useTwoQuantitativeVarContext". */
  providerName: string;
  accessorName: string;
  /** The analysis's computations, run once for each new `globalXYData`. */
  compute: (xyData: XYPair) => C;
}

export interface OnePredictorContextKit<C> {
  Provider: (props: { children: ReactNode }) => ReactNode;
  useAnalysisContext: () => OnePredictorContext<C>;
}

/**
 * Builds an analysis context of the one-predictor shape: the typed-in group and the source index
 * kept in the memory of entered data under "<contextName>.<field>", the three table groups as
 * ordinary state, the derived fields and `globalComputations` cached on their own inputs.
 */
export function createOnePredictorContext<C>(options: OnePredictorContextOptions<C>): OnePredictorContextKit<C> {
  // Each call creates its own context object, so analyses built here cannot read each other's
  // values. Call it once at module level; a call during rendering would give a new Provider type
  // and lose the table state.
  const { contextName, providerName, accessorName, compute } = options;
  const Context = createContext<OnePredictorContext<C> | null>(null);
  const key = (field: keyof OnePredictorStoredState) => `${contextName}.${field}`;

  function Provider({ children }: { children: ReactNode }) {
    const [globalDataTypeIndex, setGlobalDataTypeIndex] = useMemory<number>(key('globalDataTypeIndex'), 0);
    const [globalVariableDataSeparatorIndex, setGlobalVariableDataSeparatorIndex] = useMemory<number>(
      key('globalVariableDataSeparatorIndex'),
      0,
    );
    const [globalVariableVarXName, setGlobalVariableVarXName] = useMemory<string>(key('globalVariableVarXName'), 'Variable x');
    const [globalVariableVarYName, setGlobalVariableVarYName] = useMemory<string>(key('globalVariableVarYName'), 'Variable y');
    const [globalVariableVarXValuesText, setGlobalVariableVarXValuesText] = useMemory<string>(
      key('globalVariableVarXValuesText'),
      '',
    );
    const [globalVariableVarYValuesText, setGlobalVariableVarYValuesText] = useMemory<string>(
      key('globalVariableVarYValuesText'),
      '',
    );
    const [globalVariableVarXValues, setGlobalVariableVarXValues] = useMemory<number[]>(key('globalVariableVarXValues'), []);
    const [globalVariableVarYValues, setGlobalVariableVarYValues] = useMemory<number[]>(key('globalVariableVarYValues'), []);
    const [globalVariableShowID, setGlobalVariableShowID] = useMemory<boolean>(key('globalVariableShowID'), false);
    const [globalVariableIDVarText, setGlobalVariableIDVarText] = useMemory<string>(key('globalVariableIDVarText'), '');
    const [globalVariableIDVar, setGlobalVariableIDVar] = useMemory<string[]>(key('globalVariableIDVar'), []);

    // The function itself is passed, so React calls it only for the first render.
    const [tableFields, setTableFields] = useState(initialTableFields);
    // One setter per table field; each replaces its own field on the latest state, so several
    // setters called in one handler all take effect.
    const tableSetters = useMemo(() => {
      const setters: Record<string, (value: unknown) => void> = {};
      for (const field of TABLE_FIELD_NAMES) {
        // The value is stored as given: unlike with a plain React setter, a function passed here
        // would not be called with the previous state.
        setters[setterName(field)] = (value) => setTableFields((state) => ({ ...state, [field]: value }));
      }
      return setters as unknown as Pick<OnePredictorSetters, `set${Capitalize<keyof TableFieldsState>}`>;
    }, []);

    const [globalResetCounter, setGlobalResetCounter] = useState(0);
    const increaseGlobalResetCounter = useCallback(() => setGlobalResetCounter((c) => c + 1), []);

    // Changes identity with any entered field, even a single typed character, so anything costly
    // should depend on narrower inputs.
    const stored: OnePredictorStoredState = useMemo(
      () => ({
        globalDataTypeIndex,
        globalVariableDataSeparatorIndex,
        globalVariableVarXName,
        globalVariableVarYName,
        globalVariableVarXValuesText,
        globalVariableVarYValuesText,
        globalVariableVarXValues,
        globalVariableVarYValues,
        globalVariableShowID,
        globalVariableIDVarText,
        globalVariableIDVar,
        ...tableFields,
      }),
      [
        globalDataTypeIndex,
        globalVariableDataSeparatorIndex,
        globalVariableVarXName,
        globalVariableVarYName,
        globalVariableVarXValuesText,
        globalVariableVarYValuesText,
        globalVariableVarXValues,
        globalVariableVarYValues,
        globalVariableShowID,
        globalVariableIDVarText,
        globalVariableIDVar,
        tableFields,
      ],
    );

    const s = globalDataTypeIndex;
    // Picking the lists out lets the pair depend on them alone. Switching on an ID column, for
    // instance, replaces tableFields but leaves these references as they were, so nothing is
    // computed again.
    const { globalUploadVarXValues: ux, globalUploadVarYValues: uy } = tableFields;
    const { globalExampleVarXValues: ex, globalExampleVarYValues: ey } = tableFields;
    const { globalDatasetVarXValues: dx, globalDatasetVarYValues: dy } = tableFields;
    // The pair is re-derived only when the source index or one of the eight value lists changes,
    // and the computations only with the pair.
    const globalXYData = useMemo<XYPair>(() => {
      // The order is the meaning of the source index: typed-in first, then the order that
      // tableSourceOfIndex relies on. Changing one without the other would pair a source with
      // another's data.
      const lists: [number[], number[]][] = [
        [globalVariableVarXValues, globalVariableVarYValues],
        [ux, uy],
        [ex, ey],
        [dx, dy],
      ];
      // An index outside 0 to 3 yields two empty lists instead of failing.
      const [x, y] = lists[s] ?? [[], []];
      return pairOf(x, y);
    }, [s, globalVariableVarXValues, globalVariableVarYValues, ux, uy, ex, ey, dx, dy]);
    // compute is fixed when the context is built, so it is not a dependency. It also runs on the
    // first render, usually with empty lists, and must accept them.
    const globalComputations = useMemo(() => compute(globalXYData), [globalXYData]);

    const derived = useMemo(() => deriveFields(stored, globalXYData), [stored, globalXYData]);

    // Later spreads win on equal names, so a derived field would replace a stored one of the same
    // name.
    const value = useMemo<OnePredictorContext<C>>(
      () => ({
        ...stored,
        ...tableSetters,
        setGlobalDataTypeIndex,
        setGlobalVariableDataSeparatorIndex,
        setGlobalVariableVarXName,
        setGlobalVariableVarYName,
        setGlobalVariableVarXValuesText,
        setGlobalVariableVarYValuesText,
        setGlobalVariableVarXValues,
        setGlobalVariableVarYValues,
        setGlobalVariableShowID,
        setGlobalVariableIDVarText,
        setGlobalVariableIDVar,
        ...derived,
        globalXYData,
        globalComputations,
        globalResetCounter,
        increaseGlobalResetCounter,
      }),
      [
        stored,
        tableSetters,
        setGlobalDataTypeIndex,
        setGlobalVariableDataSeparatorIndex,
        setGlobalVariableVarXName,
        setGlobalVariableVarYName,
        setGlobalVariableVarXValuesText,
        setGlobalVariableVarYValuesText,
        setGlobalVariableVarXValues,
        setGlobalVariableVarYValues,
        setGlobalVariableShowID,
        setGlobalVariableIDVarText,
        setGlobalVariableIDVar,
        derived,
        globalXYData,
        globalComputations,
        globalResetCounter,
        increaseGlobalResetCounter,
      ],
    );
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useAnalysisContext(): OnePredictorContext<C> {
    const value = useContext(Context);
    // The context's default is null, which no Provider ever supplies, so null here means the hook
    // was called outside one.
    if (!value) throw new Error(`${accessorName} must be used within a ${providerName}`);
    return value;
  }

  return { Provider, useAnalysisContext };
}

/** The table source of a data-source index (1 Upload, 2 Example, 3 Dataset); none for 0. */
export function tableSourceOfIndex(index: number): TableSourceName | null {
  // Index 2 reads position 1, Example. Index 0 reads position -1, which is undefined and becomes
  // null, as does any index past the end.
  return TABLE_SOURCES[index - 1] ?? null;
}
