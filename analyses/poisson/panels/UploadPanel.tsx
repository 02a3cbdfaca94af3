import { OnePredictorUploadPanel } from '../../../components/one-predictor/OnePredictorPanels';
import { UPLOAD_INSTRUCTION } from '../countCheck';
import { usePoissonRegContext } from '../PoissonRegContext';
import { UPLOAD_VARIATION } from './variations';

/** "Import CSV File" of Poisson regression, with the count check of y. */
export function UploadPanel() {
  return (
    <OnePredictorUploadPanel context={usePoissonRegContext()} variation={UPLOAD_VARIATION} description={UPLOAD_INSTRUCTION} />
  );
}
