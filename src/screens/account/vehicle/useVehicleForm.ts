/*
 * Holds the vehicle being edited and runs its load, lookup, choices and save. Texts, plate, colour
 * and expiry live in the record ref, while the loader type and model ids sit in refs of their own,
 * because a save sends them by different rules. Titles are state, kept beside the ids, so a choice
 * has to update both. Load and lookup replace the record and then bump the revision; save checks
 * the plate and builds the body from the three refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { vehicleService } from '../../../api/vehicleService';
import type { Plaque, Vehicle, VehicleInquiryResult } from '../../../api/records';
import { showFailure } from '../../../components/showFailure';
import { showToast } from '../../../components/toast';
import { useLaterWhileMounted } from '../../../utils/hooks';
import { storeObject } from '../../../utils/localStore';
import type { PickerRow } from './PickerBox';
import { useVehicleLists } from './useVehicleLists';
import {
  PLATE_HINT,
  plateIsWrong,
  saveForm,
  shownText,
  titlesOf,
  type HeldId,
  type Titles,
} from './vehicleRules';

/**
 * Wait between choosing a category and asking for its loader types.
 */
const TYPES_DELAY_MS = 300;
const EMPTY_TITLES: Titles = { category: '', type: '', brand: '', model: '' };

/**
 * The vehicle form's state. What is typed goes into one record kept in a ref
 * and draws nothing; a load, a lookup or a picked date change the record and
 * bump `revision`, which draws the fields anew from it.
 */
