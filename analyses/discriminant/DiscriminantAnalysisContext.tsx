import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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
  const [globalDigits, setGlobalDigitsState] = useState<number[]>([]);
  // One draw per table row from the latest "Generate Split"; null until a split is drawn.
  const [splitDraws, setSplitDraws] = useState<number[] | null>(null);
  const rowCount = AllVar[0]?.values.length ?? 0;
  const rowCountRef = useRef(rowCount);
  rowCountRef.current = rowCount;

  const setSplitButtonPressed = useCallback((value: boolean) => {
    setSplitDraws(value ? Array.from({ length: rowCountRef.current }, () => Math.random()) : null);
  }, []);
  const setGlobalDigits = useCallback((value: number[]) => setGlobalDigitsState(() => value), []);

  // A drawn split belongs to its table and to the switch that asked for it.
  useEffect(() => {
    setSplitDraws(null);
  }, [AllVar, state.globalDataTypeIndex, trainSplit]);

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

  // The digits start from the features' defaults whenever the feature list changes.
  const featureKey = derived.globalTrainTestData
    .filter((c): c is FeatureColumn => c.role === 'Feature')
    .map((c) => c.name)
    .join('\u0000');
  const initialDigitsRef = useRef<number[]>([]);
  initialDigitsRef.current = derived.globalTrainTestData
    .filter((c): c is FeatureColumn => c.role === 'Feature')
    .map((c) => c.initialDigit);
  useEffect(() => {
    setGlobalDigitsState(initialDigitsRef.current);
  }, [featureKey, VarXIndex, AllVar]);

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
