import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSeveralPredictorState, type SeveralPredictorState } from '../../components/several-predictor/state';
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
interface DrawnSplit {
  owner: SplitOwner;
  /** One draw per table row from the latest "Generate Split". */
  draws: number[];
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

  // A drawn split belongs to its table, its source and the switch that asked for it; it is
  // forgotten (in the same update) as soon as one of them changes.
  const splitOwner: SplitOwner = { allVar: AllVar, dataTypeIndex: state.globalDataTypeIndex, trainSplit };
  const [split, setSplit] = useState<DrawnSplit | null>(null);
  let drawn = split;
  if (drawn !== null && !sameSplitOwner(drawn.owner, splitOwner)) {
    drawn = null;
    setSplit(null);
  }
  const splitOwnerRef = useRef(splitOwner);
  splitOwnerRef.current = splitOwner;
  const rowCountRef = useRef(rowCount);
  rowCountRef.current = rowCount;
  const setSplitButtonPressed = useCallback((value: boolean) => {
    setSplit(
      value
        ? { owner: splitOwnerRef.current, draws: Array.from({ length: rowCountRef.current }, () => Math.random()) }
        : null,
    );
  }, []);
  const splitDraws = drawn?.draws ?? null;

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
  const [digitsState, setDigitsState] = useState<{ list: FeatureList | null; digits: number[] }>({ list: null, digits: [] });
  let digitsNow = digitsState;
  if (digitsNow.list === null || !sameFeatureList(digitsNow.list, featureList)) {
    digitsNow = { list: featureList, digits: featureColumns.map((c) => c.initialDigit) };
    setDigitsState(digitsNow);
  }
  const globalDigits = digitsNow.digits;
  const setGlobalDigits = useCallback((value: number[]) => setDigitsState((s) => ({ list: s.list, digits: value })), []);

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

export function useDiscriminantAnalysisContext(): DiscriminantAnalysisContextValue {
  const value = useContext(Context);
  if (!value) {
    throw new Error('useDiscriminantAnalysisContext must be used within a DiscriminantAnalysisProvider');
  }
  return value;
}
