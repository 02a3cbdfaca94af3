import { View } from 'react-native';

// Placeholder: the fitted-values tab is built by another change.
export function FittedValuesScreen() {
  return <View />;
}
