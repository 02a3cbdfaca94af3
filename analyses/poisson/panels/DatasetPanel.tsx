import { OnePredictorDatasetPanel } from '../../../components/one-predictor/OnePredictorPanels';
import { DATASET_INSTRUCTION } from '../countCheck';
import { usePoissonRegContext } from '../PoissonRegContext';
import { DATASET_VARIATION } from './variations';

/** "Open Data from Data Editor" of Poisson regression, with the count check of y. */
export function DatasetPanel() {
  return (
    <OnePredictorDatasetPanel context={usePoissonRegContext()} variation={DATASET_VARIATION} description={DATASET_INSTRUCTION} />
  );
}
