/*
 * Shows the notes that the discriminant fit left in the shared context, one paragraph each.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Paragraph } from 'react-native-paper';
import { useDiscriminantAnalysisContext } from '../DiscriminantAnalysisContext';

/** The fit's notes on features left out or collinear; nothing when there are none. */
export function FitNotes({ style }: { style?: StyleProp<ViewStyle> }) {
  const { notes } = useDiscriminantAnalysisContext().LDAComputations;
  // Without this return, an empty view with the alert role and the caller's style would remain.
  if (notes.length === 0) return null;
  return (
    <View style={style} testID="fit-notes" accessibilityRole="alert">
      {notes.map((note) => (
        <Paragraph key={note} style={styles.note}>
          {note}
        </Paragraph>
      ))}
    </View>
  );
}

/**
 * Each note's text doubles as its key, so notes should be distinct.
 */
const styles = StyleSheet.create({
  note: { color: '#FFD1A1', marginVertical: 4 },
});
