/*
 * Checks which profile and vehicle reach the tab bodies. With route params the frame hands those
 * on, filling in an empty record for a missing one; without params it uses what local storage
 * holds.
 */
import { storeObject } from '../../utils/localStore';
import { inputsOf, openHome, profile, setupHome, tap, vehicle } from './test/homeFrame';

jest.mock('./tabBodies', () => jest.requireActual('./test/tabBodyStandIns').standInTabBodies());

setupHome();

describe('HomeScreen inputs of the tab bodies', () => {
  it.each([
    ['both records', { profile, vehicle }, profile, vehicle],
    ['a null vehicle, handed on as null', { profile, vehicle: null }, profile, null],
    ['a missing vehicle, made an empty record', { profile }, profile, {}],
    ['an empty params record', {}, {}, {}],
  ])('hands the bodies the params: %s', async (_, params, wantProfile, wantVehicle) => {
    await openHome(params);
    expect(inputsOf('BarScreen')).toEqual({ profile: wantProfile, vehicle: wantVehicle });
    // The same profile reaches tab 3 as profile, but tabs 1 and 2 as profileData.
    await tap(1);
    expect(inputsOf('AccountTab')).toEqual({ profileData: wantProfile, vehicle: wantVehicle });
    await tap(2);
    expect(inputsOf('AdvertisementsScreen')).toEqual({
      profileData: wantProfile,
      indexScreen: true,
    });
  });

  it.each([
    ['the stored records', { id: 77, mobile: '09120000009' }, { plaque: { Iran: '11' } }],
    ['empty records when nothing is stored', null, null],
  ])('without params uses %s', async (_, stored, storedVehicle) => {
    // The records are written before the frame opens, so they are there when it reads. A null row
    // writes nothing and expects {} for both.
    if (stored) await storeObject('profile', stored);
    if (storedVehicle) await storeObject('vehicle', storedVehicle);
    await openHome(undefined);
    expect(inputsOf('BarScreen')).toEqual({ profile: stored ?? {}, vehicle: storedVehicle ?? {} });
  });
});