export function useVehicleForm(onSaved: () => void) {
  const record = useRef<Vehicle>({});
  const typeId = useRef<HeldId>(null);
  // Starts at 0 where the type starts at null; saveForm passes either one on unchanged.
  const modelId = useRef<HeldId>(0);
  const [titles, setTitles] = useState<Titles>(EMPTY_TITLES);
  const [loading, setLoading] = useState(false);
  const [inquiring, setInquiring] = useState(false);
  const [saving, setSaving] = useState(false);
  const [revision, setRevision] = useState(0);
  // The counter's value is never read. Bumping it only forces a render, for changes made in the
  // ref that need no remounted text fields.
  const [, setDrawn] = useState(0);
  // One request at a time for each button.
  const busy = useRef({ lookup: false, save: false });
  const lists = useVehicleLists();
  const later = useLaterWhileMounted();
  const redraw = () => setDrawn((n) => n + 1);
  const renew = () => setRevision((n) => n + 1);

  const { loadCategories, loadBrands, loadColors, wantTypes, loadTypes } = lists;
  // Depends on the single callbacks, not on lists, which is a new object on every render. With
  // lists as a dependency load would change each time too, and the effect in useLoadOn would start
  // it again after every render.
  const load = useCallback(async () => {
    void loadCategories();
    void loadBrands();
    void loadColors();
    setLoading(true);
    try {
      const data = (await vehicleService.informationVehicle()).data.Data;
      if (data) {
        // The copy keeps later edits out of the reply object that is stored on the next line.
        record.current = { ...data };
        await storeObject('vehicle', data);
        setTitles(titlesOf(data));
        // Without a loader type this is undefined, which JSON leaves out of the body, whereas null
        // would be sent.
        typeId.current = data.container_type ? data.container_type.id : undefined;
        // Held as loaded: null goes out as null, a missing id stays out.
        modelId.current = data.vehicle_model_id;
        const categoryId = data.container_type?.vehicle_category?.id;
        // Must come before loadTypes, which drops its reply if the wanted category differs from
        // the one it was called with.
        wantTypes(categoryId);
        void loadTypes(categoryId);
      }
    } catch (error) {
      showFailure(error, { label: 'vehicle load failed', message: 'message' });
    }
    // Reached after a failure as well, because the catch does not rethrow.
    setLoading(false);
    setRevision((n) => n + 1);
  }, [loadCategories, loadBrands, loadColors, wantTypes, loadTypes]);

  const setField = (name: keyof Vehicle) => (text: string) => {
    record.current[name] = text;
  };

  const setPlatePart = (part: keyof Plaque, text: string) => {
    // Builds a new plate instead of changing the held one, which may still be shared with the
    // loaded reply. Typing the letter into { Iran: '11' } keeps Iran and adds the letter.
    record.current.plaque = { ...(record.current.plaque ?? {}), [part]: text };
  };

  const lookup = async () => {
    // A ref is checked because the inquiring state changes only with the next render, so two quick
    // presses could both see false.
    if (busy.current.lookup) return;
    busy.current.lookup = true;
    setInquiring(true);
    try {
      const reply = await vehicleService.inquiryVehicle({
        smart_card_no: record.current.smart_card_no,
      });
      const found: VehicleInquiryResult | undefined = reply.data.Data;
      // A reply without a vin changes nothing in the form.
      if (found && typeof found.vin === 'string' && found.vin !== '') {
        const type = found.container_type;
        // Vin, year and plate come from the lookup, even when that empties the plate; the card
        // number, imei, colour and insurance fields stay as typed.
        record.current = {
          ...record.current,
          vin: found.vin,
          year: found.year,
          plaque: found.plaque ? { ...found.plaque } : {},
        };
        if (type) {
          // The loader type and its category, never a category id as the loader type.
          const category = shownText(type.vehicle_category?.title);
          setTitles((t) => ({ ...t, category, type: shownText(type.title) }));
          typeId.current = type.id;
          wantTypes(type.vehicle_category?.id);
        }
        renew();
      }
    } catch (error) {
      showFailure(error, { label: 'vehicle lookup failed', message: 'message' });
    }
    busy.current.lookup = false;
    setInquiring(false);
  };

  // A loader type belongs to its category, so the old title, list and id are cleared together. The
  // category is marked at once although the load waits: after choosing 3 and quickly 5, a reply
  // for 3 no longer matches and is dropped.
  const chooseCategory = (row: PickerRow) => {
    const id = Number(row.key);
    setTitles((t) => ({ ...t, category: row.title, type: '' }));
    lists.setTypes([]);
    typeId.current = null;
    wantTypes(id);
    later(() => void loadTypes(id), TYPES_DELAY_MS);
  };

  const chooseType = (row: PickerRow) => {
    setTitles((t) => ({ ...t, type: row.title }));
    typeId.current = Number(row.key);
  };

  // Clears the model in the same way. No separate marking is needed, since loadModels records the
  // wanted brand itself.
  const chooseBrand = (row: PickerRow) => {
    setTitles((t) => ({ ...t, brand: row.title, model: '' }));
    lists.setModels([]);
    modelId.current = null;
    void lists.loadModels(Number(row.key));
  };

  const chooseModel = (row: PickerRow) => {
    setTitles((t) => ({ ...t, model: row.title }));
    modelId.current = Number(row.key);
  };

  const chooseColor = (row: PickerRow) => {
    // The code is kept as text, the form in which the colour box looks up its name.
    record.current.color = row.key;
    redraw();
  };

  /** A confirmation without a day leaves the date as it was. */
  const setExpiry = (day: string | undefined) => {
    if (day) record.current.insurance_expire_date = day;
    redraw();
  };

  const save = async () => {
    // Checked before the busy flag is set, so a refused plate leaves nothing to reset.
    if (plateIsWrong(record.current.plaque)) {
      showToast(PLATE_HINT);
      return;
    }
    if (busy.current.save) return;
    busy.current.save = true;
    setSaving(true);
    try {
      const reply = await vehicleService.updateVehicle(
        saveForm(record.current, typeId.current, modelId.current),
      );
      setSaving(false);
      showToast(reply.data.Message, true);
      later(onSaved, 200);
    } catch (error) {
      showFailure(error, 'err = ');
      setSaving(false);
    }
    // Cleared after success and failure alike, so a failed save can be tried again.
    busy.current.save = false;
  };

  return {
    record: record.current,
    titles,
    lists,
    loading,
    inquiring,
    saving,
    revision,
    load,
    setField,
    setPlatePart,
    lookup,
    chooseCategory,
    chooseType,
    chooseBrand,
    chooseModel,
    chooseColor,
    setExpiry,
    save,
  };
}

/** Runs the loads when the screen is first shown and on each change of appearance. */
export function useLoadOn(scheme: unknown, load: () => Promise<void>) {
  // load keeps its identity between renders, so after the first run only a change of scheme runs
  // it again.
  useEffect(() => {
    void load();
  }, [scheme, load]);
}
