/*
 * Describes the fitted values tab of simple linear regression as one ANALYSIS record and hands it,
 * with the context, to the shared tab component.
 */
import { OnePredictorFittedTab, type FittedTabAnalysis } from '../../components/one-predictor/OnePredictorFittedTab';
import { hasFit, type SimpleLinearComputations } from './computations';
import { RESIDUAL_Y_AXIS } from './figures';
import {
  fittedFooter,
  predictedValue,
  predictionDefaultText,
  resultsColumns,
  RESULTS_FILE_NAME,
  RESULTS_HEADER_TAIL,
} from './fitted';
import * as FittedTables from './results/FittedTables';
import { useTwoQuantitativeVarContext } from './TwoQuantitativeVarContext';

/**
 * The spread adds each export of FittedTables under its own name, so renaming one there changes
 * this record's keys.
 */
const ANALYSIS: FittedTabAnalysis<SimpleLinearComputations> = {
  ...FittedTables,
  xOptions: (varXName) => [varXName, 'Fitted Values (ŷ)'],
  yOptions: RESIDUAL_Y_AXIS,
  predict: predictedValue,
  predictedFormat: ',.4r',
  // Without a fit there is no mean to suggest, hence null; otherwise x̄ becomes the default x0.
  predictionDefault: (c) => (hasFit(c) ? predictionDefaultText(c.xybar[0]) : null),
  footer: fittedFooter,
  resultsFileName: RESULTS_FILE_NAME,
  resultsHeaderTail: RESULTS_HEADER_TAIL,
  resultsColumns,
};

/** The third tab: fitted values and residuals, prediction at x0 with intervals, residual plot and export. */
export function FittedValuesScreen() {
  return <OnePredictorFittedTab context={useTwoQuantitativeVarContext()} analysis={ANALYSIS} />;
}
