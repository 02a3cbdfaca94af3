/*
 * Lets the user pick a CSV file and loads it into the panel state of source 1. Picking comes
 * first; readIntoPanel then shows the spinner, clears the earlier choices and stores the rows, or
 * alerts when the read fails.
 */
import { StyleSheet } from 'react-native';
import { pickOneCsvFileAsync } from '../pickCsvFile';
import { useCsv } from '../useCsv';
import { BlueButton } from '../widgets';
import type { SeveralPredictorPanelProps } from './panelProps';
import { SourcePanelFrame } from './SourceViews';
import { readIntoPanel, useSeveralPredictorSource } from './sourcePanelKit';

/** Source 1: a CSV file picked on the device. */
export function SeveralPredictorUploadPanel({ deferChoices, ...props }: SeveralPredictorPanelProps) {
  const { loadAnalysisCsvAsync } = useCsv();
  const { panel, frame } = useSeveralPredictorSource(props, 1, deferChoices);

  const onUploadButtonPress = async () => {
    const file = await pickOneCsvFileAsync();
    // Without a file the loaded table and its choices stay, since readIntoPanel, which clears
    // them, has not run yet.
    if (file === undefined) return;
    await readIntoPanel(panel, async () => (await loadAnalysisCsvAsync(file.uri)).table);
  };

  return (
    <SourcePanelFrame {...frame}>
      <BlueButton
        onPress={onUploadButtonPress}
        accessibilityLabel="Upload File"
        style={styles.button}
      >
        Upload File
      </BlueButton>
    </SourcePanelFrame>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', marginVertical: 8 },
});
