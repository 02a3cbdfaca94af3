/*
 * Lets the user tick items from several sections in a modal list and hands the ticked ids to the
 * parent on confirm. Ticks live in component state and change at once with each press, so the
 * toggle text and chips follow them while the list is still open. Opening stores the current ticks
 * as a snapshot, whose presence also keeps the modal visible. Cancel, which a dismissal also runs,
 * puts the snapshot back; confirm keeps the ticks and reports them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Chip, Modal, Portal, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { decorativeProps } from '../../platform/accessibility';
import type { SelectItem, SelectSection } from './variables';

export interface MultiGroupSelectProps {
  /** The select's prompt, shown at the top of the open list. */
  label: string;
  /** The toggle's text with no item, one item, or more items ticked. */
  renderLabel: readonly [string, string, string];
  confirmText: string;
  /**
   * Item ids must be unique across all sections, since the ticks are one flat list: two items with
   * id 1 would be ticked together.
   */
  items: readonly SelectSection[];
  displayKey?: 'name';
  uniqueKey?: 'id';
  /** Key of each section's items ("predictors" or "interactions"). */
  subKey: string;
  /** Called with the ticked ids, in list order, when the confirm button is pressed. */
  onConfirm: (ids: number[]) => void;
  /** The ticks are emptied whenever this value changes. */
  resetKey?: unknown;
  style?: StyleProp<ViewStyle>;
}

/**
 * Reads the items under a key chosen at run time; a section without an array there counts as
 * empty, so the callers can map the result unchecked.
 */
const itemsOf = (section: SelectSection, subKey: string): SelectItem[] => {
  const list = section[subKey];
  return Array.isArray(list) ? list : [];
};

/**
 * A sectioned multi-select: a toggle that shows its text and the ticked items as chips, and a
 * modal list with the sections' headings (collapsible, not tickable), a cancel and a confirm
 * button. Cancelling puts the ticks back as they were when the list was opened.
 */
export function MultiGroupSelect({
  label,
  renderLabel,
  confirmText,
  items,
  subKey,
  onConfirm,
  resetKey,
  style,
}: MultiGroupSelectProps) {
  // Ids in the order of ticking, which may differ from list order.
  const [ticked, setTicked] = useState<number[]>([]);
  // The ticks as they were on opening, or null while closed; an empty array still means open, so
  // test against null and not the length.
  const [opened, setOpened] = useState<number[] | null>(null);
  // Section ids folded away. Kept outside the modal, so a folded section stays folded when the
  // list is opened again.
  const [collapsed, setCollapsed] = useState<string[]>([]);

  // Runs after the first render too, and compares by identity: an object built anew at each parent
  // render would empty the ticks each time.
  useEffect(() => {
    setTicked([]);
  }, [resetKey]);

  const all = items.flatMap((s) => itemsOf(s, subKey));
  // Ticks whose item has left the list drop out here, so the text and chips cover only existing
  // items.
  const chosen = all.filter((item) => ticked.includes(item.id));
  // Two or more items share the last text: 0, 1 and 5 chosen give index 0, 1 and 2.
  const toggleText = renderLabel[Math.min(2, chosen.length)];

  const toggleItem = (item: SelectItem) => {
    // A press leaves a disabled item as it is: it can be neither ticked nor unticked.
    if (item.disabled) return;
    // The updater works on the newest ticks, so presses in quick succession don't overwrite each
    // other.
    setTicked((t) => (t.includes(item.id) ? t.filter((id) => id !== item.id) : [...t, item.id]));
  };
  const close = () => setOpened(null);
  const cancel = () => {
    // The fallback keeps the current ticks if cancel runs with no snapshot.
    setTicked(opened ?? ticked);
    close();
  };
  const confirm = () => {
    close();
    // Filtering the full list restores list order: ticks [2, 1] on items 1, 2 give [1, 2]. Ticked
    // items in folded sections are included.
    onConfirm(all.filter((item) => ticked.includes(item.id)).map((item) => item.id));
  };

  return (
    <View style={[styles.block, style]}>
      <Pressable
        onPress={() => setOpened(ticked)}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.toggle}
      >
        <Text style={styles.toggleText}>{toggleText}</Text>
        <MaterialCommunityIcons name="chevron-down" size={22} color="#BDBDBD" {...decorativeProps} />
      </Pressable>
      {chosen.length > 0 ? (
        <View style={styles.chips}>
          {chosen.map((item) => (
            <Chip key={item.id} compact style={styles.chip}>
              {item.name}
            </Chip>
          ))}
        </View>
      ) : null}
      <Portal>
        <Modal visible={opened !== null} onDismiss={cancel} contentContainerStyle={styles.modal}>
          <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
            <Text style={styles.prompt}>{label}</Text>
            <ScrollView style={styles.list}>
              {items.map((section) => {
                const isCollapsed = collapsed.includes(section.id);
                return (
                  <View key={section.id}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={section.name}
                      onPress={() =>
                        setCollapsed((c) => (isCollapsed ? c.filter((id) => id !== section.id) : [...c, section.id]))
                      }
                      style={styles.heading}
                    >
                      <Text style={styles.headingText}>{section.name}</Text>
                      <MaterialCommunityIcons name={isCollapsed ? 'chevron-down' : 'chevron-up'} size={22} color="white" {...decorativeProps} />
                    </Pressable>
                    {isCollapsed
                      ? null
                      : itemsOf(section, subKey).map((item) => {
                          // The row reads the live ticks, so the check mark and the accessibility
                          // state change together.
                          const on = ticked.includes(item.id);
                          return (
                            <Pressable
                              key={item.id}
                              accessibilityRole="checkbox"
                              accessibilityLabel={item.name.trim()}
                              aria-checked={on}
                              aria-disabled={item.disabled ?? false}
                              onPress={() => toggleItem(item)}
                              style={styles.item}
                            >
                              <Text style={[styles.itemText, item.disabled && styles.disabled]}>{item.name}</Text>
                              {on ? <MaterialCommunityIcons name="check" size={20} color="#FFD1A1" {...decorativeProps} /> : null}
                            </Pressable>
                          );
                        })}
                  </View>
                );
              })}
            </ScrollView>
            <View style={styles.buttons}>
              <Button mode="outlined" uppercase={false} onPress={cancel} style={styles.button} accessibilityLabel="Cancel">
                Cancel
              </Button>
              <Button mode="contained" uppercase={false} onPress={confirm} style={styles.button} accessibilityLabel={confirmText}>
                {confirmText}
              </Button>
            </View>
          </SafeAreaView>
        </Modal>
      </Portal>
    </View>
  );
}

/**
 * The modal stops at 90% height and the list does not grow to fill it: a short list keeps the
 * modal small, a long one scrolls above the buttons.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    paddingVertical: 10,
  },
  toggleText: { fontSize: 16, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: { marginRight: 6, marginBottom: 6 },
  modal: { backgroundColor: '#262626', margin: 16, borderRadius: 6, maxHeight: '90%' },
  safe: { padding: 12, flexShrink: 1 },
  prompt: { fontSize: 16, fontWeight: '500', marginBottom: 8 },
  list: { flexGrow: 0 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgray',
  },
  headingText: { fontWeight: 'bold' },
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, paddingLeft: 12 },
  itemText: { flexShrink: 1 },
  disabled: { color: '#8f8f8f' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
  button: { flexShrink: 1 },
});
