import { OnePredictorDatasetPanel, type TablePanelVariation } from '../../../components/one-predictor/OnePredictorPanels';
import { useTwoQuantitativeVarContext } from '../TwoQuantitativeVarContext';

const VARIATION: TablePanelVariation = { colorPicker: 'selectable', footer: 'swipe' };

/** "Open Data from Data Editor" of simple linear regression. */
export function DatasetPanel() {
  return <OnePredictorDatasetPanel context={useTwoQuantitativeVarContext()} variation={VARIATION} />;
}
