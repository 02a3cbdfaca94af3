/*
 * Shows a dialog that explains offline mode, lets the user switch the green banner on or off, and
 * leads to the phone's airplane-mode settings. The parent decides whether it is open, through
 * `visible` and `onDismiss`. The banner setting lives in the offline-mode context, so a flip of
 * the switch goes straight there and Cancel does not undo it.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';
import { LabeledSwitch } from '../components/widgets/LabeledSwitch';
import { openAirplaneModeSettingsAsync } from '../platform/airplane-mode';
import { useOfflineModeContext } from '../state';

/**
 * Joined with blank lines, so that a single Paragraph shows three separate blocks of text.
 */
const DESCRIPTION = [
  'This app is fully functional in offline (= airplane) mode, i.e. without any internet/data or Wifi connection.',
  "Please go to your phone's settings to activate airplane mode.",
  'If you want the app to show a green banner on top to indicate that the phone is in offline mode (no cellular data, no wifi), please turn on the switch below.',
].join('\n\n');

export function OfflineModeDialog({ visible, onDismiss }: { visible: boolean; onDismiss?: () => void }) {
  const { bannerVisible, setBannerVisible } = useOfflineModeContext();
  // Asks the parent to close the dialog first and opens the settings 300 ms later, which gives the
  // dialog time to go before the app is left.
  const onOfflinePress = () => {
    onDismiss?.();
    setTimeout(() => {
      // A rejection is swallowed: the dialog has been dismissed by then, and without the catch it
      // would surface as an unhandled rejection.
      openAirplaneModeSettingsAsync().catch(() => undefined);
    }, 300);
  };
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.fitScreen} testID="offline-mode-dialog">
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.scrollContent}>
            <Paragraph>{DESCRIPTION}</Paragraph>
            <LabeledSwitch
              label="Show green banner when phone is in offline mode"
              value={bannerVisible}
              onValueChange={setBannerVisible}
              style={styles.switch}
            />
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button labelStyle={styles.asWritten} onPress={onDismiss}>
            Cancel
          </Button>
          <Button labelStyle={styles.asWritten} onPress={onOfflinePress}>
            Go to Settings
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // The dialog shrinks to the screen, and its scroll area with it, so the buttons stay in view.
  fitScreen: { flexShrink: 1 },
  scrollArea: { paddingHorizontal: 0 },
  scrollContent: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  switch: { marginTop: 12 },
  // The dialog's action row upper-cases its buttons; these show their texts as written.
  asWritten: { textTransform: 'none' },
});
