// What the three several-predictor source panels share: the source's group and panel state, the
// frame's props, the guarded table read and the dataset picker.
import { showAlert } from '../../platform/alert';
import { errorText, LOADING_CSV_FAILED } from '../one-predictor/loaders';
import { OptionPicker, type OptionPickerProps } from '../widgets';
import type { SeveralPredictorPanelProps } from './panelProps';
import type { VariableControlsProps } from './SourceViews';
import { sourceGroupOf, type SourceGroup } from './state';
import { useSourcePanel, type SourcePanel, type TableRows } from './useSourcePanel';

export interface SeveralPredictorSource {
  group: SourceGroup;
  panel: SourcePanel;
  /** The props of the source's `SourcePanelFrame`. */
  frame: VariableControlsProps & { intro: string };
}

/** The group and panel state of source `index` (0 example, 1 upload, 2 dataset) of an analysis's context. */
export function useSeveralPredictorSource(
  props: Omit<SeveralPredictorPanelProps, 'deferChoices'>,
  index: 0 | 1 | 2,
  deferChoices: boolean,
): SeveralPredictorSource {
  const { context, intro, responseKind, leftOutRows, analysis, selectLabel } = props;
  const group = sourceGroupOf(context, index);
  const panel = useSourcePanel({
    group,
    increaseGlobalResetCounter: context.increaseGlobalResetCounter,
    responseKind,
    leftOutRows,
    deferChoices,
  });
  return {
    group,
    panel,
    frame: { intro, panel, group, analysis, resetKey: context.globalExampleIndex, selectLabel },
  };
}

/**
 * Shows the spinner, clears the source's choices and stores the table `read` gives; a read that
 * fails hides the spinner and says why.
 */
export async function readIntoPanel(panel: SourcePanel, read: () => Promise<TableRows>) {
  panel.setBusy(true);
  panel.resetSourceSelection();
  try {
    const table = await read();
    panel.storeTable(table);
    panel.setBusy(false);
  } catch (error) {
    panel.setBusy(false);
    showAlert('', LOADING_CSV_FAILED + errorText(error));
  }
}

/** The "Select Dataset" picker of the example and dataset sources. */
export function SelectDatasetPicker({
  description,
  options,
  selectedIndex,
  onOptionSelected,
}: Pick<OptionPickerProps, 'description' | 'options' | 'selectedIndex' | 'onOptionSelected'>) {
  return (
    <OptionPicker
      label="Select Dataset"
      description={description}
      options={options}
      selectedIndex={selectedIndex}
      onOptionSelected={onOptionSelected}
      accessible
      accessibilityLabel="Select Dataset"
    />
  );
}
