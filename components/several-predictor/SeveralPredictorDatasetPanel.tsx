/*
 * Shows a picker of the stored datasets and loads the chosen one into the panel state of source 2.
 * The context's dataset index is set first; readIntoPanel then clears the earlier choices, reads
 * the CSV and stores its rows, from which the variable controls are filled. A failed read,
 * including a file outside the datasets folder, ends in readIntoPanel's alert.
 */
import { useRef } from 'react';
import { useDatasetContext } from '../../state';
import { DatasetLocationError, isInDatasetsFolder, useCsv } from '../useCsv';
import type { SeveralPredictorPanelProps } from './panelProps';
import { SourcePanelFrame } from './SourceViews';
import { readIntoPanel, SelectDatasetPicker, useSeveralPredictorSource } from './sourcePanelKit';

/** Source 2: a dataset saved by the data editor. */
export function SeveralPredictorDatasetPanel({ deferChoices, ...props }: SeveralPredictorPanelProps) {
  const { context } = props;
  const { datasetList } = useDatasetContext();
  const { loadAnalysisCsvAsync } = useCsv();
  const { panel, frame } = useSeveralPredictorSource(props, 2, deferChoices);
  // The chosen position as last set, so that two quick choices compare with the newest one.
  const chosen = useRef(context.globalDatasetIndex);
  // Follows index changes made elsewhere, since useRef takes its argument on the first render
  // only.
  chosen.current = context.globalDatasetIndex;

  const onDatasetSelected = async (position: number) => {
    if (position === chosen.current) return;
    const record = datasetList[position];
    if (record === undefined) return;
    context.setGlobalDatasetIndex(position);
    // Set by hand because the context's new index arrives with the next render; until then a
    // second quick choice of the same position would load the file again.
    chosen.current = position;
    await readIntoPanel(panel, async () => {
      // Only files of the app's datasets folder are read.
      if (!isInDatasetsFolder(record.uri)) throw new DatasetLocationError(record.uri);
      return (await loadAnalysisCsvAsync(record.uri)).table;
    });
  };

  return (
    <SourcePanelFrame {...frame}>
      <SelectDatasetPicker
        description={
          datasetList.length > 0
            ? 'Datasets created with the Data Editor'
            : 'First, please create a dataset with the Data Editor app on the main page. Then you will be able to select the dataset here'
        }
        options={datasetList.map((d) => d.name)}
        selectedIndex={context.globalDatasetIndex}
        onOptionSelected={onDatasetSelected}
      />
    </SourcePanelFrame>
  );
}
