import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TextTag } from '../../components/TextTag';
import { useBackHandler, useLaterWhileMounted } from '../../utils/hooks';
import { DialogModal } from '../../components/DialogModal';

type Props = { instructions: { text?: unknown }[]; onDismiss: () => void };

/** A list of trip instructions; the trip screen keeps it but nothing opens it yet. */
export function InstructionsModal({ instructions, onDismiss }: Props) {
  const [visible, setVisible] = useState(true);
  const later = useLaterWhileMounted();
  const hide = () => {
    setVisible(false);
    later(onDismiss, 200);
  };
  useBackHandler(() => {
    if (visible) hide();
    return true;
  });
  return (
    <DialogModal
      label="توضیحات"
      visible={visible}
      onDismiss={hide}
      contentContainerStyle={styles.card}
    >
      <ScrollView style={styles.list}>
        {instructions.map((item, i) => (
          <TextTag key={i} style={styles.line}>
            {typeof item.text === 'string' ? item.text : ''}
          </TextTag>
        ))}
      </ScrollView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 20, borderRadius: 10, padding: 12 },
  list: { height: 500 },
  line: { marginVertical: 5 },
});
