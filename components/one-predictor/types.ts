// The shape of a one-predictor analysis context: one group of fields per data source, the
// source index, fields derived from the chosen source, the analysis's computations and the
// reset counter. Simple linear, exponential, logistic and Poisson regression share it.

/** Rows of text cells, the header row first. */
export type TableData = string[][];

/** A column offered for x and y: its header cell and its position. */
export interface SelectableColumn {
  name: string;
  index: number;
}

/** The table-backed data sources, in the order of their source index (1, 2, 3). */
export const TABLE_SOURCES = ['Upload', 'Example', 'Dataset'] as const;
export type TableSourceName = (typeof TABLE_SOURCES)[number];

/** The typed-in source; every field is kept in the memory of entered data. */
export interface VariableSourceState {
  globalVariableDataSeparatorIndex: number;
  globalVariableVarXName: string;
  globalVariableVarYName: string;
  globalVariableVarXValuesText: string;
  globalVariableVarYValuesText: string;
  globalVariableVarXValues: number[];
  globalVariableVarYValues: number[];
  globalVariableShowID: boolean;
  globalVariableIDVarText: string;
  globalVariableIDVar: string[];
}

/** The fields of one table source, without their `global` + source prefix. */
export interface TableSourceFields {
  VarXIndex: number;
  VarYIndex: number;
  VarXName: string;
  VarYName: string;
  VarXValues: number[];
  VarYValues: number[];
  TableData: TableData | null;
  ShowID: boolean;
  IDVarIndex: number;
  IDVarName: string;
  /** ID cells of the kept rows; undefined where a row has no such cell or no column is chosen. */
  IDVar: (string | undefined)[];
  ShowColor: boolean;
  ColorVarIndex: number;
  ColorVarName: string;
  ColorVar: (string | undefined)[];
  SelectableColumns: SelectableColumn[];
}

/** `global` + S + suffix for every field of a table source S. */
export type TableSourceState<S extends TableSourceName> = {
  [K in keyof TableSourceFields as `global${S}${K}`]: TableSourceFields[K];
};

/** The 61 stored fields. */
export type OnePredictorStoredState = { globalDataTypeIndex: number } & VariableSourceState &
  TableSourceState<'Upload'> &
  TableSourceState<'Example'> &
  TableSourceState<'Dataset'> & {
    globalExampleIndex: number;
    globalDatasetIndex: number;
  };

/** A setter named "set" + the field name with a capital first letter, for every stored field. */
export type OnePredictorSetters = {
  [K in keyof OnePredictorStoredState as `set${Capitalize<K & string>}`]: (value: OnePredictorStoredState[K]) => void;
};

/** The pair of equally long lists [x values, y values]; two empty lists when there is no pair. */
export type XYPair = [number[], number[]];

/** Read-only fields derived from the chosen source, and the analysis's computations record C. */
export interface OnePredictorDerived<C> {
  globalXYData: XYPair;
  globalVarXName: string;
  globalVarYName: string;
  globalShowID: boolean;
  globalIDVarName: string;
  /** 1…n while the ID switch is off; the chosen source's ID list as stored while it is on. */
  globalIDVar: (number | string | undefined)[];
  globalShowColor: boolean;
  globalColorVarName: string;
  globalColorVar: (string | undefined)[];
  globalComputations: C;
}

/** The value an analysis context offers; C is its computations record. */
export type OnePredictorContext<C> = OnePredictorStoredState &
  OnePredictorSetters &
  OnePredictorDerived<C> & {
    globalResetCounter: number;
    /** Adds one to the latest value of the counter. */
    increaseGlobalResetCounter: () => void;
  };

/** The context as the data-source panels see it: everything but the computations. */
export type OnePredictorPanelContext = Omit<OnePredictorContext<unknown>, 'globalComputations'>;
