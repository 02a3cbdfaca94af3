import { StyleSheet, View } from 'react-native';
import type { DecorativeProps, HiddenPageProps, ScrollRegionProps } from './types';

export const decorativeProps: DecorativeProps = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

// A focusable scroll view would be read by TalkBack as one block; touch and TalkBack scroll it as it is.
export const scrollRegionProps: ScrollRegionProps = {};

export function HiddenPage({ hidden, children }: HiddenPageProps) {
  return (
    <View
      style={styles.page}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
