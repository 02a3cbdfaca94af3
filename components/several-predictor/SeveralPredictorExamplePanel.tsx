/*
 * Lists the built-in examples and turns the chosen one's CSV text into rows for the panel state of
 * source 0. The texts come in as props, so no file is read: the index is set at once, while
 * clearing and storing wait for a timer.
 */
import type { SeveralPredictorPanelProps } from './panelProps';
import { SourcePanelFrame } from './SourceViews';
import { SelectDatasetPicker, useSeveralPredictorSource } from './sourcePanelKit';
import { CHOICE_DELAY } from './useSourcePanel';
import { splitExampleText } from './variables';

export interface SeveralPredictorExamplePanelProps extends Omit<SeveralPredictorPanelProps, 'deferChoices'> {
  exampleLabels: readonly string[];
  /** CSV text of each example, in the order of `exampleLabels`. */
  exampleTexts: readonly string[];
}

/** Source 0: the built-in example datasets. Choices always run after the spinner shows. */
export function SeveralPredictorExamplePanel({ exampleLabels, exampleTexts, ...props }: SeveralPredictorExamplePanelProps) {
  const { context } = props;
  const { panel, frame } = useSeveralPredictorSource(props, 0, true);

  const onExampleSelected = (position: number) => {
    panel.setBusy(true);
    // This index is also the frame's resetKey, so choosing another example empties the ticks of
    // the explanatory select.
    context.setGlobalExampleIndex(position);
    setTimeout(() => {
      // Must run before storeTable: it empties AllVar and the response options, which storeTable
      // then fills.
      panel.resetSourceSelection();
      panel.storeTable(splitExampleText(exampleTexts[position] ?? ''));
      panel.setBusy(false);
    }, CHOICE_DELAY);
  };

  return (
    <SourcePanelFrame {...frame}>
      <SelectDatasetPicker
        description="Press the ? icon (upper right corner) for descriptions."
        options={exampleLabels}
        selectedIndex={context.globalExampleIndex}
        onOptionSelected={onExampleSelected}
      />
    </SourcePanelFrame>
  );
}
