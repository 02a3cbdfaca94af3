import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardAwareContainer, type KeyboardAwareContainerHandle } from '../widgets';

/** The scrolling frame of a results tab, with a small empty space closing its content. */
export function ResultsTabFrame({
  containerRef,
  extraHeight,
  backgroundColor,
  children,
}: {
  containerRef: RefObject<KeyboardAwareContainerHandle | null>;
  /** Room kept above the keyboard for a focused field (the container's default when not given). */
  extraHeight?: number;
  /** Background of the tab ("#1C1C1C" when not given). */
  backgroundColor?: string;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={[styles.screen, backgroundColor ? { backgroundColor } : null]} edges={['left', 'right']}>
      <KeyboardAwareContainer ref={containerRef} extraHeight={extraHeight} contentContainerStyle={styles.content}>
        {children}
        <View style={styles.closing} />
      </KeyboardAwareContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1C1C1C' },
  content: { paddingHorizontal: 8 },
  closing: { height: 24 },
});
