import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Paragraph, Portal, Title } from 'react-native-paper';
import type { AlertButton, ShowAlert } from './types';

export type { AlertButton } from './types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The browser's alert has no buttons, so alerts are queued for an in-app dialog.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<(q: PendingAlert[]) => void>();

function publish() {
  for (const l of listeners) l(queue);
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  queue = [...queue, { id: nextId++, title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }] }];
  publish();
};

function close(id: number, button?: AlertButton) {
  queue = queue.filter((a) => a.id !== id);
  publish();
  button?.onPress?.();
}

/** Draws the first queued alert as a dialog; mounted once inside the theme provider. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>(queue);
  useEffect(() => {
    listeners.add(setAlerts);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);
  const current = alerts[0];
  if (!current) return null;
  const cancel = current.buttons.find((b) => b.style === 'cancel');
  return (
    <Portal>
      <Dialog visible onDismiss={() => close(current.id, cancel)} style={styles.fitScreen} testID="alert-dialog">
        {current.title !== '' && <Title style={{ marginHorizontal: 24, marginTop: 16 }}>{current.title}</Title>}
        {current.message !== undefined && current.message !== '' && (
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView contentContainerStyle={[styles.scrollContent, { paddingTop: current.title === '' ? 24 : 8 }]}>
              <Paragraph testID="alert-message">{current.message}</Paragraph>
            </ScrollView>
          </Dialog.ScrollArea>
        )}
        <Dialog.Actions>
          {current.buttons.map((b, i) => (
            <Button key={`${b.text}-${i}`} labelStyle={styles.asWritten} onPress={() => close(current.id, b)}>
              {b.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // The dialog shrinks to the window, and its scroll area with it, so the buttons stay in view.
  fitScreen: { flexShrink: 1 },
  scrollArea: { paddingHorizontal: 0 },
  scrollContent: { paddingHorizontal: 24, paddingBottom: 24 },
  // The dialog's action row upper-cases its buttons; these show their texts as written.
  asWritten: { textTransform: 'none' },
});
