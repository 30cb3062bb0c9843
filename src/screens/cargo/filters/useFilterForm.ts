/*
 * Keeps the filter form's state and turns field events into changes of one record. On mount the
 * stored record, if readable, replaces the blank one; `apply` writes the record back under the
 * same "filters" key, `clear` removes that key, and both then go back after a short wait. Price
 * texts, picked days and the near-me state sit beside the record, so the handlers for those fields
 * must update both places.
 */
import { useEffect, useState } from 'react';
import type { VehicleType } from '../../../api/records';
import { showToast } from '../../../components/toast';
import { jalaliToGregorian } from '../../../utils/dates';
import { separator } from '../../../utils/format';
import { useLaterWhileMounted } from '../../../utils/hooks';
import { readObject, removeValue, storeObject } from '../../../utils/localStore';
import {
  dayRefusal,
  filtersFromStored,
  initialFilters,
  pricesRefused,
  toggleId,
  type DayBound,
  type FilterRecord,
  type ListKey,
  type PickedDays,
} from './filterRecord';
import { NEAR_ME_START, useNearMe } from './useNearMe';
import { typedDigits } from '../../../utils/values';

export type PriceKey = 'min_price' | 'max_price';
export type PriceTexts = Record<PriceKey, string>;

/** What the form leaves by going back, only while it still has the focus. */
type Leaving = { isFocused: () => boolean; goBack: () => void };

const APPLY_BACK_MS = 100;
const CLEAR_BACK_MS = 1000;

/**
 * Removes the keys instead of setting them to null, so they are absent from the stored text. Other
 * extra keys survive.
 */
function withoutNearMe(record: FilterRecord): FilterRecord {
  const { radius: _r, center_lat: _lat, center_lng: _lng, ...rest } = record;
  return rest as FilterRecord;
}

/**
 * The filter form: the record that "اعمال فیلتر" stores, restored from the
 * last one stored; the prices as shown; the days picked since opening and
 * the bound whose picker is open; the near-me radius.
 */
export function useFilterForm(navigation: Leaving) {
  const [record, setRecord] = useState<FilterRecord>(initialFilters);
  const [priceTexts, setPriceTexts] = useState<PriceTexts>({ min_price: '', max_price: '' });
  const [picked, setPicked] = useState<PickedDays>({});
  const [bound, setBound] = useState<DayBound | null>(null);
  const nearMe = useNearMe();
  const later = useLaterWhileMounted();
  const { restore: restoreNearMe } = nearMe;

  useEffect(() => {
    void readObject<string>('filters').then((stored) => {
      const restored = filtersFromStored(stored);
      if (!restored) return;
      setRecord(restored);
      setPriceTexts((t) => ({
        min_price: restored.min_price ? separator(restored.min_price) : t.min_price,
        max_price: restored.max_price ? separator(restored.max_price) : t.max_price,
      }));
      // The record already holds the radius; this brings the separate near-me state into line with
      // it.
      if (typeof restored.radius === 'number') restoreNearMe(restored.radius);
    });
  }, [restoreNearMe]);

  // Patches the latest state rather than the rendered `record`, so several changes before the next
  // render don't overwrite each other.
  const update = (patch: Partial<FilterRecord>) => setRecord((r) => ({ ...r, ...patch }));

  // Adding a zero to "1,000" gives "1,0000": the record takes "10000" and the field shows
  // "10,000".
  const typePrice = (key: PriceKey, typed: string) => {
    const digits = typedDigits(typed);
    update({ [key]: digits });
    setPriceTexts((t) => ({ ...t, [key]: separator(digits) }));
  };

  const pickDay = (day?: string) => {
    const which = bound;
    // Closes the picker first, so it goes away even when the day is then refused.
    setBound(null);
    // A confirmation that carries no day changes nothing.
    if (!which || !day) return;
    // With 1404/10/05 picked as the end, 1404/10/05 is refused as the start and 1404/10/04 is
    // accepted.
    const refusal = dayRefusal(which, day, picked);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // The Jalali text is kept for later comparisons while the record gets the Gregorian date; a
    // refused day reaches neither.
    setPicked((p) => ({ ...p, [which]: day }));
    update({ [which]: jalaliToGregorian(day) });
  };

  const toggle = (key: ListKey, id: number) =>
    setRecord((r) => ({ ...r, [key]: toggleId(r[key], id) }));

  // The name is stored with the id so that a restored form can show it without loading the types.
  const chooseType = (t: VehicleType) =>
    update({ vehicle_type_id: t.id, vehicle_type_name: t.title });

  const turnNearMe = (on: boolean) => {
    nearMe.turn(on);
    if (on) update({ radius: NEAR_ME_START });
    else setRecord(withoutNearMe);
  };

  const setRadius = (value: number) => {
    nearMe.setRadius(value);
    update({ radius: value });
  };

  // The focus check matters because the user may have moved on during the wait, and `goBack` would
  // then act on a different screen.
  const whileShown = (run: () => void, ms: number) =>
    later(() => navigation.isFocused() && run(), ms);

  const apply = () => {
    // A bound left null or empty passes, so a range with one end can be stored.
    if (pricesRefused(record)) {
      showToast('قیمت حداکثر نباید کوچکتر از قیمت حداقل باشد');
      return;
    }
    // Stored as JSON text, the shape `filtersFromStored` reads back on the next opening.
    void storeObject('filters', JSON.stringify(record));
    whileShown(() => navigation.goBack(), APPLY_BACK_MS);
  };

  // The wait starts once the removal has finished. The form's own state is left as it is.
  const clear = async () => {
    await removeValue('filters');
    whileShown(() => navigation.goBack(), CLEAR_BACK_MS);
  };

  return {
    record,
    priceTexts,
    picked,
    bound,
    openDay: setBound,
    nearMe,
    typePrice,
    pickDay,
    toggle,
    chooseType,
    turnNearMe,
    setRadius,
    apply,
    clear,
  };
}
