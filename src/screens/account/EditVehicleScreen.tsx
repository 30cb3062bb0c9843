import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  useColorScheme,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ScreenProps } from '../../config/routes';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { DatePick } from '../../components/DatePick';
import { TextTag } from '../../components/TextTag';
import { logLine } from '../../utils/log';
import { PickerBox, type PickerRow } from './vehicle/PickerBox';
import { PlaqueInput } from './vehicle/PlaqueInput';
import { useLoadOn, useVehicleForm } from './vehicle/useVehicleForm';
import { VehicleField, fieldStyle } from './vehicle/VehicleField';
import { shownText } from './vehicle/vehicleRules';
import { drawnText } from '../../components/safeText';

type Props = ScreenProps<'EditVehicle'>;

const rowsOf = (list: { id: number; title: string }[]): PickerRow[] =>
  list.map((r) => ({ key: drawnText(r.id), title: shownText(r.title) }));

/** The driver's vehicle: smart-card lookup, plate, five pickers, the other fields and the save. */
export function EditVehicleScreen({ navigation, route }: Props) {
  const fromLogin = route.params?.from === 'login';
  const scheme = useColorScheme();
  const form = useVehicleForm(() => {
    if (fromLogin) navigation.replace('HomeScreen');
  });
  const [pickingDate, setPickingDate] = React.useState(false);
  logLine('theme = ', scheme ?? 'none');

  useLoadOn(scheme, form.load);

  // A hidden keyboard takes the focus with it, so the next tap brings it back.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => {
      TextInput.State.currentlyFocusedInput()?.blur();
    });
    return () => sub.remove();
  }, []);

  if (form.loading) {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator size="large" color={colors.primary} testID="vehicle-loading" />
      </View>
    );
  }

  const { record, titles, lists } = form;
  const colorRows = Object.entries(lists.colors ?? {}).map(([key, title]) => ({
    key,
    title: shownText(title),
  }));
  const colorName =
    typeof record.color === 'string' && lists.colors ? shownText(lists.colors[record.color]) : '';
  // Drawn anew from the record after a load, a lookup or a picked date.
  const k = form.revision;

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
        <TextTag semiBold color="#000" style={styles.label}>
          شماره هوشمند ناوگان
        </TextTag>
        <View style={styles.cardRow}>
          <TextInput
            key={`card-${k}`}
            multiline
            style={styles.cardInput}
            placeholder="شماره هوشمند ناوگان"
            accessibilityLabel="شماره هوشمند ناوگان"
            placeholderTextColor="#9E9E9E"
            defaultValue={shownText(record.smart_card_no)}
            onChangeText={form.setField('smart_card_no')}
            maxLength={11}
            keyboardType="numeric"
          />
          <TouchableOpacity
            testID="vehicle-lookup"
            accessibilityRole="button"
            accessibilityLabel="استعلام"
            aria-busy={form.inquiring}
            onPress={() => void form.lookup()}
            style={styles.lookup}
          >
            {form.inquiring ? (
              <ActivityIndicator color={colors.primary} />
            ) : (
              <MaterialCommunityIcons name="card-search-outline" size={28} color={colors.primary} />
            )}
          </TouchableOpacity>
        </View>
        <View style={styles.heading}>
          <TextTag h6 bold color="#000">
            پلاک خودرو
          </TextTag>
          <TextTag small semiBold color="#FF3F3F" style={styles.required}>
            (اجباری)
          </TextTag>
        </View>
        <PlaqueInput key={`plate-${k}`} plaque={record.plaque} onChangePart={form.setPlatePart} />
        <PickerBox
          label="دستهبندی"
          testID="picker-category"
          title={titles.category}
          rows={rowsOf(lists.categories)}
          onChoose={form.chooseCategory}
        />
        <PickerBox
          label="نوع بارگیر"
          testID="picker-type"
          title={titles.type}
          rows={rowsOf(lists.types)}
          onChoose={form.chooseType}
        />
        <PickerBox
          label="برند"
          testID="picker-brand"
          title={titles.brand}
          rows={rowsOf(lists.brands)}
          onChoose={form.chooseBrand}
        />
        <PickerBox
          label="مدل"
          testID="picker-model"
          title={titles.model}
          rows={rowsOf(lists.models)}
          onChoose={form.chooseModel}
        />
        <PickerBox
          label="رنگ"
          testID="picker-color"
          title={colorName}
          rows={colorRows}
          onChoose={form.chooseColor}
        />
        <VehicleField
          key={`vin-${k}`}
          label="شماره Vin"
          defaultValue={shownText(record.vin)}
          onChangeText={form.setField('vin')}
          maxLength={17}
        />
        <VehicleField
          key={`year-${k}`}
          label="سال تولید"
          defaultValue={shownText(record.year)}
          onChangeText={form.setField('year')}
          maxLength={4}
          keyboardType="numeric"
        />
        <VehicleField
          key={`imei-${k}`}
          label="شماره سریال GPS"
          defaultValue={shownText(record.imei)}
          onChangeText={form.setField('imei')}
          maxLength={15}
          keyboardType="numeric"
        />
        <VehicleField
          key={`insurance-${k}`}
          label="شماره بیمه شخص ثالث"
          defaultValue={shownText(record.insurance_no)}
          onChangeText={form.setField('insurance_no')}
          maxLength={22}
          keyboardType="numeric"
        />
        <TextTag semiBold color="#000" style={styles.label}>
          تاریخ انقضای بیمه شخص ثالث
        </TextTag>
        <TouchableOpacity
          testID="vehicle-expiry"
          accessibilityRole="button"
          onPress={() => setPickingDate(true)}
          style={[fieldStyle, styles.expiry]}
        >
          <TextTag h6 bold color={record.insurance_expire_date ? '#000' : '#9E9E9E'}>
            {shownText(record.insurance_expire_date) || 'تاریخ انقضای بیمه شخص ثالث'}
          </TextTag>
        </TouchableOpacity>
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
          setPickingDate(false);
          form.setExpiry(day);
        }}
        onDismiss={() => setPickingDate(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  drawing: { alignItems: 'center', marginTop: 16 },
  label: { marginTop: 12, marginBottom: 6 },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
  },
  cardInput: {
    flex: 1,
    minHeight: 50,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: '#000',
    fontSize: 15,
    textAlign: 'right',
    fontFamily: 'IRANSansXFaNum-Bold',
  },
  lookup: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  required: { marginHorizontal: 4 },
  expiry: { justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { height: 56 },
  previous: { width: '35%', backgroundColor: '#F7F1E1' },
});
