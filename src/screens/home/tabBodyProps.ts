import type { Profile, Vehicle } from '../../api/records';

// What the home frame hands each tab body. A record is null when the opener had none.
export type AccountTabProps = { profileData: Profile | null; vehicle: Vehicle | null };
export type AdvertisementsTabProps = { profileData: Profile | null; indexScreen: true };
export type BarTabProps = { profile: Profile | null; vehicle: Vehicle | null };
