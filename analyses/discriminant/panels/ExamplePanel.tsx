import { StyleSheet, View } from 'react-native';
import { Paragraph } from 'react-native-paper';
import { sourceGroupOf } from '../../../components/several-predictor/state';
import { SourcePreview, VariableControls } from '../../../components/several-predictor/SourceViews';
import { CHOICE_DELAY, useSourcePanel } from '../../../components/several-predictor/useSourcePanel';
import { splitExampleText } from '../../../components/several-predictor/variables';
import { OptionPicker, Spinner } from '../../../components/widgets';
import { EXAMPLE_LABELS, EXAMPLE_TEXTS } from '../../multiple-linear/examples';
import { useDiscriminantAnalysisContext } from '../DiscriminantAnalysisContext';

/** Source 0: the built-in example datasets (those of multiple regression). */
export function ExamplePanel() {
  const context = useDiscriminantAnalysisContext();
  const group = sourceGroupOf(context, 0);
  const panel = useSourcePanel({
    group,
    increaseGlobalResetCounter: context.increaseGlobalResetCounter,
    responseKind: 'any',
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
        Choose from several example datasets. Then, select the response (=target) variable which provides the labels and
        the explanatory variables (=features) you want to include in the discriminant analysis.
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
      <VariableControls
        panel={panel}
        group={group}
        analysis="discriminant"
        resetKey={context.globalExampleIndex}
        selectLabel="Features"
      />
      <Spinner visible={panel.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 8 },
});
