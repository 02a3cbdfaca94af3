/*
 * Shows a round menu button and, once pressed, a list of options in a portal above the rest of the
 * screen. A press measures the button in the window and stores the resulting position; that stored
 * position is also the open flag, so clearing it closes the menu. Closing happens by choosing an
 * entry, tapping the backdrop or using the system's back.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Portal, Surface, Text, TouchableRipple } from 'react-native-paper';
import { MIN_TOUCH_SIZE } from '../components/widgets/touch';
import { decorativeProps } from '../platform/accessibility';

export interface ActionMenuProps {
  /** Option texts; the first is the cancel text and is never listed. */
  options: string[];
  /**
   * Receives the entry's index in options, so 1 stands for the first listed text and 0 is not
   * reported.
   */
  onActionMenuItemPress: (code: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Window offsets of the menu's top right corner; null in the component's state means closed.
 */
interface Anchor {
  top: number;
  right: number;
}

/** A menu button whose overflow menu opens below it; a tap outside closes it without a choice. */
export function ActionMenu({ options, onActionMenuItemPress, style }: ActionMenuProps) {
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const button = useRef<View>(null);
  const openMenu = () => {
    // Used when the button is not mounted or its measured width is zero, so a press still opens
    // the menu near the corner.
    const fallback = { top: 8, right: 8 };
    const node = button.current;
    if (!node) return setAnchor(fallback);
    node.measureInWindow((x, y, width, height) => {
      // A button at y = 6 with height 28 puts the menu's top at 34. The right offset is fixed at
      // 8, whatever x is.
      setAnchor(width > 0 ? { top: y + height, right: 8 } : fallback);
    });
  };
  const closeMenu = () => setAnchor(null);
  const open = anchor !== null;
  // While open, the system's back closes the menu and goes no further.
  useEffect(() => {
    // The listener exists just while the menu is open; otherwise it would swallow back presses
    // meant for the navigator.
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setAnchor(null);
      // Returning true marks the press as handled, so earlier listeners do not run.
      return true;
    });
    return () => subscription.remove();
  }, [open]);
  return (
    <View ref={button} collapsable={false} style={style}>
      <Pressable
        onPress={openMenu}
        style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
        accessibilityLabel="Menu"
        accessibilityRole="button"
        testID="action-menu-button"
      >
        <Ionicons name="ellipsis-horizontal-circle" size={28} color="white" {...decorativeProps} />
      </Pressable>
      {anchor && (
        <Portal>
          <Pressable style={StyleSheet.absoluteFill} onPress={closeMenu} accessibilityLabel="Close menu" testID="action-menu-backdrop" />
          <Surface style={[styles.menu, { top: anchor.top, right: anchor.right }]}>
            {options.slice(1).map((text, i) => (
              <TouchableRipple
                key={text}
                style={styles.item}
                accessibilityRole="menuitem"
                onPress={() => {
                  // The list dropped its first option, so adding 1 restores the position in
                  // options.
                  onActionMenuItemPress(i + 1);
                  closeMenu();
                }}
              >
                <Text style={styles.text}>{text}</Text>
              </TouchableRipple>
            ))}
          </Surface>
        </Portal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', paddingVertical: 8, borderRadius: 4, elevation: 8, backgroundColor: '#2C2C2C' },
  item: { paddingHorizontal: 16, height: 48, justifyContent: 'center', minWidth: 112 },
  text: { fontSize: 16 },
});
