import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../config/theme';
import { requestService } from '../api/requestService';
import { useModalBack } from '../utils/hooks';
import { AppButton, outlinedButton } from './AppButton';
import { TextTag } from './TextTag';
import { showFailure } from './showFailure';
import { showToast } from './toast';
import { DialogCard, useFadingDialog } from './DialogCard';

const DELETED_DELAY_MS = 500;

/** Either the saved place `id` to delete, or the caller's own `onSuccess` run on "تایید" instead. */
export type ConfirmDialogProps = {
  /** True after the saved place was deleted, false after "خیر". */
  onDismiss: (deleted: boolean) => void;
} & ({ id: number; onSuccess?: undefined } | { id?: number; onSuccess: () => unknown });

/** "Are you sure?": mounted by the caller while the question is wanted. */
export function ConfirmDialog({ id, onSuccess, onDismiss }: ConfirmDialogProps) {
  const { visible, fadeOut } = useFadingDialog();
  const [busy, setBusy] = useState(false);

  const confirm = () => {
    setBusy(true);
    if (onSuccess) {
      fadeOut();
      // The caller's action runs on its own; it removes the dialog when it is done.
      void onSuccess();
      return;
    }
    requestService.deletePlace(id).then(
      (reply) => {
        showToast(reply.data?.message, true);
        setBusy(false);
        fadeOut(() => onDismiss(true), DELETED_DELAY_MS);
      },
      (error: unknown) => {
        setBusy(false);
        showFailure(error, 'Error res = ', 'DELETE', 'user/person-place');
      },
    );
  };

  // The phone's modal holds the back press without closing; so does the browser's Back.
  useModalBack(visible, () => undefined);

  const decline = () => fadeOut(() => onDismiss(false));

  return (
    <DialogCard
      label="آیا مطمئن هستید؟"
      visible={visible}
      dismissable={false}
      dismissableBackButton={false}
      style={styles.card}
    >
      <TextTag size={23} style={styles.title}>
        آیا مطمئن هستید؟
      </TextTag>
      <View style={styles.row}>
        <AppButton
          primary
          title="تایید"
          radios={7}
          showActivityIndicator={busy}
          onPress={confirm}
        />
        <AppButton
          title="خیر"
          radios={7}
          textColor="#000"
          style={outlinedButton}
          onPress={decline}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 0, elevation: 0, shadowOpacity: 0 },
  title: { fontFamily: 'Vazirmatn-RD-FD-Bold', color: colors.primary, textAlign: 'center' },
  row: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
});
