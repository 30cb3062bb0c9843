/*
 * Edits one filter record and saves it in local storage under the key the ad list reads. On mount
 * it restores a stored record and asks for salons, provinces and vehicle categories side by side;
 * loader types follow once a category is picked. The controls patch the record, while separate
 * state holds what is only for display, such as formatted prices, picked Jalali days and the
 * slider's visibility. Nothing is stored until the apply button passes the price check, and both
 * apply and clear then return to the previous screen after a short wait.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Switch,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Slider from '@react-native-community/slider';
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ScreenProps } from '../../config/routes';
import { colors } from '../../config/theme';
import { replyLowerMessage, replyMessage } from '../../api/errors';
import type { City, Province, Salon, VehicleCategory, VehicleType } from '../../api/records';
import { requestService } from '../../api/requestService';
import { vehicleService } from '../../api/vehicleService';
import { AppButton } from '../../components/AppButton';
import { useBottomSheets } from '../../components/BottomSheet';
import { DatePick } from '../../components/DatePick';
import { usePagedList } from '../../components/PagedList';
import { TextTag } from '../../components/TextTag';
import { showToast } from '../../components/toast';
import { jalaliToGregorian } from '../../utils/dates';
import { separator } from '../../utils/format';
import { useLater } from '../../utils/hooks';
import { readObject, removeValue, storeObject } from '../../utils/localStore';
import { logLine } from '../../utils/log';
import { CitySheet, type CitySide } from './CitySheet';
import { DayFields } from './DayFields';
import {
  filtersFromStored,
  initialFilters,
  priceDigits,
  pricesRefused,
  dayRefusal,
  toggleId,
  type DayBound,
  type FilterRecord,
  type PickedDays,
} from './filterRecord';
import { LoaderTypePicker } from './LoaderTypePicker';
import { ALL_SALONS, SalonSheet } from './SalonSheet';
import { listRows } from '../../components/listRows';
import { textOf } from '../../components/safeText';

type Props = ScreenProps<'Filters'>;

/**
 * Kilometres, as the label shows. It has to be a position the slider can take: 20 to 200 in steps
 * of 20.
 */
const NEAR_ME_START = 20;
// The browser slider works its pointer maths left to right.
const sliderDirection = Platform.OS === 'web' ? { direction: 'ltr' as const } : undefined;

/**
 * Shared end of the failed requests: the user sees the message, the log gets only the label.
 */
function failed(label: string, message: string | undefined) {
  showToast(message);
  logLine(`${label} failed`);
}

/**
 * Keys are positions because names can repeat: cityName gives an empty string for a city it cannot
 * find, so two such cities yield two equal names.
 */
function Labels({ names, empty }: { names: string[]; empty: string }) {
  if (names.length === 0) return <TextTag h6>{empty}</TextTag>;
  return (
    <View style={styles.labels}>
      {names.map((name, i) => (
        <View key={i} style={styles.label}>
          <TextTag h7>{name}</TextTag>
        </View>
      ))}
    </View>
  );
}

