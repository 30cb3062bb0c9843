/*
 * Loads the provinces once and turns city ids into names from them. The reply fills one array that
 * cityName searches on each call; the selected province is separate state that the caller sets.
 */
import { useEffect, useState } from 'react';
import type { City, Province } from '../../../api/records';
import { requestService } from '../../../api/requestService';
import { listRows } from '../../../components/listRows';
import { drawnText } from '../../../components/safeText';
import { showFailure } from '../../../components/showFailure';

/** The provinces with their cities, loaded on mount, and the province the city sheet shows. */
export function useProvinces() {
  const [provinces, setProvinces] = useState<Province[]>([]);
  const [province, setProvince] = useState<Province | null>(null);

  useEffect(() => {
    requestService
      .list_Province()
      .then((reply) => {
        const rows = listRows<Province>(reply.data?.Data, 'provinces');
        if (rows.length > 0) setProvinces((p) => [...p, ...rows]);
      })
      .catch((error) => showFailure(error, { label: 'list_Province failed', status: false }));
  }, []);

  // Provinces are searched in order and the first city with the id wins. Before the load ends, or
  // for an id found nowhere, the name is ''.
  const cityName = (id: number) => {
    for (const p of provinces) {
      const found = listRows<City>(p.cities, 'cities').find((c) => c.id === id);
      if (found) return drawnText(found.name);
    }
    return '';
  };

  return { provinces, province, setProvince, cityName };
}
