/*
 * Configures the shared model tab for the log-scale fit: the context supplies the data and
 * results, and the parts supply the plot and tables that show them.
 */
import { OnePredictorModelTab } from '../../components/one-predictor/OnePredictorModelTab';
import type { ModelTabParts } from '../../components/one-predictor/parts';
import { MIN_TREND_OBSERVATIONS } from '../simple-linear/figures';
import type { ExponentialComputations } from './computations';
import { useExponentialRegContext } from './ExponentialRegContext';
import * as InferenceTables from './results/InferenceTables';
import { Scatterplot } from './results/Scatterplot';

/**
 * The tables are spread after Scatterplot, so an export of that name in InferenceTables would
 * replace the plot component.
 */
const PARTS: ModelTabParts<ExponentialComputations> = { Scatterplot, ...InferenceTables };

/** The second tab: the scatterplot with the fitted curve and an optional log y-axis, and the inference tables. */
export function ModelScreen() {
  return (
    <OnePredictorModelTab
      context={useExponentialRegContext()}
      parts={PARTS}
      minTrendObservations={MIN_TREND_OBSERVATIONS}
      fitLabel="Show Fit of Exponential Regression Model"
      intervalLabel="Confidence Interval for log(β) and β"
      logScaleSwitch
    />
  );
}
