import { useEffect, useMemo, useState } from 'react';
import type { Profile, Vehicle } from '../../api/records';
import type { RootStackParamList } from '../../config/routes';
import { useAlive } from '../../components/useAlive';
import { readObject } from '../../utils/localStore';
import { isRecord } from '../../utils/values';

export type HomeParams = NonNullable<RootStackParamList['HomeScreen']>;
export type HomeRecords = { profile: Profile | null; vehicle: Vehicle | null };

/** A missing param becomes an empty record; one present as null stays null. */
export function recordsFromParams(params: HomeParams): HomeRecords {
  return {
    profile: params.profile === undefined ? {} : params.profile,
    vehicle: params.vehicle === undefined ? {} : params.vehicle,
  };
}

function storedRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/**
 * The profile and vehicle the tab bodies work with. A route without params (the
 * first vehicle save opens it so) takes the records stored on the device, so the
 * bodies know the new driver; until that read ends there is nothing to hand on.
 */
export function useHomeRecords(params: HomeParams | undefined): HomeRecords | undefined {
  const [stored, setStored] = useState<HomeRecords>();
  const alive = useAlive();
  const fromParams = useMemo(() => (params ? recordsFromParams(params) : undefined), [params]);

  useEffect(() => {
    if (params) return;
    void Promise.all([readObject('profile'), readObject('vehicle')]).then(([profile, vehicle]) => {
      if (alive()) setStored({ profile: storedRecord(profile), vehicle: storedRecord(vehicle) });
    });
  }, [params, alive]);

  return fromParams ?? stored;
}
