// The table-backed data-source panels of a one-predictor analysis, generic over its context.
// An analysis's UploadPanel, ExamplePanel and DatasetPanel render these with its own context value
// and its choices at the variation points.
import { StyleSheet, View } from 'react-native';
import { Paragraph } from 'react-native-paper';
import { useDatasetContext } from '../../state';
import { BlueButton, OptionPicker, Spinner } from '../widgets';
import { useDatasetLoader, useExampleLoader, useUploadLoader, type ExampleLoadOrder } from './loaders';
import type { FooterWording } from './tableColumns';
import { ColumnChoices, TablePreview } from './TableSourceViews';
import type { OnePredictorPanelContext } from './types';
import { useTableSourceFlow, type TableSourceVariation } from './useTableSourceFlow';

/** A panel's choices at the variation points of the table-source flow. */
export interface TablePanelVariation extends TableSourceVariation {
  footer: FooterWording;
}

interface PanelProps {
  context: OnePredictorPanelContext;
  variation: TablePanelVariation;
  /** The text at the top of the panel; each panel has its default. */
  description?: string;
}

export const UPLOAD_DESCRIPTION =
  'Press the button below to open a .csv file. Then, select the explanatory (=x) and response (=y) variable from the columns of your file.';
export const EXAMPLE_DESCRIPTION =
  'Choose from several example datasets. Then, select the explanatory (=x) and response (=y) variable.';
export const DATASET_DESCRIPTION =
  'Choose from datasets in the Data Editor. Then, select the explanatory (=x) and response (=y) variable from the columns of your dataset.';
export const EXAMPLE_PICKER_DESCRIPTION = 'Press the ? icon (upper right corner) for descriptions.';
export const DATASETS_MESSAGE = 'Datasets created with the Data Editor';
export const NO_DATASETS_MESSAGE =
  'First, please create a dataset with the Data Editor app on the main page. Then you will be able to select the dataset here';

/** "Import CSV File": the "Upload File" button and the flow on the context's Upload group. */
export function OnePredictorUploadPanel({ context, variation, description = UPLOAD_DESCRIPTION }: PanelProps) {
  const flow = useTableSourceFlow(context, 'Upload', variation);
  const onUploadButtonPress = useUploadLoader(flow);
  return (
    <View>
      <Paragraph>{description}</Paragraph>
      <BlueButton accessibilityLabel="Upload File" onPress={onUploadButtonPress} style={styles.button}>
        Upload File
      </BlueButton>
      <TablePreview flow={flow} footer={variation.footer} />
      <ColumnChoices flow={flow} />
      <Spinner visible={flow.busy} />
    </View>
  );
}

interface ExamplePanelProps extends PanelProps {
  /** The built-in examples' labels and, in the same order, their CSV texts. */
  labels: readonly string[];
  texts: readonly string[];
  /** When the chosen text is parsed and the table stored (variation point 1). */
  order: ExampleLoadOrder;
}

/** "Open Sample Datasets": the "Select Dataset" picker over the built-in examples. */
export function OnePredictorExamplePanel({
  context,
  variation,
  description = EXAMPLE_DESCRIPTION,
  labels,
  texts,
  order,
}: ExamplePanelProps) {
  const flow = useTableSourceFlow(context, 'Example', variation);
  const onExampleSelected = useExampleLoader(flow, texts, context.setGlobalExampleIndex, order);
  return (
    <View>
      <Paragraph>{description}</Paragraph>
      <OptionPicker
        label="Select Dataset"
        description={EXAMPLE_PICKER_DESCRIPTION}
        options={labels}
        selectedIndex={context.globalExampleIndex}
        onOptionSelected={onExampleSelected}
        accessible
        accessibilityLabel="Select Dataset"
      />
      <TablePreview flow={flow} footer={variation.footer} />
      <ColumnChoices flow={flow} />
      <Spinner visible={flow.busy} />
    </View>
  );
}

/** "Open Data from Data Editor": the "Select Dataset" picker over the saved datasets. */
export function OnePredictorDatasetPanel({ context, variation, description = DATASET_DESCRIPTION }: PanelProps) {
  const { datasetList } = useDatasetContext();
  const flow = useTableSourceFlow(context, 'Dataset', variation);
  const onDatasetSelected = useDatasetLoader(flow, context.globalDatasetIndex, context.setGlobalDatasetIndex);
  return (
    <View>
      <Paragraph>{description}</Paragraph>
      <OptionPicker
        label="Select Dataset"
        description={datasetList.length > 0 ? DATASETS_MESSAGE : NO_DATASETS_MESSAGE}
        options={datasetList.map((d) => d.name)}
        selectedIndex={context.globalDatasetIndex}
        onOptionSelected={onDatasetSelected}
        accessible
        accessibilityLabel="Select Dataset"
      />
      <TablePreview flow={flow} footer={variation.footer} />
      <ColumnChoices flow={flow} />
      <Spinner visible={flow.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', marginVertical: 8 },
});
