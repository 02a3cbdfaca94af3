/*
 * Binds the shared data entry tab to the simple linear regression context and to the four panels
 * of this analysis.
 */
import { OnePredictorEnterData } from '../../components/one-predictor/OnePredictorEnterData';
import { DatasetPanel } from './panels/DatasetPanel';
import { ExamplePanel } from './panels/ExamplePanel';
import { UploadPanel } from './panels/UploadPanel';
import { VariablePanel } from './panels/VariablePanel';
import { useTwoQuantitativeVarContext } from './TwoQuantitativeVarContext';

/**
 * Built once at module level, so the shared tab gets the same array on each render.
 */
const PANELS = [VariablePanel, UploadPanel, ExamplePanel, DatasetPanel] as const;

/** Tab "ENTER\nDATA": the data source, its panel and the descriptive statistics. */
export function EnterDataScreen() {
  return <OnePredictorEnterData context={useTwoQuantitativeVarContext()} panels={PANELS} />;
}
