/*
 * Draws the vehicle form and wires its controls to one form hook, which holds the record, the
 * loading and saving flags and the actions. A load shows a spinner in place of the form;
 * afterwards the fields start from the record and report edits back through the hook's setters.
 * The screen itself keeps only whether the date picker is open. Where it was opened from decides
 * the save button's title, the extra back button and what follows a save.
 */
import React, { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View, useColorScheme } from 'react-native';
import { Spinner } from '../../components/Spinner';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ScreenProps } from '../../config/routes';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { DatePick } from '../../components/DatePick';
import { TextTag } from '../../components/TextTag';
import { logLine } from '../../utils/log';
import { ExpiryField } from './vehicle/ExpiryField';
import { PlaqueInput } from './vehicle/PlaqueInput';
import { SmartCardRow } from './vehicle/SmartCardRow';
import { useLoadOn, useVehicleForm } from './vehicle/useVehicleForm';
import { VehiclePickers } from './vehicle/VehiclePickers';
import { VehicleTextFields } from './vehicle/VehicleTextFields';
import { shownText } from './vehicle/vehicleRules';

type Props = ScreenProps<'EditVehicle'>;

/** The driver's vehicle: smart-card lookup, plate, five pickers, the other fields and the save. */
export function EditVehicleScreen({ navigation, route }: Props) {
  // Params may be absent, in which case the screen acts as an ordinary edit.
  const fromLogin = route.params?.from === 'login';
  const scheme = useColorScheme();
  const form = useVehicleForm(() => {
    // Replacing takes the form off the stack, so going back from the home frame leads to the
    // registration and not to a finished form. An ordinary edit does nothing here and stays open.
    if (fromLogin) navigation.replace('HomeScreen');
  });
  const [pickingDate, setPickingDate] = React.useState(false);
  logLine('theme = ', scheme ?? 'none');

  // Loads on opening and again when the colour scheme changes, which discards edits not yet saved.
  useLoadOn(scheme, form.load);

  // A hidden keyboard takes the focus with it, so the next tap brings it back.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => {
      // Nothing may be focused when the keyboard hides, hence the optional call.
      TextInput.State.currentlyFocusedInput()?.blur();
    });
    return () => sub.remove();
  }, []);

  // Has to stay below the hooks above: returning before one of them would change the hook order
  // between renders, which React forbids.
  if (form.loading) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Spinner size="large" testID="vehicle-loading" />
      </View>
    );
  }

  // The revision is part of the plate input's key, so a new one discards that input and builds
  // another from record.plaque. Bumping it on each keystroke would cost the user the focus.
  const { record } = form;
  // Drawn anew from the record after a load, a lookup or a picked date.
  const k = form.revision;

  // With taps "handled", a button pressed while the keyboard is up reacts to the first tap. The
  // date picker sits outside the scroll view, beside the column.
  return (
    <View style={styles.screen} testID="edit-vehicle">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="vehicle-column"
      >
        <View style={styles.drawing}>
          <MaterialCommunityIcons name="truck-cargo-container" size={110} color={colors.primary} />
        </View>
        <SmartCardRow
          defaultValue={shownText(record.smart_card_no)}
          revision={k}
          onChangeText={form.setField('smart_card_no')}
          inquiring={form.inquiring}
          onLookup={() => void form.lookup()}
        />
        <View style={styles.heading}>
          <TextTag h6 bold color="#000">
            پلاک خودرو
          </TextTag>
          <TextTag small semiBold color="#FF3F3F" style={styles.required}>
            (اجباری)
          </TextTag>
        </View>
        <PlaqueInput key={`plate-${k}`} plaque={record.plaque} onChangePart={form.setPlatePart} />
        <VehiclePickers form={form} />
        <VehicleTextFields record={record} revision={k} setField={form.setField} />
        <ExpiryField day={record.insurance_expire_date} onPress={() => setPickingDate(true)} />
        <View style={styles.buttons}>
          <AppButton
            primary
            bold
            radios={10}
            testID="vehicle-save"
            title={fromLogin ? 'ذخیره' : 'ثبت تغییرات'}
            showActivityIndicator={form.saving}
            onPress={() => void form.save()}
            style={[styles.button, { width: fromLogin ? '60%' : '100%' }]}
          />
          {fromLogin ? (
            <AppButton
              radios={10}
              title="مرحله قبل"
              testID="vehicle-previous"
              textColor={colors.primary}
              onPress={() => navigation.goBack()}
              style={[styles.button, styles.previous]}
            />
          ) : null}
        </View>
      </ScrollView>
      <DatePick
        showModalDate={pickingDate}
        selected={shownText(record.insurance_expire_date)}
        profile
        minimumDate={false}
        onSuccess={(day) => {
          // The day is passed on unchecked, so setExpiry has to cope with a picker that hands back
          // none.
          setPickingDate(false);
          form.setExpiry(day);
        }}
        onDismiss={() => setPickingDate(false)}
      />
    </View>
  );
}

/**
 * The two buttons take 60% and 35% of the row, and space-between turns the remaining 5% into the
 * gap: on a 360-wide screen the row is 328, so about 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  drawing: { alignItems: 'center', marginTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  required: { marginHorizontal: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { height: 56 },
  previous: { width: '35%', backgroundColor: '#F7F1E1' },
});
