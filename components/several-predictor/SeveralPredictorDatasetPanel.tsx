import { useRef } from 'react';
import { useDatasetContext } from '../../state';
import { showAlert } from '../../platform/alert';
import { errorText, LOADING_CSV_FAILED } from '../one-predictor/loaders';
import { DatasetLocationError, isInDatasetsFolder, useCsv } from '../useCsv';
import { OptionPicker } from '../widgets';
import type { SeveralPredictorPanelProps } from './panelProps';
import { SourcePanelFrame } from './SourceViews';
import { sourceGroupOf } from './state';
import { useSourcePanel } from './useSourcePanel';

/** Source 2: a dataset saved by the data editor. */
export function SeveralPredictorDatasetPanel({
  context,
  intro,
  responseKind,
  leftOutRows,
  deferChoices,
  analysis,
  selectLabel,
}: SeveralPredictorPanelProps) {
  const group = sourceGroupOf(context, 2);
  const { datasetList } = useDatasetContext();
  const { loadAnalysisCsvAsync } = useCsv();
  const panel = useSourcePanel({
    group,
    increaseGlobalResetCounter: context.increaseGlobalResetCounter,
    responseKind,
    leftOutRows,
    deferChoices,
  });
  // The chosen position as last set, so that two quick choices compare with the newest one.
  const chosen = useRef(context.globalDatasetIndex);
  chosen.current = context.globalDatasetIndex;

  const onDatasetSelected = async (position: number) => {
    if (position === chosen.current) return;
    const record = datasetList[position];
    if (record === undefined) return;
    panel.setBusy(true);
    context.setGlobalDatasetIndex(position);
    chosen.current = position;
    panel.resetSourceSelection();
    try {
      // Only files of the app's datasets folder are read.
      if (!isInDatasetsFolder(record.uri)) throw new DatasetLocationError(record.uri);
      const { table } = await loadAnalysisCsvAsync(record.uri);
      panel.storeTable(table);
      panel.setBusy(false);
    } catch (error) {
      panel.setBusy(false);
      showAlert('', LOADING_CSV_FAILED + errorText(error));
    }
  };

  return (
    <SourcePanelFrame
      intro={intro}
      panel={panel}
      group={group}
      analysis={analysis}
      resetKey={context.globalExampleIndex}
      selectLabel={selectLabel}
    >
      <OptionPicker
        label="Select Dataset"
        description={
          datasetList.length > 0
            ? 'Datasets created with the Data Editor'
            : 'First, please create a dataset with the Data Editor app on the main page. Then you will be able to select the dataset here'
        }
        options={datasetList.map((d) => d.name)}
        selectedIndex={context.globalDatasetIndex}
        onOptionSelected={onDatasetSelected}
        accessible
        accessibilityLabel="Select Dataset"
      />
    </SourcePanelFrame>
  );
}
