/*
 * Sets up the shared one-predictor model tab for a straight-line fit. It reads the analysis
 * context on each render and passes it on with the drawing parts, the switch labels and the trend
 * line's minimum sample size.
 */
import { OnePredictorModelTab } from '../../components/one-predictor/OnePredictorModelTab';
import type { ModelTabParts } from '../../components/one-predictor/parts';
import type { SimpleLinearComputations } from './computations';
import { MIN_TREND_OBSERVATIONS } from './figures';
import * as InferenceTables from './results/InferenceTables';
import { Scatterplot } from './results/Scatterplot';
import { useTwoQuantitativeVarContext } from './TwoQuantitativeVarContext';

/**
 * Built once at module level, so each render passes the same object. The spread comes last: an
 * inference-tables export named `Scatterplot` would replace the plot.
 */
const PARTS: ModelTabParts<SimpleLinearComputations> = { Scatterplot, ...InferenceTables };

/** The second tab: the scatterplot with the least-squares line and its options, and the inference tables. */
export function ModelScreen() {
  return (
    <OnePredictorModelTab
      context={useTwoQuantitativeVarContext()}
      parts={PARTS}
      minTrendObservations={MIN_TREND_OBSERVATIONS}
      fitLabel="Show Linear Regression Line"
      intervalLabel="Confidence Interval for the Slope"
      residualsSwitch
    />
  );
}
