/*
 * Keeps the driver, the vehicle and one mutable request form for the wizard. The form starts from
 * the route params, is topped up from local storage when either record was not passed, and is then
 * filled by the route and contact callbacks. It lives in a ref, so writing to it does not redraw
 * anything.
 */
import { useEffect, useRef, useState } from 'react';
import type { Profile, Vehicle } from '../../../api/records';
import { useAlive } from '../../../components/useAlive';
import type { ScreenProps } from '../../../config/routes';
import { readObject } from '../../../utils/localStore';
import type { RouteChosen } from '../route/useRoutePoints';
import type { Relation } from '../ContactPicker';
import { createCargoRequestForm, setOwnerId, type CargoRequestForm } from '../cargoRequestForm';

type Params = ScreenProps<'Register_Advertisements'>['route']['params'];

/** The driver, his vehicle and the one form the wizard's steps fill. */
export function useWizardForm(params: Params) {
  const [profile, setProfile] = useState<Profile | null | undefined>(params?.profile);
  const [vehicle, setVehicle] = useState<Vehicle | null | undefined>(params?.vehicleData);
  const [initialForm] = useState(() => createCargoRequestForm(profile, vehicle));
  const form = useRef<CargoRequestForm>(initialForm);
  const alive = useAlive();

  // Opened from the services tab: the driver and his vehicle come from the stored keys.
  useEffect(() => {
    // Storage is read when at least one record is missing; a record that was passed is used as it
    // is.
    if (params?.profile && params?.vehicleData) return;
    void Promise.all([
      params?.profile ? params.profile : readObject<Profile>('profile'),
      params?.vehicleData ? params.vehicleData : readObject<Vehicle>('vehicle'),
    ]).then(([storedProfile, storedVehicle]) => {
      if (!alive()) return;
      setProfile(storedProfile ?? undefined);
      setVehicle(storedVehicle ?? undefined);
      // The current form is spread last, so a key it already has wins, even one holding undefined;
      // stored records fill just the absent keys. This replaces the object, so read form.current
      // at the time of use and don't hold on to it.
      form.current = { ...createCargoRequestForm(storedProfile, storedVehicle), ...form.current };
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const takeRoute: RouteChosen = (
    sourceAddress,
    destinationAddress,
    sourceLat,
    sourceLng,
    destinationLat,
    destinationLng,
  ) => {
    // Takes the route in RouteChosen's order and writes the field names that storedRoute reads
    // back.
    Object.assign(form.current, {
      source_lat: sourceLat,
      source_lng: sourceLng,
      source_address: sourceAddress,
      destination_lat: destinationLat,
      destination_lng: destinationLng,
      destination_address: destinationAddress,
    });
  };

  const takeContact = (
    relation: Relation,
    fname: string,
    lname: string,
    mobile: string,
    id: number | undefined,
  ) => {
    const f = form.current;
    // The owner's id is passed on even when undefined; for another relation the id is not used.
    if (relation === 'owner') setOwnerId(f, id);
    // The relation is the key's prefix: 'owner' writes owner_fname, owner_lname and owner_mobile.
    f[`${relation}_fname`] = fname;
    f[`${relation}_lname`] = lname;
    f[`${relation}_mobile`] = mobile;
  };

  return { profile, vehicle, form, takeRoute, takeContact };
}
