/*
 * Binds the shared several-predictor dataset panel to this analysis: it passes on the regression
 * context read by the hook and spreads SOURCE_PROPS last, so a key there would override one
 * written above it.
 */
import { SeveralPredictorDatasetPanel } from '../../../components/several-predictor/SeveralPredictorDatasetPanel';
import { useMultipleLinearRegressionContext } from '../MultipleLinearRegressionContext';
import { SOURCE_PROPS } from './sourceProps';

/** Source 2: a dataset saved by the data editor. */
export function DatasetPanel() {
  return (
    <SeveralPredictorDatasetPanel
      context={useMultipleLinearRegressionContext()}
      intro="Choose from datasets in the Data Editor. Then, select the explanatory and response variables from the columns of your dataset."
      deferChoices={false}
      {...SOURCE_PROPS}
    />
  );
}
