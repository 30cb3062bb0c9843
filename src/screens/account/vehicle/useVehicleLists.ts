/*
 * Loads and holds the category, loader type, brand, model and colour lists. Each load catches its
 * own failure and reports it, leaving the list as it was. Loader types and models depend on an
 * earlier choice, so a ref remembers which category or brand is wanted, and a reply is compared
 * with it before it is used. For types the caller sets that mark through wantTypes before the
 * reply arrives; loadModels sets its own.
 */
import { useCallback, useRef, useState } from 'react';
import { vehicleService } from '../../../api/vehicleService';
import type {
  VehicleBrand,
  VehicleCategory,
  VehicleColors,
  VehicleModel,
  VehicleType,
} from '../../../api/records';
import { listRows } from '../../../components/listRows';
import { showFailure } from '../../../components/showFailure';

function failed(label: string, error: unknown) {
  showFailure(error, { label, message: 'message' });
}

/**
 * Null stands for "no rows", so the callers' simple test keeps the present list. To empty a list,
 * use setTypes or setModels with [].
 */
function rowsOf<T extends object>(rows: unknown, label: string): T[] | null {
  const kept = listRows<T>(rows, label);
  return kept.length > 0 ? kept : null;
}

/**
 * The five lists of the vehicle form. A list is replaced only by a reply with
 * rows; loader types and models answer only while their category or brand is
 * still the chosen one, so a reply for an earlier choice is dropped.
 */
export function useVehicleLists() {
  const [categories, setCategories] = useState<VehicleCategory[]>([]);
  const [types, setTypes] = useState<VehicleType[]>([]);
  const [brands, setBrands] = useState<VehicleBrand[]>([]);
  const [models, setModels] = useState<VehicleModel[]>([]);
  const [colors, setColors] = useState<VehicleColors | null>(null);
  // Refs, not state: a load that is already waiting must see the newest choice when its reply
  // comes, not the one from the render that started it.
  const wantedCategory = useRef<number | undefined>(undefined);
  const wantedBrand = useRef<number | undefined>(undefined);

  const loadCategories = useCallback(async () => {
    try {
      // Category and model rows sit one level deeper in the reply, under Data.data, than brands
      // and loader types.
      const rows = rowsOf<VehicleCategory>(
        (await vehicleService.category_list_Vehicle()).data.Data?.data,
        'vehicle categories',
      );
      if (rows) setCategories(rows);
    } catch (error) {
      failed('category list failed', error);
    }
  }, []);

  const loadBrands = useCallback(async () => {
    try {
      const rows = rowsOf<VehicleBrand>(
        (await vehicleService.brand_list_Vehicle()).data.Data,
        'brands',
      );
      if (rows) setBrands(rows);
    } catch (error) {
      failed('brand list failed', error);
    }
  }, []);

  const loadColors = useCallback(async () => {
    try {
      const table = (await vehicleService.color()).data.Data;
      // The first test is needed because typeof null is also 'object'. Unlike the lists, an empty
      // table does replace the held one.
      if (table && typeof table === 'object') setColors(table);
    } catch (error) {
      failed('color table failed', error);
    }
  }, []);

  /** Marks the category whose loader types are wanted from now on. */
  const wantTypes = useCallback((categoryId: number | undefined) => {
    // Draws nothing and starts no request; it only decides which replies loadTypes accepts.
    wantedCategory.current = categoryId;
  }, []);

  const loadTypes = useCallback(async (categoryId: number | undefined) => {
    try {
      const reply = await vehicleService.type_list_Vehicle(categoryId);
      // If category 2 was asked for and 3 has been marked since, 3 !== 2 and the reply ends here.
      if (wantedCategory.current !== categoryId) return;
      const rows = rowsOf<VehicleType>(reply.data.Data, 'loader types');
      if (rows) setTypes(rows);
    } catch (error) {
      failed('type list failed', error);
    }
  }, []);

  const loadModels = useCallback(async (brandId: number) => {
    // Marked before the request, so asking for brand 4 and then 7 keeps only the models of 7, even
    // if the reply for 4 comes last.
    wantedBrand.current = brandId;
    try {
      const reply = await vehicleService.model_list_Vehicle(brandId);
      if (wantedBrand.current !== brandId) return;
      const rows = rowsOf<VehicleModel>(reply.data.Data?.data, 'models');
      // chooseBrand empties the list first, so a brand without models leaves the box empty rather
      // than showing the previous brand's rows.
      if (rows) setModels(rows);
    } catch (error) {
      failed('model list failed', error);
    }
  }, []);

  // The object is new on each render but the load functions in it are stable, so effects and
  // callbacks should depend on those.
  return {
    categories,
    types,
    brands,
    models,
    colors,
    setTypes,
    setModels,
    loadCategories,
    loadBrands,
    loadColors,
    wantTypes,
    loadTypes,
    loadModels,
  };
}

export type VehicleLists = ReturnType<typeof useVehicleLists>;
