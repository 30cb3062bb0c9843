/*
 * Asks for a name and posts it with the given point as a favourite place. A successful save shows
 * a toast, fades the dialog out and then calls onDismiss without a value; a cancel or a dismissal
 * fades it out and passes false. A failed save shows the error and leaves the dialog open for
 * another try. The parent hears of the end through the callback given to fadeOut, so the dialog
 * has to stay mounted until then.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { requestService } from '../../api/requestService';
import { AppButton, outlinedButton } from '../../components/AppButton';
import { AppInput } from '../../components/AppInput';
import { showFailure } from '../../components/showFailure';
import { showToast } from '../../components/toast';
import { useAlive } from '../../components/useAlive';
import type { PlacePoint } from './route/RoutePicker';
import { DialogCard, useFadingDialog } from '../../components/DialogCard';

export const PLACE_SAVED = 'مکان با موفقیت ثبت شد';

type Props = {
  placeData: PlacePoint;
  /** No value after a save, false after a cancel or a dismissal. */
  onDismiss: (saved?: false) => void;
};

/** Offers to keep a point of the route picker as a saved place. */
export function FavoritePlaceDialog({ placeData, onDismiss }: Props) {
  const { visible, fadeOut } = useFadingDialog();
  const [saving, setSaving] = useState(false);
  // A ref is enough, as nothing is drawn from the name. It is not cleared on a failure, so the
  // next press sends the same text.
  const name = useRef('');
  // Blocks a second press at once. The saving state could not do this, because two presses in
  // quick succession may both see its value from the last render; it only drives the button's
  // indicator.
  const busy = useRef(false);
  const alive = useAlive();

  // Translates the outcome into the parent's convention: true becomes a call with no argument,
  // false is passed on as it is.
  const hide = (saved: boolean) => fadeOut(() => (saved ? onDismiss() : onDismiss(false)));

  const save = () => {
    // One press, one place.
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    // The fields are named one by one instead of spreading placeData, so anything else the point
    // may carry stays out of the request.
    const body = {
      status: 'set',
      type: 'other',
      title: name.current,
      lat: placeData.lat,
      lng: placeData.lng,
      address: placeData.address,
    };
    requestService.addPlace(body).then(
      () => {
        busy.current = false;
        // The answer can come after the dialog has been unmounted; then no toast is shown and no
        // state or callback is touched.
        if (!alive()) return;
        showToast(PLACE_SAVED, true);
        setSaving(false);
        hide(true);
      },
      (error: unknown) => {
        busy.current = false;
        if (!alive()) return;
        showFailure(error, 'addPlace failed');
        // Only the indicator is reset. The dialog stays visible, and with busy already released
        // above, the same button can try again.
        setSaving(false);
      },
    );
  };

  // Called by the card itself, for instance on the hardware back button. It also clears the
  // indicator, since a save may be running at that moment.
  const dismiss = () => {
    setSaving(false);
    hide(false);
  };

  return (
    <DialogCard
      label="آیا میخواهید این مکان را لیست علاقه مندیها اضافه کنید؟"
      titled
      titleStyle={styles.question}
      visible={visible}
      onDismiss={dismiss}
      style={styles.card}
    >
      <AppInput
        multiline
        textSize={15}
        placeholder="نام مکان"
        onChangeText={(text) => {
          name.current = text;
        }}
        style={styles.name}
      />
      <View style={styles.row}>
        <AppButton
          primary
          title="بله"
          textColor="#fff"
          radios={7}
          showActivityIndicator={saving}
          style={styles.button}
          onPress={save}
        />
        <AppButton
          title="خیر"
          radios={7}
          textColor="#000"
          style={[outlinedButton, styles.button]}
          onPress={() => hide(false)}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  question: { color: '#000' },
  name: { marginTop: 16, height: 80 },
  row: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 5 },
});
