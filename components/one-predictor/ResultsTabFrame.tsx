import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardAwareContainer, type KeyboardAwareContainerHandle } from '../widgets';

export interface TabFrameProps {
  containerRef: RefObject<KeyboardAwareContainerHandle | null>;
  /** Room kept above the keyboard for a focused field (the container's default when not given). */
  extraHeight?: number;
  /** Background of the tab ("#1C1C1C" when not given). */
  backgroundColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The scrolling frame of an analysis tab. It keeps within the left and right safe-area insets, where
 * landscape puts the navigation bar or the camera cutout.
 */
export function TabFrame({ containerRef, extraHeight, backgroundColor, contentContainerStyle, children }: TabFrameProps) {
  return (
    <SafeAreaView style={[styles.screen, backgroundColor ? { backgroundColor } : null]} edges={['left', 'right']}>
      <KeyboardAwareContainer ref={containerRef} extraHeight={extraHeight} contentContainerStyle={contentContainerStyle}>
        {children}
      </KeyboardAwareContainer>
    </SafeAreaView>
  );
}

/** The scrolling frame of a results tab, with a small empty space closing its content. */
export function ResultsTabFrame({ children, ...frame }: Omit<TabFrameProps, 'contentContainerStyle'>) {
  return (
    <TabFrame {...frame} contentContainerStyle={styles.content}>
      {children}
      <View style={styles.closing} />
    </TabFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1C1C1C' },
  content: { paddingHorizontal: 8 },
  closing: { height: 24 },
});
