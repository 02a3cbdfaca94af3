import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';
import { decorativeProps } from '../../platform/accessibility';
import { MIN_TOUCH_SIZE } from './touch';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface HeaderIconButtonProps {
  icon: IconName;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/**
 * A white icon button of a header or a full-screen page, with a 48 × 48 touch area. The button
 * carries the name; its icon is hidden from screen readers.
 */
export function HeaderIconButton({ icon, accessibilityLabel, onPress, testID }: HeaderIconButtonProps) {
  return (
    <IconButton
      icon={({ size, color }) => (
        <MaterialCommunityIcons name={icon} size={size} color={color} style={{ lineHeight: size }} {...decorativeProps} />
      )}
      iconColor="white"
      containerColor="transparent"
      accessible
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={styles.button}
    />
  );
}

// The kit's button is 36 wide with a margin of 6: the same room, all of it touchable, the icon in
// the same place.
const styles = StyleSheet.create({
  button: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, borderRadius: MIN_TOUCH_SIZE / 2, margin: 0 },
});
