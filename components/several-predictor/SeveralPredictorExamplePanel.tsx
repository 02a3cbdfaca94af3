import { OptionPicker } from '../widgets';
import type { SeveralPredictorPanelProps } from './panelProps';
import { SourcePanelFrame } from './SourceViews';
import { sourceGroupOf } from './state';
import { CHOICE_DELAY, useSourcePanel } from './useSourcePanel';
import { splitExampleText } from './variables';

export interface SeveralPredictorExamplePanelProps extends Omit<SeveralPredictorPanelProps, 'deferChoices'> {
  exampleLabels: readonly string[];
  /** CSV text of each example, in the order of `exampleLabels`. */
  exampleTexts: readonly string[];
}

/** Source 0: the built-in example datasets. Choices always run after the spinner shows. */
export function SeveralPredictorExamplePanel({
  context,
  intro,
  responseKind,
  leftOutRows,
  analysis,
  selectLabel,
  exampleLabels,
  exampleTexts,
}: SeveralPredictorExamplePanelProps) {
  const group = sourceGroupOf(context, 0);
  const panel = useSourcePanel({
    group,
    increaseGlobalResetCounter: context.increaseGlobalResetCounter,
    responseKind,
    leftOutRows,
    deferChoices: true,
  });

  const onExampleSelected = (position: number) => {
    panel.setBusy(true);
    context.setGlobalExampleIndex(position);
    setTimeout(() => {
      panel.resetSourceSelection();
      panel.storeTable(splitExampleText(exampleTexts[position] ?? ''));
      panel.setBusy(false);
    }, CHOICE_DELAY);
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
        description="Press the ? icon (upper right corner) for descriptions."
        options={exampleLabels}
        selectedIndex={context.globalExampleIndex}
        onOptionSelected={onExampleSelected}
        accessible
        accessibilityLabel="Select Dataset"
      />
    </SourcePanelFrame>
  );
}
