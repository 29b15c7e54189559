import { Component, useId } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useHideBehind } from './hideBehind';

/**
 * The app's modal window. While it shows, the screen behind it is hidden from assistive technology on every
 * platform; Escape on the web build and the phones' back button call `onRequestClose`. Name it by the dialog's
 * title (`aria-label`).
 */
function HidingModal({ visible = true, ...props }: ModalProps) {
  const id = useId();
  useHideBehind(id, visible);
  return <Modal id={id} visible={visible} {...props} />;
}

/** The same window as a class: the control kit's overlay takes its modal component in that form. */
export class KitModal extends Component<ModalProps> {
  render() {
    return <HidingModal {...this.props} />;
  }
}
