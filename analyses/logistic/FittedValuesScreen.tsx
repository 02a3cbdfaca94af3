/*
 * Describes the logistic case to the shared fitted-values tab, which does the rendering. The
 * constant `ANALYSIS` bundles the prediction function, labels, residual axes, failure text and
 * export columns, while data and fit arrive through the context. A new kind of output is therefore
 * added in the description, not in the screen component.
 */
import { OnePredictorFittedTab, type FittedTabAnalysis } from '../../components/one-predictor/OnePredictorFittedTab';
import { fittedFooter } from '../simple-linear/fitted';
import type { LogisticComputations } from './computations';
import { logisticResidualXOptions } from './figures';
import {
  GLM_RESULTS_HEADER_TAIL,
  glmResultsColumns,
  LOGISTIC_DOWNLOAD_LABEL,
  LOGISTIC_RESULTS_FILE_NAME,
  meanPredictionDefault,
  PREDICTED_PROBABILITY_SPECIFIER,
  predictedProbability,
} from './fitted';
import { useLogisticRegContext } from './LogisticRegContext';
import { logisticFailureText } from './inference';
import * as FittedTables from './results/FittedTables';
import { RESIDUAL_Y_AXIS } from './results/residualKinds';

/**
 * The module's exports are spread in by name, so renaming one in `FittedTables` changes this
 * object. The spread comes first, which lets the properties below win over an export of the same
 * name.
 */
const ANALYSIS: FittedTabAnalysis<LogisticComputations> = {
  ...FittedTables,
  xOptions: logisticResidualXOptions,
  yOptions: RESIDUAL_Y_AXIS,
  predict: predictedProbability,
  predictedFormat: PREDICTED_PROBABILITY_SPECIFIER,
  predictedTitle: 'Predicted Probability',
  intervalLabel: 'Confidence Interval',
  predictionDefault: meanPredictionDefault,
  fitFailure: logisticFailureText,
  footer: fittedFooter,
  downloadLabel: LOGISTIC_DOWNLOAD_LABEL,
  resultsFileName: LOGISTIC_RESULTS_FILE_NAME,
  resultsHeaderTail: GLM_RESULTS_HEADER_TAIL,
  // The fitted probabilities `pihat` are passed as the column of fitted values. For a response of
  // 1 the raw residual in the export is then 1 − π̂.
  resultsColumns: (IDVar, xyData, computations) => glmResultsColumns(IDVar, xyData, computations, computations.pihat),
};

/**
 * The third tab: predicted probabilities and residuals with their download, the predicted
 * probability at x0 with its Wald interval, and the residual plot.
 */
export function FittedValuesScreen() {
  return <OnePredictorFittedTab context={useLogisticRegContext()} analysis={ANALYSIS} />;
}

/**
 * A second name for the same component, so importers of either name get the identical screen.
 */
export { FittedValuesScreen as FittedValuesResidualsScreen };
