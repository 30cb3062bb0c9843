/*
 * Lays out the cargo filter form and hands its events to hooks. `useFilterForm` owns the record
 * being edited, while the hall, place and loader-type hooks supply the rows and names to choose
 * from. Fields read `record` and report back through the form's handlers, so the screen itself
 * keeps only which city list is being edited and the state of its bottom sheets. Halls and cities
 * are picked in sheets, days in one shared date picker. Nothing chosen here is stored until
 * `form.apply` runs.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../config/routes';
import { colors } from '../../../config/theme';
import { AppButton } from '../../../components/AppButton';
import { useBottomSheets } from '../../../components/BottomSheet';
import { DatePick } from '../../../components/DatePick';
import { showToast } from '../../../components/toast';
import { ChoiceField } from './ChoiceField';
import { CitySheet, type CitySide } from './CitySheet';
import { DayFields } from './DayFields';
import { LoaderTypePicker } from './LoaderTypePicker';
import { NearMeField } from './NearMeField';
import { PriceFields } from './PriceFields';
import { ALL_SALONS, SalonSheet } from './SalonSheet';
import { useFilterForm } from './useFilterForm';
import { useLoaderTypes } from './useLoaderTypes';
import { useProvinces } from './useProvinces';
import { useSalons } from './useSalons';

type Props = ScreenProps<'Filters'>;

/**
 * Each row is heading, start key, end key. `as const` keeps the keys as literal types rather than
 * plain strings, and the start key doubles as the React key.
 */
const DAY_RANGES = [
  ['تاریخ بارگیری', 'load_date_min', 'load_date_max'],
  ['تاریخ تخلیه', 'discharge_date_min', 'discharge_date_max'],
] as const;

/** The cargo-list filters: halls, origin and destination, prices, days, loader type, near me. */
export function FiltersScreen({ navigation }: Props) {
  // One `DatePick` serves all four day bounds: `openDay` remembers the bound, a non-null `bound`
  // shows the picker, and `pickDay` writes to that bound. Dismissing calls `openDay(null)`, which
  // hides it without touching the record.
  const form = useFilterForm(navigation);
  const salons = useSalons();
  const places = useProvinces();
  const loaders = useLoaderTypes();
  // Names the list that the single `CitySheet` edits. It starts on the origin so that
  // `record[side]` is already a real list before the sheet is first opened.
  const [side, setSide] = useState<CitySide>('source_city_id');
  const sheets = useBottomSheets<'salon' | 'city'>({ closeDelay: 100 });
  const { record } = form;

  const openSalons = () => {
    // With no rows the sheet stays closed, and the fixed `ALL_SALONS` row inside it is out of
    // reach too.
    if (salons.list.rows.length === 0) {
      showToast('لیست سالن خالی میباشد');
      return;
    }
    sheets.open('salon');
  };

  // The sheet reads `record[side]` and toggles ids under the same key, so the side has to be set
  // together with opening it; otherwise a destination could land in the origin list.
  const openCities = (which: CitySide) => {
    setSide(which);
    sheets.open('city');
  };

  // The picker and the sheets are siblings of the `ScrollView`, not children, so they don't scroll
  // with the fields.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form}>
        <ChoiceField
          names={record.salon.map(salons.nameOf)}
          empty={ALL_SALONS}
          onPress={openSalons}
          testID="filter-salon"
        />
        <ChoiceField
          names={record.source_city_id.map(places.cityName)}
          empty="مبداء"
          onPress={() => openCities('source_city_id')}
          testID="filter-origin"
        />
        <ChoiceField
          names={record.destination_city_id.map(places.cityName)}
          empty="مقصد"
          onPress={() => openCities('destination_city_id')}
          testID="filter-destination"
        />

        <PriceFields texts={form.priceTexts} onType={form.typePrice} />

        {DAY_RANGES.map(([heading, start, end]) => (
          <DayFields
            key={start}
            heading={heading}
            start={start}
            end={end}
            record={record}
            picked={form.picked}
            onOpen={form.openDay}
          />
        ))}

        <LoaderTypePicker
          lists={loaders}
          typeName={record.vehicle_type_name}
          onType={form.chooseType}
        />

        <NearMeField nearMe={form.nearMe} onToggle={form.turnNearMe} onRadius={form.setRadius} />

        <View style={styles.buttons}>
          <AppButton
            title="اعمال فیلتر"
            primary
            radios={10}
            style={styles.apply}
            onPress={form.apply}
          />
          <AppButton
            title="حذف فیلتر"
            radios={10}
            textColor={colors.primary}
            style={styles.clear}
            onPress={() => void form.clear()}
          />
        </View>
      </ScrollView>

      <DatePick
        showModalDate={form.bound !== null}
        profile
        minimumDate={false}
        onSuccess={form.pickDay}
        onDismiss={() => form.openDay(null)}
      />
      <SalonSheet
        sheets={sheets}
        list={salons.list}
        chosen={record.salon}
        onToggle={(id) => form.toggle('salon', id)}
        onType={salons.type}
        onSearch={salons.search}
      />
      <CitySheet
        sheets={sheets}
        side={side}
        provinces={places.provinces}
        province={places.province}
        onProvince={places.setProvince}
        chosen={record[side]}
        onToggle={(id) => form.toggle(side, id)}
      />
    </View>
  );
}

/**
 * The two button widths add up to 96%, and `space-between` turns the remaining 4% of the row into
 * the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 16, paddingBottom: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  apply: { width: '62%' },
  clear: { width: '34%', borderWidth: 1, borderColor: colors.primary },
});
