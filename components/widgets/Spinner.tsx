import { StyleSheet } from 'react-native';
import { ActivityIndicator, Modal, Portal } from 'react-native-paper';

/** While visible, a modal layer over the whole screen with a large white spinner; it cannot be dismissed. */
export function Spinner({ visible }: { visible: boolean }) {
  return (
    <Portal>
      <Modal visible={visible} dismissable={false} dismissableBackButton={false} contentContainerStyle={styles.content}>
        <ActivityIndicator size="large" color="white" accessibilityLabel="Loading" />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'center', backgroundColor: 'transparent', padding: 24 },
});
