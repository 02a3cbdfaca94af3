/*
 * Connects the shared CSV upload panel to the simple linear regression context, with a selectable
 * colour picker and the swipe footer.
 */
import { OnePredictorUploadPanel, type TablePanelVariation } from '../../../components/one-predictor/OnePredictorPanels';
import { useTwoQuantitativeVarContext } from '../TwoQuantitativeVarContext';

const VARIATION: TablePanelVariation = { colorPicker: 'selectable', footer: 'swipe' };

/** "Import CSV File" of simple linear regression. */
export function UploadPanel() {
  return <OnePredictorUploadPanel context={useTwoQuantitativeVarContext()} variation={VARIATION} />;
}
