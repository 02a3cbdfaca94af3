import { View } from 'react-native';

// Placeholder: the model tab is built by another change.
export function ModelScreen() {
  return <View />;
}
