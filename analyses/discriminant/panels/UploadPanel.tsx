import { StyleSheet, View } from 'react-native';
import { Button, Paragraph } from 'react-native-paper';
import { errorText, LOADING_CSV_FAILED } from '../../../components/one-predictor/loaders';
import { sourceGroupOf } from '../../../components/several-predictor/state';
import { SourcePreview, VariableControls } from '../../../components/several-predictor/SourceViews';
import { useSourcePanel } from '../../../components/several-predictor/useSourcePanel';
import { useCsv } from '../../../components/useCsv';
import { Spinner } from '../../../components/widgets';
import { showAlert } from '../../../platform/alert';
import { pickDocumentAsync } from '../../../platform/picker';
import { useDiscriminantAnalysisContext } from '../DiscriminantAnalysisContext';

/** Source 1: a CSV file picked on the device; any column may give the labels. */
export function UploadPanel() {
  const context = useDiscriminantAnalysisContext();
  const group = sourceGroupOf(context, 1);
  const { loadCsvAsync } = useCsv();
  const panel = useSourcePanel({
    group,
    increaseGlobalResetCounter: context.increaseGlobalResetCounter,
    responseKind: 'any',
    deferChoices: true,
  });

  const onUploadButtonPress = async () => {
    let picked;
    try {
      picked = await pickDocumentAsync('text/*');
    } catch {
      return;
    }
    const file = picked.assets[0];
    if (picked.canceled || picked.assets.length !== 1 || file === undefined) return;
    if (!file.name.toLowerCase().endsWith('.csv')) return;
    panel.setBusy(true);
    panel.resetSourceSelection();
    try {
      const { table } = await loadCsvAsync(file.uri);
      panel.storeTable(table);
      panel.setBusy(false);
    } catch (error) {
      panel.setBusy(false);
      showAlert('', LOADING_CSV_FAILED + errorText(error));
    }
  };

  return (
    <View>
      <Paragraph style={styles.text}>
        {'Press the button below to open a .csv file from your phone. Then, select the response (=target) variable which provides the labels and the explanatory variables (=features) you want to include in the discriminant analysis.'}
      </Paragraph>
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
      <SourcePreview panel={panel} />
      <VariableControls panel={panel} group={group} analysis="discriminant" resetKey={context.globalExampleIndex} />
      <Spinner visible={panel.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 8 },
  button: { alignSelf: 'flex-start', marginVertical: 8 },
});
