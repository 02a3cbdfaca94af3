import { createContext, useMemo, type ReactNode } from 'react';
import {
  contextReader,
  useSeveralPredictorState,
  type SeveralPredictorState,
} from '../../components/several-predictor/state';
import type { VariableRecord } from '../../components/several-predictor/variables';
import { deriveMultipleLinear, type MultipleLinearDerived } from './computations';

/** Fields of the chosen source, as they stand. */
export interface ChosenSourceFields {
  globalAllVar: VariableRecord[];
  globalXIndex: number[];
  globalYIndex: number;
  globalShowID: boolean;
}

/** The multiple-regression context: the stored fields and setters, and the derived design and fit. */
export type MultipleLinearRegressionContextValue = SeveralPredictorState & ChosenSourceFields & MultipleLinearDerived;

const Context = createContext<MultipleLinearRegressionContextValue | null>(null);

/** The analysis context of the multiple-regression route; one instance per visit of the route. */
export function MultipleLinearRegressionProvider({ children }: { children: ReactNode }) {
  const { state, groups } = useSeveralPredictorState();
  const group = groups[state.globalDataTypeIndex] ?? groups[0];
  const { AllVar, VarXIndex, VarYIndex, ShowID, IDVarIndex, AddInteraction, InteractionIndex } = group;

  // The design and its fit are derived together, so no reader sees a design with another design's model.
  const derived = useMemo(
    () =>
      deriveMultipleLinear({
        allVar: AllVar,
        xIndex: VarXIndex,
        yIndex: VarYIndex,
        showID: ShowID,
        idVarIndex: IDVarIndex,
        addInteraction: AddInteraction,
        interactionIndex: InteractionIndex,
      }),
    [AllVar, VarXIndex, VarYIndex, ShowID, IDVarIndex, AddInteraction, InteractionIndex],
  );

  const value = useMemo<MultipleLinearRegressionContextValue>(
    () => ({
      ...state,
      globalAllVar: AllVar,
      globalXIndex: VarXIndex,
      globalYIndex: VarYIndex,
      globalShowID: ShowID,
      ...derived,
    }),
    [state, AllVar, VarXIndex, VarYIndex, ShowID, derived],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useMultipleLinearRegressionContext = contextReader(
  Context,
  'useMultipleLinearRegressionContext',
  'MultipleLinearRegressionProvider',
);
