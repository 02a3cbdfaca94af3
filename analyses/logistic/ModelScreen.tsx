import { OnePredictorModelTab, type CurveSwitches } from '../../components/one-predictor/OnePredictorModelTab';
import type { ModelTabParts } from '../../components/one-predictor/parts';
import type { LogisticComputations } from './computations';
import { MIN_TREND_OBSERVATIONS } from './figures';
import { useLogisticRegContext } from './LogisticRegContext';
import { logisticFailureText } from './inference';
import * as InferenceTables from './results/InferenceTables';
import { Scatterplot } from './results/Scatterplot';

const PARTS: ModelTabParts<LogisticComputations> = { Scatterplot, ...InferenceTables };

/** The band under the fitted curve, and the least-squares line beside it. */
export const LOGISTIC_CURVE_SWITCHES: CurveSwitches = {
  bandLabel: 'Confidence Bands for Probability of Success',
  bandNote: 'Specific confidence intervals available on 3rd tab.',
  linearLabel: 'Show Fit of Linear Regression Model',
};

/**
 * The second tab: the jittered scatterplot with the fitted probability curve and its band, the
 * linear line and a smooth trend, then the Wald estimates, the interval for β and exp(β) and the
 * model fit statistics.
 */
export function ModelScreen() {
  return (
    <OnePredictorModelTab
      context={useLogisticRegContext()}
      parts={PARTS}
      minTrendObservations={MIN_TREND_OBSERVATIONS}
      fitLabel="Show Fit of Logistic Regression Model for Probability of Success"
      intervalLabel="Confidence Interval for β and exp(β)"
      fitFailure={logisticFailureText}
      curve={LOGISTIC_CURVE_SWITCHES}
    />
  );
}

export { ModelScreen as ScatterplotRegressionModelScreen };
