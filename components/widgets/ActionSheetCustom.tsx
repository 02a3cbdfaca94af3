/*
 * Shows a sheet of options in a portal above the screen, with its open state held inside the
 * component. The owner opens it through the reference, and a tap on an option, the cancel entry or
 * a dismissal then goes through `choose`, which closes the sheet and reports an index. Reported
 * indexes are positions in the full `options` array, cancel entry included.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Caption, Divider, Modal, Portal, Text, TouchableRipple } from 'react-native-paper';

export interface ActionSheetCustomProps {
  title?: string;
  message?: string;
  /** Option texts; index 0 is the cancel entry. */
  options: string[];
  /**
   * Position of the entry drawn apart below the list, 0 when not given; its text falls back to
   * "Cancel" if `options` has nothing there.
   */
  cancelButtonIndex?: number;
  /**
   * Positions in the full `options` array, not in the list as drawn.
   */
  disabledIndexes?: number[];
  /**
   * Also called with the cancel index when the sheet is dismissed, so a handler must expect that
   * value.
   */
  onPress: (index: number) => void;
  testID?: string;
}

export interface ActionSheetCustomHandle {
  show: () => void;
  /**
   * Closes the sheet without calling `onPress`.
   */
  hide: () => void;
}

/** A sheet of choices at the bottom of the screen; its owner shows it through a reference. */
export const ActionSheetCustom = forwardRef<ActionSheetCustomHandle, ActionSheetCustomProps>(function ActionSheetCustom(
  { title, message, options, cancelButtonIndex = 0, disabledIndexes = [], onPress, testID },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list is enough because React keeps `setVisible` the same; the owner's
  // handle therefore stays one object.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  // Closing comes before the report, so a handler that calls `show()` again leaves the sheet open.
  const choose = (index: number) => {
    setVisible(false);
    onPress(index);
  };
  // Indexes are attached before the cancel entry is filtered out. For ['Cancel', 'Copy', 'Delete']
  // the list shows two entries, and tapping "Delete" reports 2, not 1.
  const entries = options.map((text, index) => ({ text, index })).filter((o) => o.index !== cancelButtonIndex);
  return (
    <Portal>
      <Modal visible={visible} onDismiss={() => choose(cancelButtonIndex)} contentContainerStyle={styles.sheet} testID={testID}>
        {(title !== undefined && title !== '') || (message !== undefined && message !== '') ? (
          <View style={styles.head}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {message ? <Caption style={styles.message}>{message}</Caption> : null}
          </View>
        ) : null}
        <ScrollView style={styles.list}>
          {entries.map(({ text, index }) => {
            const disabled = disabledIndexes.includes(index);
            return (
              <View key={`${index}-${text}`}>
                <Divider />
                <TouchableRipple disabled={disabled} onPress={() => choose(index)} style={styles.option} accessibilityRole="button">
                  <Text style={[styles.optionText, disabled && styles.disabled]}>{text}</Text>
                </TouchableRipple>
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.gap} />
        <TouchableRipple onPress={() => choose(cancelButtonIndex)} style={styles.option} accessibilityRole="button">
          <Text style={styles.cancel}>{options[cancelButtonIndex] ?? 'Cancel'}</Text>
        </TouchableRipple>
      </Modal>
    </Portal>
  );
});

/**
 * The sheet stops at 80% of the height; `flexGrow: 0` keeps a short list as tall as its entries,
 * and a long one scrolls.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#2A2A2A', maxHeight: '80%' },
  head: { padding: 16, alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold' },
  message: { marginTop: 4, textAlign: 'center' },
  list: { flexGrow: 0 },
  option: { paddingVertical: 14, alignItems: 'center' },
  optionText: { fontSize: 17, color: '#4287F7' },
  disabled: { color: '#777777' },
  gap: { height: 6, backgroundColor: '#1C1C1C' },
  cancel: { fontSize: 17, color: '#FF5252' },
});
