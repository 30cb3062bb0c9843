import React, { useCallback, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLaterWhileMounted } from '../utils/hooks';
import { DialogModal, type DialogModalProps } from './DialogModal';
import { TextTag } from './TextTag';

const FADE_MS = 200;

export type DialogCardProps = Omit<DialogModalProps, 'contentContainerStyle'> & {
  /** Draws the label as the card's heading. */
  titled?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** What this card lays out differently from the usual white card. */
  style?: StyleProp<ViewStyle>;
};

/** Our dialog: a white card in a modal named by its label, which it may also draw as its heading. */
export function DialogCard({ titled, titleStyle, style, children, ...modal }: DialogCardProps) {
  return (
    <DialogModal {...modal} contentContainerStyle={[styles.card, style]}>
      {titled ? (
        <TextTag bold h5 style={[styles.title, titleStyle]}>
          {modal.label}
        </TextTag>
      ) : null}
      {children}
    </DialogModal>
  );
}

/**
 * For a dialog its caller mounts while it is wanted: shown at once; on its way out
 * it fades first and tells the caller once the fade is over, never after it is gone.
 */
export function useFadingDialog() {
  const [visible, setVisible] = useState(true);
  const later = useLaterWhileMounted();
  const fadeOut = useCallback(
    (then?: () => void, afterMs = FADE_MS) => {
      setVisible(false);
      if (then) later(then, afterMs);
    },
    [later],
  );
  return { visible, fadeOut };
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 20, padding: 20, borderRadius: 10 },
  title: { textAlign: 'center' },
});
