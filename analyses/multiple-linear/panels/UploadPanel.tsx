/*
 * Hands the regression context to the shared CSV upload panel, together with the left-out-row
 * rule, response kind and analysis name that SOURCE_PROPS keeps the same for the three source
 * panels.
 */
import { SeveralPredictorUploadPanel } from '../../../components/several-predictor/SeveralPredictorUploadPanel';
import { useMultipleLinearRegressionContext } from '../MultipleLinearRegressionContext';
import { SOURCE_PROPS } from './sourceProps';

/** Source 1: a CSV file picked on the device. */
export function UploadPanel() {
  return (
    <SeveralPredictorUploadPanel
      context={useMultipleLinearRegressionContext()}
      intro="Press the button below to open a .csv file from your phone. Then, select the response (= y) and explanatory variables (the x's) from the columns of your file."
      deferChoices={false}
      {...SOURCE_PROPS}
    />
  );
}
