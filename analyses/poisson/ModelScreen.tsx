import { OnePredictorModelTab, type CurveSwitches } from '../../components/one-predictor/OnePredictorModelTab';
import type { ModelTabParts } from '../../components/one-predictor/parts';
import { MIN_TREND_OBSERVATIONS } from '../logistic/figures';
import type { PoissonComputations } from './computations';
import { poissonFailureText } from './inference';
import * as InferenceTables from './results/InferenceTables';
import { Scatterplot } from './results/Scatterplot';
import { usePoissonRegContext } from './PoissonRegContext';

const PARTS: ModelTabParts<PoissonComputations> = { Scatterplot, ...InferenceTables };

/** The band under the fitted mean-count curve, and the least-squares line beside it. */
export const POISSON_CURVE_SWITCHES: CurveSwitches = {
  bandLabel: 'Confidence Bands for Mean Count',
  bandNote: 'Specific confidence intervals available on 3rd tab.',
  linearLabel: 'Show Fit of Linear Regression Model',
};

/**
 * The second tab: the counts with the fitted mean-count curve and its band, the linear line and a
 * smooth trend, then the Wald estimates of log(μ) = α + β·x, the interval for β and exp(β) and the
 * model fit statistics.
 */
export function ModelScreen() {
  return (
    <OnePredictorModelTab
      context={usePoissonRegContext()}
      parts={PARTS}
      minTrendObservations={MIN_TREND_OBSERVATIONS}
      fitLabel="Show Fit of Poisson (Loglinear) Regression Model"
      intervalLabel="Confidence Interval for β and exp(β)"
      fitFailure={poissonFailureText}
      curve={POISSON_CURVE_SWITCHES}
    />
  );
}

export { ModelScreen as ScatterplotRegressionModelScreen };
