/*
 * Shows a list of texts in a fading card. The back button and the card's own dismissal both go
 * through hide, which hands onDismiss to fadeOut instead of calling it directly, so the parent
 * does not remove the dialog before the fade has been started.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TextTag } from '../../components/TextTag';
import { useBackHandler } from '../../utils/hooks';
import { DialogCard, useFadingDialog } from '../../components/DialogCard';

type Props = { instructions: { text?: unknown }[]; onDismiss: () => void };

/** A list of trip instructions; the trip screen keeps it but nothing opens it yet. */
export function InstructionsModal({ instructions, onDismiss }: Props) {
  const { visible, fadeOut } = useFadingDialog();
  const hide = () => fadeOut(onDismiss);
  // Back is consumed in every case. Once visible is false a further press does not start another
  // fade, but it still must not reach the screen underneath.
  useBackHandler(() => {
    if (visible) hide();
    return true;
  });
  return (
    <DialogCard label="توضیحات" visible={visible} onDismiss={hide} style={styles.card}>
      <ScrollView style={styles.list}>
        {instructions.map((item, i) => (
          <TextTag key={i} style={styles.line}>
            {typeof item.text === 'string' ? item.text : ''}
          </TextTag>
        ))}
      </ScrollView>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12 },
  list: { height: 500 },
  line: { marginVertical: 5 },
});
