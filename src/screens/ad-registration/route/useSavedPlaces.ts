/*
 * Loads a person's saved places and keeps the last non-empty list, so a failed or empty reload
 * leaves the shown places alone.
 */
import { useEffect, useState } from 'react';
import type { PersonPlace } from '../../../api/records';
import { requestService } from '../../../api/requestService';
import { listRows } from '../../../components/listRows';
import { showFailure } from '../../../components/showFailure';
import { useAlive } from '../../../components/useAlive';

/** The person's saved places, on opening and each time `reloadFlag` changes. */
export function useSavedPlaces(profileId: number | null | undefined, reloadFlag: unknown) {
  const alive = useAlive();
  const [places, setPlaces] = useState<PersonPlace[]>([]);
  useEffect(() => {
    // No id, no request; places loaded earlier stay.
    if (profileId === undefined || profileId === null) return;
    requestService.placeList(profileId).then(
      (reply) => {
        const rows = listRows<PersonPlace>(reply.data?.Data?.items?.data, 'saved places');
        // A reply that lands after the screen has gone is dropped, as is an empty one.
        if (alive() && rows.length > 0) setPlaces(rows);
      },
      (error: unknown) => {
        // A late failure must not raise a toast over another screen.
        if (!alive()) return;
        showFailure(error, { label: 'placeList failed', message: 'message' });
      },
    );
  }, [profileId, reloadFlag, alive]);
  return places;
}
