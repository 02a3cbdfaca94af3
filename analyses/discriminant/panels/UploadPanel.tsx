import { SeveralPredictorUploadPanel } from '../../../components/several-predictor/SeveralPredictorUploadPanel';
import { useDiscriminantAnalysisContext } from '../DiscriminantAnalysisContext';
import { SOURCE_PROPS } from './sourceProps';

/** Source 1: a CSV file picked on the device; any column may give the labels. */
export function UploadPanel() {
  return (
    <SeveralPredictorUploadPanel
      context={useDiscriminantAnalysisContext()}
      intro="Press the button below to open a .csv file from your phone. Then, select the response (=target) variable which provides the labels and the explanatory variables (=features) you want to include in the discriminant analysis."
      deferChoices
      {...SOURCE_PROPS}
    />
  );
}
