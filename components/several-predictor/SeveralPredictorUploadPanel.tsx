import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { showAlert } from '../../platform/alert';
import { pickDocumentAsync } from '../../platform/picker';
import { CSV_PICKER_TYPES } from '../csv';
import { errorText, LOADING_CSV_FAILED } from '../one-predictor/loaders';
import { useCsv } from '../useCsv';
import type { SeveralPredictorPanelProps } from './panelProps';
import { SourcePanelFrame } from './SourceViews';
import { sourceGroupOf } from './state';
import { useSourcePanel } from './useSourcePanel';

/** Source 1: a CSV file picked on the device. */
export function SeveralPredictorUploadPanel({
  context,
  intro,
  responseKind,
  leftOutRows,
  deferChoices,
  analysis,
  selectLabel,
}: SeveralPredictorPanelProps) {
  const group = sourceGroupOf(context, 1);
  const { loadAnalysisCsvAsync } = useCsv();
  const panel = useSourcePanel({
    group,
    increaseGlobalResetCounter: context.increaseGlobalResetCounter,
    responseKind,
    leftOutRows,
    deferChoices,
  });

  const onUploadButtonPress = async () => {
    let picked;
    try {
      picked = await pickDocumentAsync(CSV_PICKER_TYPES);
    } catch {
      return;
    }
    const file = picked.assets[0];
    if (picked.canceled || picked.assets.length !== 1 || file === undefined) return;
    panel.setBusy(true);
    panel.resetSourceSelection();
    try {
      const { table } = await loadAnalysisCsvAsync(file.uri);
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
      <Button
        mode="contained"
        compact
        uppercase={false}
        buttonColor="#4287F7"
        textColor="white"
        onPress={onUploadButtonPress}
        accessibilityLabel="Upload File"
        style={styles.button}
      >
        Upload File
      </Button>
    </SourcePanelFrame>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', marginVertical: 8 },
});
