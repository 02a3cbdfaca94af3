import { StyleSheet, View } from 'react-native';
import { Paragraph } from 'react-native-paper';
import { OptionPicker, Spinner } from '../widgets';
import type { SeveralPredictorPanelProps } from './panelProps';
import { SourcePreview, VariableControls } from './SourceViews';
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
    <View>
      <Paragraph style={styles.text}>{intro}</Paragraph>
      <OptionPicker
        label="Select Dataset"
        description="Press the ? icon (upper right corner) for descriptions."
        options={exampleLabels}
        selectedIndex={context.globalExampleIndex}
        onOptionSelected={onExampleSelected}
        accessible
        accessibilityLabel="Select Dataset"
      />
      <SourcePreview panel={panel} />
      <VariableControls
        panel={panel}
        group={group}
        analysis={analysis}
        resetKey={context.globalExampleIndex}
        selectLabel={selectLabel}
      />
      <Spinner visible={panel.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 8 },
});
