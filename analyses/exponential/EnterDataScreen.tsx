import { OnePredictorEnterData } from '../../components/one-predictor/OnePredictorEnterData';
import { useExponentialRegContext } from './ExponentialRegContext';
import { DatasetPanel } from './panels/DatasetPanel';
import { ExamplePanel } from './panels/ExamplePanel';
import { UploadPanel } from './panels/UploadPanel';
import { VariablePanel } from './panels/VariablePanel';

const PANELS = [VariablePanel, UploadPanel, ExamplePanel, DatasetPanel] as const;

/** Tab "ENTER\nDATA": the data source, its panel and the descriptive statistics of x and y as entered. */
export function EnterDataScreen() {
  return <OnePredictorEnterData context={useExponentialRegContext()} panels={PANELS} />;
}
