import { OnePredictorUploadPanel } from '../../../components/one-predictor/OnePredictorPanels';
import { useLogisticRegContext } from '../LogisticRegContext';
import { UPLOAD_DESCRIPTION, UPLOAD_VARIATION } from './variations';

/** "Import CSV File" of logistic regression, with the 0/1 check of y. */
export function UploadPanel() {
  return (
    <OnePredictorUploadPanel context={useLogisticRegContext()} variation={UPLOAD_VARIATION} description={UPLOAD_DESCRIPTION} />
  );
}
