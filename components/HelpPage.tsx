import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Paragraph, Text, Title } from 'react-native-paper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderIconButton } from './widgets/HeaderIconButton';

interface Navigator {
  goBack: () => void;
}

/** A full-screen page of static text under a close button that goes back one route. */
export function HelpPage({ navigation, title, children }: { navigation: Navigator; title: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    // Clear of the status bar, and of the navigation bar or cutout at either side in landscape.
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="help-page">
      <View style={styles.closeRow}>
        <HeaderIconButton icon="close" accessibilityLabel="Close pop up" onPress={() => navigation.goBack()} testID="help-close" />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <Title style={styles.title}>{title}</Title>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** A bold section head of a help page. */
export function HelpHead({ children }: { children: ReactNode }) {
  return <Text style={styles.head}>{children}</Text>;
}

/** A paragraph of body text of a help page. */
export function HelpText({ children }: { children: ReactNode }) {
  return <Paragraph style={styles.text}>{children}</Paragraph>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1C1C1C' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  content: { paddingHorizontal: 16 },
  title: { marginBottom: 12, textAlign: 'center' },
  head: { fontWeight: 'bold', fontSize: 16, marginTop: 16, marginBottom: 4 },
  text: { marginBottom: 8 },
});
