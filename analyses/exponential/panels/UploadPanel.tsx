/*
 * Connects the shared upload panel to the exponential context, with an alert when the chosen y
 * column isn't positive.
 */
import { OnePredictorUploadPanel } from '../../../components/one-predictor/OnePredictorPanels';
import { useExponentialRegContext } from '../ExponentialRegContext';
import { UPLOAD_VARIATION } from './variations';

/** "Import CSV File" of exponential regression. */
export function UploadPanel() {
  return <OnePredictorUploadPanel context={useExponentialRegContext()} variation={UPLOAD_VARIATION} />;
}
