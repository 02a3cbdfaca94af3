/*
 * Fits the shared one-predictor fitted tab to the Poisson model. A single constant gathers the
 * tables, axis choices, prediction function, texts and export settings, and the component passes
 * it on with the current context. The residual kinds and the tail of the export header are shared
 * with the logistic analysis.
 */
import { OnePredictorFittedTab, type FittedTabAnalysis } from '../../components/one-predictor/OnePredictorFittedTab';
import { RESIDUAL_Y_AXIS } from '../logistic/results/residualKinds';
import type { PoissonComputations } from './computations';
import {
  fittedFooter,
  meanPredictionDefault,
  POISSON_DOWNLOAD_LABEL,
  POISSON_RESULTS_FILE_NAME,
  poissonResidualXOptions,
  poissonResultsColumns,
  PREDICTED_MEAN_COUNT_SPECIFIER,
  PREDICTED_MEAN_COUNT_TITLE,
  predictedMeanCount,
} from './fitted';
import { GLM_RESULTS_HEADER_TAIL } from '../logistic/fitted';
import { usePoissonRegContext } from './PoissonRegContext';
import { poissonFailureText } from './inference';
import * as FittedTables from './results/FittedTables';

/**
 * The spread comes first, so a key written below wins over an export of the same name in
 * `FittedTables`. The header tail comes from the logistic module but the columns from the Poisson
 * one, so both must keep the same number and order of columns.
 */
const ANALYSIS: FittedTabAnalysis<PoissonComputations> = {
  ...FittedTables,
  xOptions: poissonResidualXOptions,
  yOptions: RESIDUAL_Y_AXIS,
  predict: predictedMeanCount,
  predictedFormat: PREDICTED_MEAN_COUNT_SPECIFIER,
  predictedTitle: PREDICTED_MEAN_COUNT_TITLE,
  intervalLabel: 'Confidence Interval',
  predictionDefault: meanPredictionDefault,
  fitFailure: poissonFailureText,
  footer: fittedFooter,
  downloadLabel: POISSON_DOWNLOAD_LABEL,
  resultsFileName: POISSON_RESULTS_FILE_NAME,
  resultsHeaderTail: GLM_RESULTS_HEADER_TAIL,
  resultsColumns: poissonResultsColumns,
};

/**
 * The third tab: fitted mean counts and residuals with their download, the predicted mean count at
 * x0 with its Wald interval, and the residual plot.
 */
export function FittedValuesScreen() {
  return <OnePredictorFittedTab context={usePoissonRegContext()} analysis={ANALYSIS} />;
}

export { FittedValuesScreen as FittedValuesResidualsScreen };