export function FiltersScreen({ navigation }: Props) {
  // The only state that gets stored; the rest of the form's state serves display and loading.
  const [record, setRecord] = useState<FilterRecord>(initialFilters);
  const [minText, setMinText] = useState('');
  const [maxText, setMaxText] = useState('');
  // The days as picked, in the Jalali calendar, while the record keeps them in Gregorian form. It
  // starts empty on each mount, so restored dates are found in the record only.
  const [picked, setPicked] = useState<PickedDays>({});
  // Names the date field the calendar is open for; null keeps the calendar closed.
  const [bound, setBound] = useState<DayBound | null>(null);
  const [nearMe, setNearMe] = useState(false);
  const [radius, setRadius] = useState(NEAR_ME_START);
  // Separate from nearMe, so the slider can be taken out and mounted again while the switch stays
  // on.
  const [sliderShown, setSliderShown] = useState(false);
  const [provinces, setProvinces] = useState<Province[]>([]);
  const [province, setProvince] = useState<Province | null>(null);
  const [side, setSide] = useState<CitySide>('source_city_id');
  const [categories, setCategories] = useState<VehicleCategory[]>([]);
  const [category, setCategory] = useState<VehicleCategory | null>(null);
  const [types, setTypes] = useState<VehicleType[]>([]);
  // A ref, because a reply handler keeps the values of the render it was created in and would
  // compare against an outdated category state.
  const chosenCategory = useRef<number | null>(null);
  // What the salon search box remembers, and the text the shown salon pages were asked with.
  const [salonSearch, setSalonSearch] = useState('');
  // Read by the loader at call time. Later pages therefore keep the text the search began with,
  // even while the user types something else into the box.
  const query = useRef('');
  const later = useLater();
  const sheets = useBottomSheets<'salon' | 'city'>({ closeDelay: 100 });

  const salons = usePagedList<Salon, Awaited<ReturnType<typeof requestService.list_Salon>>['data']>(
    {
      label: 'salons',
      loader: (page) => requestService.list_Salon(page, query.current),
      // An incomplete reply body gives undefined here instead of throwing.
      rows: (body) => body?.Data?.items?.data,
      appendOnlyNonEmpty: true,
      onError: (error) => failed('list_Salon', replyMessage(error)),
    },
  );
  const startSalons = salons.startOver;
  const salonList = {
    ...salons,
    // Pulling to refresh also takes up the text now in the box, as the search button does. The ref
    // must be set first, since the reload reads it.
    pull: () => {
      query.current = salonSearch;
      salons.pull();
    },
  };

  // Takes the slider out and mounts it 100 ms later, when radius already holds the new value, so
  // it is created at that position. This is for values set by code; dragging must not pass through
  // here, or the slider would vanish under the finger.
  const showSlider = useCallback(
    (value: number) => {
      setRadius(value);
      setSliderShown(false);
      later(() => setSliderShown(true), 100);
    },
    [later],
  );

  // The requests do not wait for one another, and a failure of one leaves the others running. The
  // effect relies on startSalons and showSlider keeping their identity: a change of either would
  // run all of it again.
  useEffect(() => {
    void readObject<string>('filters').then((stored) => {
      const restored = filtersFromStored(stored);
      // With nothing usable in storage the form stays on initialFilters.
      if (!restored) return;
      setRecord(restored);
      // An empty or zero price leaves its field blank, so the placeholder shows.
      if (restored.max_price) setMaxText(separator(restored.max_price));
      if (restored.min_price) setMinText(separator(restored.min_price));
      // The switch has no stored flag of its own; a numeric radius in the record is what turns it
      // on.
      if (typeof restored.radius === 'number') {
        setNearMe(true);
        showSlider(restored.radius);
      }
    });
    startSalons();
    requestService
      .list_Province()
      .then((reply) => {
        const rows = listRows<Province>(reply.data?.Data, 'provinces');
        // Rows are appended, not replaced, so a second run of this effect would list the provinces
        // twice.
        if (rows.length > 0) setProvinces((p) => [...p, ...rows]);
      })
      .catch((error) => failed('list_Province', replyMessage(error)));
    vehicleService
      .category_list_Vehicle()
      .then((reply) => {
        const rows = listRows<VehicleCategory>(reply.data?.Data?.data, 'vehicle categories');
        if (rows.length > 0) setCategories(rows);
      })
      .catch((error) => failed('category_list_Vehicle', replyLowerMessage(error)));
  }, [startSalons, showSlider]);

  // Merges into the latest record rather than the one of this render, so two patches made in the
  // same event both survive.
  const update = (patch: Partial<FilterRecord>) => setRecord((r) => ({ ...r, ...patch }));

  // The field shows the digits run through separator, and that text comes back with the next
  // keystroke, so priceDigits has to strip the separators again before the value enters the
  // record.
  const onPrice = (key: 'min_price' | 'max_price', typed: string) => {
    const digits = priceDigits(typed);
    update({ [key]: digits });
    (key === 'min_price' ? setMinText : setMaxText)(separator(digits));
  };

  const onDay = (day?: string) => {
    // Kept before the reset below, because closing the calendar clears the field it was open for.
    // The calendar closes in each case, also when the day is refused.
    const which = bound;
    setBound(null);
    // A confirmation that carries no day changes nothing.
    if (!which || !day) return;
    // The new day is checked against the days picked so far; a refusal leaves both picked and the
    // record as they were.
    const refusal = dayRefusal(which, day, picked);
    if (refusal) {
      showToast(refusal);
      return;
    }
    setPicked((p) => ({ ...p, [which]: day }));
    // The picked day is shown as chosen but stored converted: 1 Farvardin 1403 goes into the
    // record as 20 March 2024.
    update({ [which]: jalaliToGregorian(day) });
  };

  const onNearMe = (on: boolean) => {
    setNearMe(on);
    if (on) {
      // Switching on starts again from 20, even if the slider stood at 120 before it was switched
      // off.
      update({ radius: NEAR_ME_START });
      showSlider(NEAR_ME_START);
      return;
    }
    // Removes the radius and both centre coordinates together. With no radius left, a record saved
    // now reopens with the switch off.
    setRecord((r) => {
      const { radius: _r, center_lat: _lat, center_lng: _lng, ...rest } = r;
      return rest as FilterRecord;
    });
    setSliderShown(false);
  };

  const onCategory = (c: VehicleCategory) => {
    setCategory(c);
    // Emptied at once, so types of the previous category cannot be picked during the wait. The
    // type already in the record stays until another one is chosen.
    setTypes([]);
    // If category 4 is picked and then 7, the ref holds 7, and a slow reply for 4 fails the
    // comparison below.
    chosenCategory.current = c.id;
    later(() => {
      vehicleService
        .type_list_Vehicle(c.id)
        .then((reply) => {
          const rows = listRows<VehicleType>(reply.data?.Data, 'loader types');
          // Loader types of a category no longer chosen are dropped.
          if (chosenCategory.current !== c.id) return;
          // An empty reply needs no action, since the list was already emptied when the category
          // was picked.
          if (rows.length > 0) setTypes(rows);
        })
        .catch((error) => failed('type_list_Vehicle', replyLowerMessage(error)));
    }, 300);
  };

  // Focus is tested when the timer fires, not when it is set. If the user has left the form by
  // then, goBack would close some other screen.
  const whileShown = (run: () => void, ms: number) =>
    later(() => navigation.isFocused() && run(), ms);

  const apply = async () => {
    // A refusal returns before anything is written, so the stored filters stay as they were and
    // the form remains open for correction.
    if (pricesRefused(record)) {
      showToast('قیمت حداکثر نباید کوچکتر از قیمت حداقل باشد');
      return;
    }
    // Handed over as a JSON string, which matches the readObject<string> in the mount effect;
    // changing one side alone would break the restore.
    void storeObject('filters', JSON.stringify(record));
    whileShown(() => navigation.goBack(), 100);
  };

  const clear = async () => {
    // Awaited, so the one-second wait starts after the removal and the ad list finds no record
    // when it regains focus.
    await removeValue('filters');
    whileShown(() => navigation.goBack(), 1000);
  };

  // The sheet opens only when there are rows to choose from; until the first page is in, a tap
  // gives the message instead.
  const openSalons = () => {
    if (salons.rows.length === 0) {
      showToast('لیست سالن خالی میباشد');
      return;
    }
    sheets.open('salon');
  };

  const openCities = (which: CitySide) => {
    // Title, chosen ids and toggling in the city sheet all follow this value, so it is set
    // together with the opening. The picked province is shared by origin and destination.
    setSide(which);
    sheets.open('city');
  };

  // Id 0 means all salons and has a fixed name. Other ids are looked up in the pages loaded so
  // far.
  const salonName = (id: number) =>
    id === 0 ? ALL_SALONS : textOf(salons.rows.find((s) => s.id === id)?.name);
  // The record holds bare ids, so the name is searched through the provinces in turn, stopping at
  // the first match. Until the provinces arrive the result is an empty string, and the label fills
  // in on the render that follows.
  const cityName = (id: number) => {
    for (const p of provinces) {
      const found = listRows<City>(p.cities, 'cities').find((c) => c.id === id);
      if (found) return textOf(found.name);
    }
    return '';
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form}>
        <TouchableOpacity
          style={styles.field}
          onPress={openSalons}
          testID="filter-salon"
          accessibilityRole="button"
        >
          <Labels names={record.salon.map(salonName)} empty={ALL_SALONS} />
          <AntDesign name="down" size={14} color={colors.gray} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.field}
          onPress={() => openCities('source_city_id')}
          testID="filter-origin"
          accessibilityRole="button"
        >
          <Labels names={record.source_city_id.map(cityName)} empty="مبداء" />
          <AntDesign name="down" size={14} color={colors.gray} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.field}
          onPress={() => openCities('destination_city_id')}
          testID="filter-destination"
          accessibilityRole="button"
        >
          <Labels names={record.destination_city_id.map(cityName)} empty="مقصد" />
          <AntDesign name="down" size={14} color={colors.gray} />
        </TouchableOpacity>

        <TextTag bold h6 style={styles.heading}>
          قیمت
        </TextTag>
        <View style={styles.pair}>
          <TextInput
            style={styles.input}
            placeholder="حداقل"
            keyboardType="numeric"
            value={minText}
            onChangeText={(t) => onPrice('min_price', t)}
            accessibilityLabel="حداقل"
          />
          <TextInput
            style={styles.input}
            placeholder="حداکثر"
            keyboardType="numeric"
            value={maxText}
            onChangeText={(t) => onPrice('max_price', t)}
            accessibilityLabel="حداکثر"
          />
        </View>

        <DayFields
          heading="تاریخ بارگیری"
          start="load_date_min"
          end="load_date_max"
          record={record}
          picked={picked}
          onOpen={setBound}
        />
        <DayFields
          heading="تاریخ تخلیه"
          start="discharge_date_min"
          end="discharge_date_max"
          record={record}
          picked={picked}
          onOpen={setBound}
        />

        <LoaderTypePicker
          categories={categories}
          category={category}
          onCategory={onCategory}
          types={types}
          typeName={record.vehicle_type_name}
          onType={(t) => update({ vehicle_type_id: t.id, vehicle_type_name: t.title })}
        />

        <View style={styles.nearMe}>
          <TextTag h6 style={styles.nearMeText}>
            آگهی های نزدیک به من را پیشنهاد بده
          </TextTag>
          <Switch
            value={nearMe}
            onValueChange={onNearMe}
            trackColor={{ true: colors.primary, false: '#ccc' }}
            accessibilityLabel="آگهی های نزدیک به من"
          />
        </View>
        {nearMe ? (
          <View style={styles.radius}>
            {sliderShown ? (
              <View style={sliderDirection}>
                <Slider
                  testID="filter-radius"
                  accessibilityLabel="شعاع جستجو"
                  aria-valuemin={20}
                  aria-valuemax={200}
                  aria-valuenow={radius}
                  aria-valuetext={`${radius} کیلومتر`}
                  style={styles.slider}
                  minimumValue={20}
                  maximumValue={200}
                  step={20}
                  value={radius}
                  minimumTrackTintColor={colors.primary}
                  thumbTintColor={colors.primary}
                  onValueChange={(value: number) => {
                    // Sets the radius directly instead of through showSlider, which would unmount
                    // the slider in mid-drag. Label and record follow each step.
                    setRadius(value);
                    update({ radius: value });
                  }}
                />
              </View>
            ) : null}
            <TextTag h6 adad style={styles.radiusLabel}>{`${radius} کیلومتر `}</TextTag>
          </View>
        ) : null}

        <View style={styles.buttons}>
          <AppButton
            title="اعمال فیلتر"
            primary
            radios={10}
            style={styles.apply}
            onPress={() => void apply()}
          />
          <AppButton
            title="حذف فیلتر"
            radios={10}
            textColor={colors.primary}
            style={styles.clear}
            onPress={() => void clear()}
          />
        </View>
      </ScrollView>

      <DatePick
        showModalDate={bound !== null}
        profile
        minimumDate={false}
        onSuccess={onDay}
        onDismiss={() => setBound(null)}
      />
      <SalonSheet
        sheets={sheets}
        list={salonList}
        chosen={record.salon}
        onToggle={(id) => setRecord((r) => ({ ...r, salon: toggleId(r.salon, id) }))}
        onType={setSalonSearch}
        onSearch={() => {
          // Must come before the restart, because the loader takes the search text from this ref.
          query.current = salonSearch;
          startSalons();
        }}
      />
      <CitySheet
        sheets={sheets}
        side={side}
        provinces={provinces}
        province={province}
        onProvince={setProvince}
        chosen={record[side]}
        onToggle={(id) => setRecord((r) => ({ ...r, [side]: toggleId(r[side], id) }))}
      />
    </View>
  );
}

/**
 * The paired widths leave a gap by arithmetic: two price fields of 48% leave 4%, and so do the
 * buttons at 62% and 34%. space-between puts that rest in the middle, so wider items would close
 * the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 16, paddingBottom: 40 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    minHeight: 50,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 5,
  },
  labels: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  label: {
    backgroundColor: '#f3ead2',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    margin: 2,
  },
  heading: { marginTop: 14, marginBottom: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  input: {
    width: '48%',
    height: 50,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    paddingHorizontal: 12,
    textAlign: 'right',
    fontFamily: 'IRANSansXFaNum-Regular',
  },
  nearMe: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  nearMeText: { flex: 1 },
  radius: { marginTop: 8 },
  slider: { width: '100%', height: 40 },
  radiusLabel: { textAlign: 'center', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  apply: { width: '62%' },
  clear: { width: '34%', borderWidth: 1, borderColor: colors.primary },
});
