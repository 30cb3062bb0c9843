import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Modal, Portal, type ModalProps } from 'react-native-paper';
import { nameOpenModal } from '../platform/nameModal';

export type DialogModalProps = ModalProps & {
  /** The dialog's title, read as its name. */
  label: string;
};

/**
 * A Paper modal in its portal, read as a modal dialog named by its title. The
 * modal takes no such props itself; in the browser a box-less wrapper inside it
 * carries them, so the card lays out its content as before.
 */
export function DialogModal({ label, children, ...modal }: DialogModalProps) {
  return (
    <Portal>
      <Modal {...modal}>
        {Platform.OS === 'web' ? (
          <View role="dialog" aria-modal accessibilityLabel={label} style={styles.boxless}>
            {children}
          </View>
        ) : (
          children
        )}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  boxless: { display: 'contents' },
});

/** For a library's modal that takes no name: names its dialog by `label` while `open`. */
export function useModalName(open: boolean, label: string) {
  useEffect(() => (open ? nameOpenModal(label) : undefined), [open, label]);
}
