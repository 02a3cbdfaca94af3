import { OnePredictorFittedTab, type FittedTabAnalysis } from '../../components/one-predictor/OnePredictorFittedTab';
import { fittedFooter, predictionDefaultText, RESULTS_FILE_NAME } from '../simple-linear/fitted';
import { hasExponentialFit, type ExponentialComputations } from './computations';
import { useExponentialRegContext } from './ExponentialRegContext';
import { EXPONENTIAL_RESIDUAL_Y_AXIS, exponentialResidualXOptions } from './figures';
import {
  EXPONENTIAL_RESULTS_HEADER_TAIL,
  exponentialPredictedValue,
  exponentialResultsColumns,
  PREDICTED_VALUE_SPECIFIER,
} from './fitted';
import * as FittedTables from './results/FittedTables';

const ANALYSIS: FittedTabAnalysis<ExponentialComputations> = {
  ...FittedTables,
  xOptions: exponentialResidualXOptions,
  yOptions: EXPONENTIAL_RESIDUAL_Y_AXIS,
  predict: exponentialPredictedValue,
  predictedFormat: PREDICTED_VALUE_SPECIFIER,
  predictionDefault: (c) => (hasExponentialFit(c) ? predictionDefaultText(c.xybar[0]) : null),
  footer: fittedFooter,
  // The same file as the simple-linear export: each export replaces the other's.
  resultsFileName: RESULTS_FILE_NAME,
  resultsHeaderTail: EXPONENTIAL_RESULTS_HEADER_TAIL,
  resultsColumns: exponentialResultsColumns,
};

/** The third tab: fitted values α·β^x and residuals, prediction at x0 with intervals, residual plot and export. */
export function FittedValuesScreen() {
  return <OnePredictorFittedTab context={useExponentialRegContext()} analysis={ANALYSIS} />;
}
