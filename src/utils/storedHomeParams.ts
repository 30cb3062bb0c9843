import type { RootStackParamList } from '../config/routes';
import type { Profile, Vehicle } from '../api/records';
import { readObject } from './localStore';

type HomeParams = NonNullable<RootStackParamList['HomeScreen']>;

/** The params for the home frame: a failed read leaves its key out. */
export async function storedHomeParams(): Promise<HomeParams> {
  const params: HomeParams = {};
  const profile = await readObject<Profile>('profile');
  if (profile !== undefined) params.profile = profile;
  const vehicle = await readObject<Vehicle>('vehicle');
  if (vehicle !== undefined) params.vehicle = vehicle;
  return params;
}
