import { Component, useId } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { useHideBehind } from './hideBehind';

export type KitModalProps = ModalProps & {
  /** A tap beside the dialog; `onRequestClose` when not given. */
  onBackdropPress?: () => void;
};

/**
 * The app's modal window. While it shows, the screen behind it is hidden from assistive technology on every
 * platform; Escape on the web build and the phones' back button call `onRequestClose`. Its backdrop is no
 * control (it is never focused, not even by a focus trap); a tap on it calls `onBackdropPress`. Name the
 * window by the dialog's title (`aria-label`).
 */
function HidingModal({ visible = true, onBackdropPress, children, ...props }: KitModalProps) {
  const id = useId();
  useHideBehind(id, visible);
  return (
    <Modal id={id} visible={visible} {...props}>
      <View
        style={styles.backdrop}
        aria-hidden
        testID="modal-backdrop"
        onStartShouldSetResponder={() => true}
        onResponderRelease={(event) => (onBackdropPress ? onBackdropPress() : props.onRequestClose?.(event))}
      />
      {children}
    </Modal>
  );
}

/** The same window as a class: the control kit's overlay takes its modal component in that form. */
export class KitModal extends Component<KitModalProps> {
  render() {
    return <HidingModal {...this.props} />;
  }
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
