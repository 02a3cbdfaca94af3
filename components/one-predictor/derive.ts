// Fields that the tabs read, derived from the chosen data source. Pure.
import type { OnePredictorDerived, OnePredictorStoredState, XYPair } from './types';

const TABLE_PREFIX = ['', 'Upload', 'Example', 'Dataset'] as const;

export type DerivedFields = Omit<OnePredictorDerived<unknown>, 'globalComputations' | 'globalXYData'>;

/** The two lists unchanged when both are non-empty and equally long, else two empty lists. */
export function pairOf(x: number[], y: number[]): XYPair {
  return x.length > 0 && x.length === y.length ? [x, y] : [[], []];
}

/** The pair of the chosen source. */
export function deriveXYData(state: OnePredictorStoredState): XYPair {
  const s = state.globalDataTypeIndex;
  const source = TABLE_PREFIX[s];
  let x: number[] = [];
  let y: number[] = [];
  if (s === 0) {
    x = state.globalVariableVarXValues;
    y = state.globalVariableVarYValues;
  } else if (source) {
    x = state[`global${source}VarXValues`];
    y = state[`global${source}VarYValues`];
  }
  return pairOf(x, y);
}

/** Names, IDs and colours of the chosen source; `xyData` gives n for the running numbers. */
export function deriveFields(state: OnePredictorStoredState, xyData: XYPair): DerivedFields {
  const s = state.globalDataTypeIndex;
  const source = s === 0 ? null : (TABLE_PREFIX[s] ?? null);
  const n = xyData[0].length;
  const numbers = (): number[] => Array.from({ length: n }, (_, i) => i + 1);

  if (source === null || source === '') {
    const showID = s === 0 ? state.globalVariableShowID : false;
    return {
      globalVarXName: s === 0 ? state.globalVariableVarXName : '',
      globalVarYName: s === 0 ? state.globalVariableVarYName : '',
      globalShowID: showID,
      globalIDVarName: 'ID',
      globalIDVar: showID ? state.globalVariableIDVar : numbers(),
      globalShowColor: false,
      globalColorVarName: '',
      globalColorVar: [],
    };
  }
  const showID = state[`global${source}ShowID`];
  const idName = state[`global${source}IDVarName`];
  return {
    globalVarXName: state[`global${source}VarXName`],
    globalVarYName: state[`global${source}VarYName`],
    globalShowID: showID,
    globalIDVarName: showID && idName !== '' ? idName : 'ID',
    globalIDVar: showID ? state[`global${source}IDVar`] : numbers(),
    globalShowColor: state[`global${source}ShowColor`],
    globalColorVarName: state[`global${source}ColorVarName`],
    globalColorVar: state[`global${source}ColorVar`],
  };
}
