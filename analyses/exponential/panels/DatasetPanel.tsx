import { OnePredictorDatasetPanel } from '../../../components/one-predictor/OnePredictorPanels';
import { useExponentialRegContext } from '../ExponentialRegContext';
import { DATASET_VARIATION } from './variations';

/** "Open Data from Data Editor" of exponential regression, with the same check of y as the other table sources. */
export function DatasetPanel() {
  return <OnePredictorDatasetPanel context={useExponentialRegContext()} variation={DATASET_VARIATION} />;
}
