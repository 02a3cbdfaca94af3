import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { contextReader, useSeveralPredictorState, type SeveralPredictorState } from '../../components/several-predictor/state';
import { deriveDiscriminant, type FeatureColumn, type LDAComputations, type TrainTestColumn } from './computations';

export interface DiscriminantOptions {
  trainSplit: boolean;
  setTrainSplit: (value: boolean) => void;
  trainPercent: number;
  setTrainPercent: (value: number) => void;
  standardize: boolean;
  setStandardize: (value: boolean) => void;
  equalPriors: boolean;
  setEqualPriors: (value: boolean) => void;
  globalDigits: number[];
  setGlobalDigits: (value: number[]) => void;
  /** true draws a new random split; false forgets the drawn split. */
  setSplitButtonPressed: (value: boolean) => void;
}

export type DiscriminantAnalysisContextValue = SeveralPredictorState &
  DiscriminantOptions & {
    globalTrainTestData: TrainTestColumn[];
    LDAComputations: LDAComputations;
  };

interface SplitOwner {
  allVar: unknown;
  dataTypeIndex: number;
  trainSplit: boolean;
}
const sameSplitOwner = (a: SplitOwner, b: SplitOwner) =>
  a.allVar === b.allVar && a.dataTypeIndex === b.dataTypeIndex && a.trainSplit === b.trainSplit;

interface FeatureList {
  key: string;
  /** The features' default decimals, which change with the scale (standardisation) and the split. */
  defaults: string;
  xIndex: unknown;
  allVar: unknown;
}
const sameFeatureList = (a: FeatureList, b: FeatureList) =>
  a.key === b.key && a.defaults === b.defaults && a.xIndex === b.xIndex && a.allVar === b.allVar;

/**
 * State that belongs to `owner`: it starts from `initial()` and starts again, in the same update,
 * whenever the owner changes; a value set is set for the owner of that moment.
 */
function useStateOwnedBy<O, T>(owner: O, same: (a: O, b: O) => boolean, initial: () => T): [T, (value: T) => void] {
  const [held, setHeld] = useState(() => ({ owner, value: initial() }));
  let current = held;
  if (!same(held.owner, owner)) {
    current = { owner, value: initial() };
    setHeld(current);
  }
  const ownerRef = useRef(owner);
  ownerRef.current = owner;
  const set = useCallback((value: T) => setHeld({ owner: ownerRef.current, value }), []);
  return [current.value, set];
}

const Context = createContext<DiscriminantAnalysisContextValue | null>(null);

/** The analysis context of the discriminant route; one instance per visit of the route. */
export function DiscriminantAnalysisProvider({ children }: { children: ReactNode }) {
  const { state, groups } = useSeveralPredictorState();
  const group = groups[state.globalDataTypeIndex] ?? groups[0];
  const { AllVar, VarXIndex, VarYIndex, ShowID, IDVarIndex } = group;

  const [trainSplit, setTrainSplit] = useState(false);
  const [trainPercent, setTrainPercent] = useState(100);
  const [standardize, setStandardize] = useState(false);
  const [equalPriors, setEqualPriors] = useState(false);
  const rowCount = AllVar[0]?.values.length ?? 0;

  // A drawn split (one draw per table row from the latest "Generate Split") belongs to its table,
  // its source and the switch that asked for it.
  const [splitDraws, setSplitDraws] = useStateOwnedBy<SplitOwner, number[] | null>(
    { allVar: AllVar, dataTypeIndex: state.globalDataTypeIndex, trainSplit },
    sameSplitOwner,
    () => null,
  );
  const rowCountRef = useRef(rowCount);
  rowCountRef.current = rowCount;
  const setSplitButtonPressed = useCallback(
    (value: boolean) => setSplitDraws(value ? Array.from({ length: rowCountRef.current }, () => Math.random()) : null),
    [setSplitDraws],
  );

  const derived = useMemo(
    () =>
      deriveDiscriminant({
        allVar: AllVar,
        xIndex: VarXIndex,
        yIndex: VarYIndex,
        showID: ShowID,
        idVarIndex: IDVarIndex,
        standardize,
        splitDraws: trainSplit && splitDraws !== null && splitDraws.length === rowCount ? splitDraws : null,
        trainPercent,
      }),
    [AllVar, VarXIndex, VarYIndex, ShowID, IDVarIndex, standardize, trainSplit, splitDraws, rowCount, trainPercent],
  );

  // The digits start from the features' defaults whenever the feature list or those defaults
  // change, in the same update as the new features, so that no reader sees new features with the
  // old digits and every table writes a feature with the same decimals.
  const featureColumns = derived.globalTrainTestData.filter((c): c is FeatureColumn => c.role === 'Feature');
  const featureList: FeatureList = {
    key: featureColumns.map((c) => c.name).join('\u0000'),
    defaults: featureColumns.map((c) => c.initialDigit).join(','),
    xIndex: VarXIndex,
    allVar: AllVar,
  };
  const [globalDigits, setGlobalDigits] = useStateOwnedBy(featureList, sameFeatureList, () =>
    featureColumns.map((c) => c.initialDigit),
  );

  const value = useMemo<DiscriminantAnalysisContextValue>(
    () => ({
      ...state,
      trainSplit,
      setTrainSplit,
      trainPercent,
      setTrainPercent,
      standardize,
      setStandardize,
      equalPriors,
      setEqualPriors,
      globalDigits,
      setGlobalDigits,
      setSplitButtonPressed,
      ...derived,
    }),
    [state, trainSplit, trainPercent, standardize, equalPriors, globalDigits, setGlobalDigits, setSplitButtonPressed, derived],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useDiscriminantAnalysisContext = contextReader(
  Context,
  'useDiscriminantAnalysisContext',
  'DiscriminantAnalysisProvider',
);
