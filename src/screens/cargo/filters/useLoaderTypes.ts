/*
 * Supplies the two lists behind the loader-type choice. Categories are requested once on mount;
 * `choose` then records the category, empties the types and requests new ones after a short delay.
 * The chosen id is also kept in a ref, which each types reply is checked against before it may
 * fill the list.
 */
import { useEffect, useRef, useState } from 'react';
import type { VehicleCategory, VehicleType } from '../../../api/records';
import { vehicleService } from '../../../api/vehicleService';
import { listRows } from '../../../components/listRows';
import { useLaterWhileMounted } from '../../../utils/hooks';
import { showFailure } from '../../../components/showFailure';

const TYPES_DELAY_MS = 300;

/** The vehicle categories, loaded on mount, and the loader types of the one chosen. */
export function useLoaderTypes() {
  const [categories, setCategories] = useState<VehicleCategory[]>([]);
  const [category, setCategory] = useState<VehicleCategory | null>(null);
  const [types, setTypes] = useState<VehicleType[]>([]);
  // A ref because a late reply needs the id chosen now; `category` in its closure would be the
  // value from an older render.
  const chosen = useRef<number | null>(null);
  const later = useLaterWhileMounted();

  useEffect(() => {
    vehicleService
      .category_list_Vehicle()
      .then((reply) => {
        const rows = listRows<VehicleCategory>(reply.data?.Data?.data, 'vehicle categories');
        if (rows.length > 0) setCategories(rows);
      })
      .catch((error) =>
        showFailure(error, {
          label: 'category_list_Vehicle failed',
          message: 'message',
          status: false,
        }),
      );
  }, []);

  const choose = (c: VehicleCategory) => {
    setCategory(c);
    // Emptied at once, so types of the previous category can't be picked while the new ones load.
    setTypes([]);
    chosen.current = c.id;
    later(() => {
      vehicleService
        .type_list_Vehicle(c.id)
        .then((reply) => {
          const rows = listRows<VehicleType>(reply.data?.Data, 'loader types');
          // Loader types of a category no longer chosen are dropped.
          if (chosen.current !== c.id) return;
          // Without rows the list simply stays empty, as `choose` left it.
          if (rows.length > 0) setTypes(rows);
        })
        .catch((error) =>
          showFailure(error, {
            label: 'type_list_Vehicle failed',
            message: 'message',
            status: false,
          }),
        );
    }, TYPES_DELAY_MS);
  };

  return { categories, category, types, choose };
}

/**
 * Derived from the hook, so the picker's props follow its return value.
 */
export type LoaderTypes = ReturnType<typeof useLoaderTypes>;
