/*
 * Supplies the location data the rest of the seed draws on. The request builder looks up both ends
 * of a trip in CITY_POINTS by key, then finds the loading hall in SALONS by a name made from the
 * city, so the spelling of a city has to agree between the two. Saved places and contacts are tied
 * to the known driver by his id. createSeed puts the provinces, places and contacts into the state
 * and deep-copies it, so changes made to a running state do not reach these constants.
 */
import type { Contact, PersonPlace, Province } from '../types';
import { KNOWN_DRIVER_ID, PEOPLE } from './user';

// The known driver's saved places and contacts, the provinces with their cities,
// and the points where the seeded requests start and end.
// A city id is its province id × 100 plus its place in the list.

export const PROVINCES: Province[] = [
  {
    id: 1,
    name: 'آذربایجان شرقی',
    cities: [
      { id: 101, name: 'تبریز' },
      { id: 102, name: 'مراغه' },
    ],
  },
  {
    id: 4,
    name: 'اصفهان',
    cities: [
      { id: 401, name: 'اصفهان' },
      { id: 402, name: 'کاشان' },
    ],
  },
  {
    id: 8,
    name: 'تهران',
    cities: [
      { id: 801, name: 'تهران' },
      { id: 802, name: 'ری' },
    ],
  },
  {
    id: 11,
    name: 'خراسان رضوی',
    cities: [
      { id: 1101, name: 'مشهد' },
      { id: 1102, name: 'نیشابور' },
    ],
  },
  {
    id: 13,
    name: 'خوزستان',
    cities: [
      { id: 1301, name: 'اهواز' },
      { id: 1302, name: 'آبادان' },
    ],
  },
  {
    id: 17,
    name: 'فارس',
    cities: [
      { id: 1701, name: 'شیراز' },
      { id: 1702, name: 'مرودشت' },
    ],
  },
  { id: 18, name: 'قزوین', cities: [{ id: 1801, name: 'قزوین' }] },
  {
    id: 21,
    name: 'کرمان',
    cities: [
      { id: 2101, name: 'کرمان' },
      { id: 2102, name: 'رفسنجان' },
    ],
  },
  {
    id: 25,
    name: 'گیلان',
    cities: [
      { id: 2501, name: 'رشت' },
      { id: 2502, name: 'بندر انزلی' },
    ],
  },
  { id: 29, name: 'هرمزگان', cities: [{ id: 2901, name: 'بندرعباس' }] },
  {
    id: 31,
    name: 'یزد',
    cities: [
      { id: 3101, name: 'یزد' },
      { id: 3102, name: 'اردکان' },
    ],
  },
  { id: 6, name: 'بوشهر', cities: [{ id: 601, name: 'بوشهر' }] },
];

/** Where the seeded requests start and end: province, city and a point in the city. */
export type CityPoint = { province: string; city: string; lat: number; lng: number };

/**
 * The keys are what the cargo rows write in `from` and `to`. The province and city texts repeat
 * the names in PROVINCES, so a renamed city has to change in both tables, and in SALON_NAMES as
 * well.
 */
export const CITY_POINTS: Record<string, CityPoint> = {
  tehran: { province: 'تهران', city: 'تهران', lat: 35.6892, lng: 51.389 },
  isfahan: { province: 'اصفهان', city: 'اصفهان', lat: 32.6539, lng: 51.666 },
  mashhad: { province: 'خراسان رضوی', city: 'مشهد', lat: 36.2605, lng: 59.6168 },
  shiraz: { province: 'فارس', city: 'شیراز', lat: 29.5918, lng: 52.5837 },
  tabriz: { province: 'آذربایجان شرقی', city: 'تبریز', lat: 38.08, lng: 46.2919 },
  ahvaz: { province: 'خوزستان', city: 'اهواز', lat: 31.3183, lng: 48.6706 },
  yazd: { province: 'یزد', city: 'یزد', lat: 31.8974, lng: 54.3569 },
  kerman: { province: 'کرمان', city: 'کرمان', lat: 30.2839, lng: 57.0834 },
  rasht: { province: 'گیلان', city: 'رشت', lat: 37.2808, lng: 49.5832 },
  bushehr: { province: 'بوشهر', city: 'بوشهر', lat: 28.9234, lng: 50.8203 },
  bandar: { province: 'هرمزگان', city: 'بندرعباس', lat: 27.1832, lng: 56.2666 },
  qazvin: { province: 'قزوین', city: 'قزوین', lat: 36.2797, lng: 50.0049 },
};

/**
 * Uses one id for both the link to the person and the place inside it, so ids must be unique
 * within PLACES.
 */
function place(id: number, title: string, address: string, lat: number, lng: number) {
  return {
    id,
    person_id: KNOWN_DRIVER_ID,
    place: { id, type: '', title, lat, lng, address, zip_code: '', status: 'set' },
  };
}

export const PLACES: PersonPlace[] = [
  place(1, 'انبار شرکت', 'تهران، جاده قدیم کرج، خیابان انبارها، پلاک ۸', 35.6741, 51.2462),
  place(2, 'منزل', 'تهران، خیابان آزادی، کوچه دهم، پلاک ۱۲', 35.6997, 51.3379),
  place(3, 'پایانه بار اصفهان', 'اصفهان، بزرگراه شهید کشوری، پایانه بار', 32.7171, 51.6338),
];

/**
 * Picks people by position, so PEOPLE needs at least four entries, and reordering it would change
 * who these contacts are.
 */
export const CONTACTS: Contact[] = [
  { person_id: KNOWN_DRIVER_ID, relation: 'sender', related: PEOPLE[0] },
  { person_id: KNOWN_DRIVER_ID, relation: 'receiver', related: PEOPLE[1] },
  { person_id: KNOWN_DRIVER_ID, relation: 'receiver', related: PEOPLE[3] },
];

export const PLACE_MESSAGES = {
  placeSaved: 'مکان با موفقیت ذخیره شد',
  placeIncomplete: 'عنوان، آدرس و مختصات مکان الزامی است',
  otherPerson: 'دسترسی به اطلاعات این کاربر مجاز نیست',
} as const;

/**
 * The position sets the id, starting at 11, so the Isfahan hall is 12; a name inserted in the
 * middle renumbers the halls after it. The first twelve cover the cities in CITY_POINTS and are
 * matched by their full text. The last two belong to cities where no seeded request starts.
 */
const SALON_NAMES = [
  'سالن بار تهران',
  'سالن بار اصفهان',
  'سالن بار شیراز',
  'سالن بار مشهد',
  'سالن بار تبریز',
  'سالن بار اهواز',
  'سالن بار بندرعباس',
  'سالن بار یزد',
  'سالن بار کرمان',
  'سالن بار رشت',
  'سالن بار قزوین',
  'سالن بار بوشهر',
  'سالن بار ساوه',
  'سالن بار کاشان',
];

/** Loading halls, 14 of them, so a page of 10 leaves a second page. */
export const SALONS = SALON_NAMES.map((name, i) => ({ id: 11 + i, name }));
