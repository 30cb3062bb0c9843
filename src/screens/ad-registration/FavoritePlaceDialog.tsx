import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { requestService } from '../../api/requestService';
import { AppButton, outlinedButton } from '../../components/AppButton';
import { AppInput } from '../../components/AppInput';
import { TextTag } from '../../components/TextTag';
import { showFailure } from '../../components/showFailure';
import { showToast } from '../../components/toast';
import { useAlive } from '../../components/useAlive';
import { useLaterWhileMounted } from '../../utils/hooks';
import type { PlacePoint } from './route/RoutePicker';
import { DialogModal } from '../../components/DialogModal';

export const PLACE_SAVED = 'مکان با موفقیت ثبت شد';
const DISMISS_DELAY_MS = 200;

type Props = {
  placeData: PlacePoint;
  /** No value after a save, false after a cancel or a dismissal. */
  onDismiss: (saved?: false) => void;
};

/** Offers to keep a point of the route picker as a saved place. */
export function FavoritePlaceDialog({ placeData, onDismiss }: Props) {
  const [visible, setVisible] = useState(true);
  const [saving, setSaving] = useState(false);
  const name = useRef('');
  const busy = useRef(false);
  const later = useLaterWhileMounted();
  const alive = useAlive();

  const hide = (saved: boolean) => {
    setVisible(false);
    later(() => (saved ? onDismiss() : onDismiss(false)), DISMISS_DELAY_MS);
  };

  const save = () => {
    // One press, one place.
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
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
        if (!alive()) return;
        showToast(PLACE_SAVED, true);
        setSaving(false);
        hide(true);
      },
      (error: unknown) => {
        busy.current = false;
        if (!alive()) return;
        showFailure(error, 'addPlace failed');
        setSaving(false);
      },
    );
  };

  const dismiss = () => {
    setSaving(false);
    hide(false);
  };

  return (
    <DialogModal
      label="آیا میخواهید این مکان را لیست علاقه مندیها اضافه کنید؟"
      visible={visible}
      onDismiss={dismiss}
      contentContainerStyle={styles.card}
    >
      <TextTag bold h5 style={styles.question}>
        آیا میخواهید این مکان را لیست علاقه مندیها اضافه کنید؟
      </TextTag>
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
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 20, padding: 20, borderRadius: 8 },
  question: { textAlign: 'center', color: '#000' },
  name: { marginTop: 16, height: 80 },
  row: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 5 },
});
