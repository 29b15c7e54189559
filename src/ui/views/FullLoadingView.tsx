import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

type FullLoadingViewProps = { isVisible?: boolean };

/** Ignores the system back action, so the screen below cannot be left while the layer shows. */
const stayOnScreen = () => {};

/** A modal busy layer over the whole window while a save or a download runs. */
export function FullLoadingView({ isVisible }: FullLoadingViewProps) {
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={stayOnScreen}>
      <View style={styles.backdrop}>
        <ActivityIndicator />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
