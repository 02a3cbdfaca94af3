import { OnePredictorDatasetPanel } from '../../../components/one-predictor/OnePredictorPanels';
import { useLogisticRegContext } from '../LogisticRegContext';
import { DATASET_VARIATION } from './variations';

/** "Open Data from Data Editor" of logistic regression, with the 0/1 check of y. */
export function DatasetPanel() {
  return <OnePredictorDatasetPanel context={useLogisticRegContext()} variation={DATASET_VARIATION} />;
}
