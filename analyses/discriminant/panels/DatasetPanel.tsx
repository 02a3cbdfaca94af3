/*
 * Sets up the shared several-predictor dataset panel for discriminant analysis, passing it this
 * analysis's context and intro text, the deferChoices flag and the props that the source panels
 * have in common.
 */
import { SeveralPredictorDatasetPanel } from '../../../components/several-predictor/SeveralPredictorDatasetPanel';
import { useDiscriminantAnalysisContext } from '../DiscriminantAnalysisContext';
import { SOURCE_PROPS } from './sourceProps';

/** Source 2: a dataset saved by the data editor. */
export function DatasetPanel() {
  return (
    <SeveralPredictorDatasetPanel
      context={useDiscriminantAnalysisContext()}
      intro="Choose from datasets in the Data Editor. Then, select the response (=target) variable which provides the labels and the explanatory variables (=features) you want to include in the discriminant analysis."
      deferChoices
      {...SOURCE_PROPS}
    />
  );
}
