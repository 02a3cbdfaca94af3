import { StyleSheet, View } from 'react-native';
import { Paragraph } from 'react-native-paper';
import { sourceGroupOf } from '../../../components/several-predictor/state';
import { SourcePreview, VariableControls } from '../../../components/several-predictor/SourceViews';
import { CHOICE_DELAY, useSourcePanel } from '../../../components/several-predictor/useSourcePanel';
import { splitExampleText } from '../../../components/several-predictor/variables';
import { OptionPicker, Spinner } from '../../../components/widgets';
import { EXAMPLE_LABELS, EXAMPLE_TEXTS } from '../examples';
import { useMultipleLinearRegressionContext } from '../MultipleLinearRegressionContext';

/** Source 0: the built-in example datasets. */
export function ExamplePanel() {
  const context = useMultipleLinearRegressionContext();
  const group = sourceGroupOf(context, 0);
  const panel = useSourcePanel({
    group,
    increaseGlobalResetCounter: context.increaseGlobalResetCounter,
    responseKind: 'continuous',
    deferChoices: true,
  });

  const onExampleSelected = (position: number) => {
    panel.setBusy(true);
    context.setGlobalExampleIndex(position);
    setTimeout(() => {
      panel.resetSourceSelection();
      panel.storeTable(splitExampleText(EXAMPLE_TEXTS[position] ?? ''));
      panel.setBusy(false);
    }, CHOICE_DELAY);
  };

  return (
    <View>
      <Paragraph style={styles.text}>
        Choose from several example datasets. Then, select the response (=y) and explanatory variables.
      </Paragraph>
      <OptionPicker
        label="Select Dataset"
        description="Press the ? icon (upper right corner) for descriptions."
        options={EXAMPLE_LABELS}
        selectedIndex={context.globalExampleIndex}
        onOptionSelected={onExampleSelected}
        accessible
        accessibilityLabel="Select Dataset"
      />
      <SourcePreview panel={panel} />
      <VariableControls panel={panel} group={group} analysis="regression" resetKey={context.globalExampleIndex} />
      <Spinner visible={panel.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 8 },
});
