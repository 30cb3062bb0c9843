/*
 * Expands a compact table of rows into the full cargo requests the fake backend starts with, and
 * supplies the offers and user messages that go with them. A row names its day, owner and product
 * by position, and its cities, vehicle type and driver by key or id; build resolves these and adds
 * the documents and history its status calls for. seedCargo builds the whole table first and sets
 * the owners' ratings afterwards, since they need the finished list. Generated rows take their ids
 * from list positions while seedOffers names ids by hand, so reordering those lists changes which
 * load an offer means.
 */
import moment from 'moment-jalaali';
import { jalaliDayText } from '../dates';
import { ownerRatingIn } from '../lookups';
import { ACTIVE_LOAD_STATUSES, STATUS_ORDER, nextOf } from '../statuses';
import type { CargoRequest, Offer, Rating } from '../types';
import { CITY_POINTS, SALONS } from './places';
import { PRODUCTS } from './products';
import { draftOf, waybillOf } from './trips';
import { VEHICLE_TYPES } from './vehicle';

// The seeded cargo requests, one row each: open ads (301–314), ads the driver
// offered on (321–322), loads assigned to the known driver in every status
// (401–411), his finished trips (451–454, 470–477), ads he posted himself
// (461–462) and other drivers' finished trips (481–493), whose surveys make the
// owners' averages.

type Row = {
  id: number;
  status: string;
  /**
   * Must be a key of CITY_POINTS, as must `to`: build reads the city and province straight off the
   * entry it finds, so an unknown key would throw while seeding.
   */
  from: keyof typeof CITY_POINTS;
  to: keyof typeof CITY_POINTS;
  /**
   * Index into DAYS, 0 to 9, not a day of the month.
   */
  day: number;
  /**
   * Index into PRODUCTS. It wraps for the name, so row 493 with index 12 gets the first of the 12
   * names again.
   */
  product: number;
  weight: number;
  /**
   * null and 0 both reach the request unchanged, as separate cases; only the freight on the
   * documents replaces null.
   */
  price: number | null;
  type?: number;
  /**
   * Position in OWNERS, not the owner's id; a row without it gets the first owner.
   */
  owner?: number;
  /**
   * A key of DRIVERS. Without it the request has null for both driver_id and driver.
   */
  driver?: number | null;
  biddable?: number;
  /**
   * Zeroes the coordinates of the source only; the destination keeps its point.
   */
  noPoints?: boolean;
  ratings?: Partial<Record<'driver_to_owner' | 'shipping_company' | 'owner_to_driver', Rating>>;
};

/** Seed days: the request-time date and the Jalali date the server writes for it. */
export const DAYS = [
  '2026-2-1',
  '2026-2-3',
  '2026-2-5',
  '2026-2-8',
  '2026-2-10',
  '2026-2-12',
  '2026-2-15',
  '2026-1-10',
  '2026-1-14',
  '2026-1-20',
].map((date) => ({ date, fa: jalaliDayText(moment(date, 'YYYY-M-D')) }));

/**
 * Rows pick an owner by position, so a new owner belongs at the end. Position 4 carries id 101,
 * the known driver's own id, which is what makes 461 and 462 his ads. Position 5 is used by the
 * open ad 306 alone, and no row with a survey points to it.
 */
const OWNERS = [
  { id: 201, first_name: 'حسن', last_name: 'محمدی' },
  { id: 202, first_name: 'زهرا', last_name: 'احمدی' },
  { id: 203, first_name: 'شرکت', last_name: 'صنایع فولاد پارس' },
  { id: 204, first_name: 'مریم', last_name: 'حسینی' },
  { id: 101, first_name: 'علی', last_name: 'رضایی' },
  // Nobody has rated him yet.
  { id: 205, first_name: 'رضا', last_name: 'کریمی' },
];

/**
 * Keyed by driver id. Any id used in a row needs an entry here, otherwise the request's driver
 * would be undefined instead of null.
 */
const DRIVERS: Record<number, { first_name: string; last_name: string }> = {
  101: { first_name: 'علی', last_name: 'رضایی' },
  150: { first_name: 'حمید', last_name: 'صادقی' },
};

/**
 * build picks from these with a fixed modulo of 3, so a fourth street would go unused until that
 * number changes too.
 */
const STREETS = [
  'خیابان امام خمینی، پلاک ۱۸',
  'بلوار کشاورز، انبار ۳',
  'شهرک صنعتی، فاز ۲، قطعه ۴۵',
];

const rated = (score: number, at: string): Rating => ({ score, created_at: at });

/** What the owners gave the known driver on his older trips 470–477; the cancelled one has none. */
const OLDER_SCORES = [3.5, 5, 4, null, 4.5, 5, 3, 4.5];

/**
 * Called with the position of a trip in the 470–477 list, so OLDER_SCORES needs one entry per
 * trip. Past its end the score would be undefined, which the null check lets through.
 */
function olderRating(i: number): Row['ratings'] {
  const score = OLDER_SCORES[i];
  // After the trip's own history, which runs into mid-January.
  const day = String(20 + i).padStart(2, '0');
  // For i = 1, trip 471, this gives a score of 5 at 2026-01-21T17:30:00; for i = 3 the score is
  // null and the row gets no ratings.
  return score === null ? undefined : { owner_to_driver: rated(score, `2026-01-${day}T17:30:00`) };
}

/** Other drivers' surveys: [owner index, score]. */
const OTHERS_SURVEYS: [number, number][] = [
  [0, 4.5],
  [0, 4],
  [0, 4.5],
  [0, 4],
  [1, 3.5],
  [1, 4],
  [1, 3.5],
  [2, 5],
  [2, 5],
  [2, 4.5],
  [3, 3],
  [3, 2.5],
  [3, 3],
];

/** The loading hall of a city: every seeded city has one. */
const hallOf = (city: string) => SALONS.find((s) => s.name === `سالن بار ${city}`)?.id ?? null;

// prettier-ignore
const ROWS: Row[] = [
  { id: 301, status: 'enabled', from: 'tehran', to: 'mashhad', day: 3, product: 0, weight: 24000, price: 450_000_000 },
  { id: 302, status: 'enabled', from: 'isfahan', to: 'shiraz', day: 3, product: 2, weight: 22000, price: 380_000_000, owner: 2 },
  { id: 303, status: 'enabled', from: 'tabriz', to: 'tehran', day: 4, product: 1, weight: 25000, price: null, type: 2 },
  { id: 304, status: 'enabled', from: 'bandar', to: 'yazd', day: 4, product: 3, weight: 18000, price: 0, owner: 1 },
  { id: 305, status: 'enabled', from: 'ahvaz', to: 'isfahan', day: 5, product: 4, weight: 20000, price: 520_000_000, biddable: 1 },
  { id: 306, status: 'enabled', from: 'rasht', to: 'qazvin', day: 5, product: 9, weight: 8000, price: 95_000_000, type: 4, owner: 5 },
  { id: 307, status: 'enabled', from: 'kerman', to: 'bandar', day: 6, product: 7, weight: 23000, price: 410_000_000, owner: 2 },
  { id: 308, status: 'enabled', from: 'shiraz', to: 'bushehr', day: 6, product: 5, weight: 900, price: 35_000_000, type: 5 },
  { id: 309, status: 'enabled', from: 'qazvin', to: 'tabriz', day: 7, product: 6, weight: 12000, price: null, biddable: 1, owner: 3 },
  { id: 310, status: 'enabled', from: 'yazd', to: 'kerman', day: 7, product: 8, weight: 26000, price: 300_000_000, owner: 2 },
  { id: 311, status: 'enabled', from: 'mashhad', to: 'tehran', day: 8, product: 10, weight: 15000, price: 480_000_000, type: 1 },
  { id: 312, status: 'enabled', from: 'tehran', to: 'ahvaz', day: 8, product: 11, weight: 19500, price: 440_000_000, owner: 1 },
  { id: 313, status: 'enabled', from: 'bushehr', to: 'shiraz', day: 9, product: 0, weight: 24500, price: 160_000_000, owner: 3 },
  { id: 314, status: 'enabled', from: 'isfahan', to: 'rasht', day: 9, product: 2, weight: 21000, price: 0, biddable: 1 },
  { id: 321, status: 'enabled', from: 'tehran', to: 'isfahan', day: 4, product: 6, weight: 11000, price: null, owner: 3 },
  { id: 322, status: 'driver_accept', from: 'yazd', to: 'tehran', day: 3, product: 1, weight: 24000, price: 350_000_000, driver: 150 },
  ...ACTIVE_LOAD_STATUSES.map((status, i): Row => ({
    id: 401 + i,
    status,
    from: (['tehran', 'isfahan', 'shiraz', 'mashhad'] as const)[i % 4],
    to: (['mashhad', 'tehran', 'isfahan', 'yazd'] as const)[i % 4],
    day: i % 6,
    product: i,
    weight: 24000 + i * 500,
    price: i === 5 ? null : 300_000_000 + i * 10_000_000,
    owner: i % 4,
    driver: 101,
    noPoints: status === 'load_confirm',
  })),
  { id: 451, status: 'done', from: 'tehran', to: 'tabriz', day: 0, product: 4, weight: 22000, price: 390_000_000, driver: 101,
    ratings: { owner_to_driver: rated(4.5, '2026-01-12T18:20:00') } },
  { id: 452, status: 'done', from: 'isfahan', to: 'ahvaz', day: 1, product: 3, weight: 17000, price: 330_000_000, driver: 101, owner: 1,
    ratings: { driver_to_owner: rated(4, '2026-01-16T10:05:00'), shipping_company: rated(3.5, '2026-01-16T12:00:00'), owner_to_driver: rated(5, '2026-01-16T09:40:00') } },
  { id: 453, status: 'paid', from: 'mashhad', to: 'yazd', day: 2, product: 8, weight: 25000, price: 410_000_000, driver: 101, owner: 2,
    ratings: { driver_to_owner: rated(3, '2026-01-22T08:00:00') } },
  { id: 454, status: 'cancel', from: 'kerman', to: 'tehran', day: 2, product: 5, weight: 9000, price: null, driver: 101 },
  // Older finished trips, so the history has a second page; the owners rated most of them.
  ...(['done', 'paid', 'done', 'cancel', 'done', 'paid', 'done', 'done'] as const).map((status, i): Row => ({
    id: 470 + i,
    status,
    from: (['tehran', 'isfahan', 'shiraz', 'mashhad'] as const)[i % 4],
    to: (['yazd', 'tabriz', 'tehran', 'kerman'] as const)[i % 4],
    day: i % 6,
    product: i + 2,
    weight: 15000 + i * 1000,
    price: 200_000_000 + i * 5_000_000,
    owner: i % 4,
    driver: 101,
    ratings: olderRating(i),
  })),
  { id: 461, status: 'set', from: 'tehran', to: 'qazvin', day: 8, product: 6, weight: 5000, price: 60_000_000, owner: 4 },
  { id: 462, status: 'expired', from: 'tehran', to: 'rasht', day: 1, product: 9, weight: 7000, price: null, owner: 4 },
  // Other drivers' trips: only their surveys of the owners show, in the owners' averages.
  ...OTHERS_SURVEYS.map(([owner, score], i): Row => ({
    id: 481 + i,
    status: 'done',
    from: 'isfahan',
    to: 'tehran',
    day: 7 + (i % 3),
    product: i,
    weight: 18000,
    price: 280_000_000,
    owner,
    driver: 150,
    ratings: { driver_to_owner: rated(score, `2026-01-${String(10 + i).padStart(2, '0')}T12:00:00`) },
  })),
];

/** Statuses a request has passed through to reach `status`, in order. */
function pathTo(status: string): string[] {
  // These two endings leave the normal sequence, so their paths are written out instead of being
  // cut from STATUS_ORDER.
  if (status === 'cancel') return ['set', 'enabled', 'submit', 'cancel'];
  if (status === 'expired') return ['set', 'enabled', 'expired'];
  // Drops the price approval step first and then the first four of what remains; the filter has to
  // come before the slice, because the count of four applies to the filtered list.
  const trip = STATUS_ORDER.filter((s) => s !== 'wait_for_price_approve').slice(4);
  // The cut includes the status itself: one found at index 2 gives three entries. A status that is
  // not in the remaining list gives -1, hence slice(0, 0) and an empty history.
  return trip.slice(0, trip.indexOf(status) + 1);
}

/**
 * Gives -1 for a status outside STATUS_ORDER, which therefore ranks below every listed one in the
 * document checks in build.
 */
const stepOf = (status: string) => STATUS_ORDER.indexOf(status);

/**
 * Resolves one row into a request. It depends on nothing but the row and the constant tables, so
 * rows can be built in any order; owner_rating is the one field it leaves for seedCargo.
 */
function build(row: Row): CargoRequest {
  const from = CITY_POINTS[row.from];
  const to = CITY_POINTS[row.to];
  const day = DAYS[row.day];
  // The next entry in DAYS, held at the last index: a load on day 9 is discharged on that same
  // date instead of reading past the end.
  const unloadDay = DAYS[Math.min(row.day + 1, DAYS.length - 1)];
  const owner = OWNERS[row.owner ?? 0];
  // Rows without a type get the vehicle type with id 3. An id that matches nothing falls back to
  // the first type in the list.
  const type = VEHICLE_TYPES.find((t) => t.id === (row.type ?? 3)) ?? VEHICLE_TYPES[0];
  const product = PRODUCTS[row.product % PRODUCTS.length];
  // One packet per 50 kg: 24000 gives 480 and 900 gives 18.
  const quantity = Math.round(row.weight / 50);
  const driverId = row.driver ?? null;
  // Neighbouring remainders keep the two streets of a request different. For id 301 the source
  // gets index 1 and the destination index 2.
  const sourceAddress = `${from.city}، ${STREETS[row.id % 3]}`;
  const destinationAddress = `${to.city}، ${STREETS[(row.id + 1) % 3]}`;
  // The input for both documents. It reuses the address strings of the request, so the draft, the
  // waybill and the ad agree. A null price becomes a freight of 250,000,000 here because the
  // waybill calculates with it, while a price of 0 stays 0.
  const parties = {
    id: row.id,
    product,
    weight: row.weight,
    quantity,
    source: from.city,
    destination: to.city,
    sourceAddress,
    destinationAddress,
    sender: 'حمید صادقی',
    receiver: 'سارا موسوی',
    freight: row.price ?? 250_000_000,
  };
  // Each step becomes a history entry one day and one hour after the one before, starting from a
  // day that depends on the id. Request 454 has 454 % 7 = 6, so its four entries run from 8
  // January 06:30 UTC to 11 January 09:30 UTC.
  const passed = pathTo(row.status);
  // The draft appears from load_permit onwards and the waybill from issue_waybill onwards, judged
  // by position in STATUS_ORDER. The ratings object has its three keys even when the row has no
  // ratings; the missing ones are null.
  return {
    id: row.id,
    status: row.status,
    ...nextOf(row.status),
    source_province: from.province,
    source_city: from.city,
    destination_province: to.province,
    destination_city: to.city,
    source_address: sourceAddress,
    destination_address: destinationAddress,
    source_zip_code: '1587634521',
    destination_zip_code: '9176543210',
    source_lat: row.noPoints ? 0 : from.lat,
    source_lng: row.noPoints ? 0 : from.lng,
    destination_lat: to.lat,
    destination_lng: to.lng,
    load_time: `${day.date} 08:00`,
    load_time_upto: `${day.date} 14:00`,
    discharge_time: `${unloadDay.date} 09:00`,
    discharge_time_upto: `${unloadDay.date} 17:00`,
    load_time_fa: day.fa,
    // Ads are posted in the hall of their origin.
    salon_id: hallOf(from.city),
    vehicle_type_id: type.id,
    vehicle_type: { id: type.id, title: type.title },
    product: { id: row.product + 1, title: product },
    quantity,
    weight: row.weight,
    price: row.price,
    biddable: row.biddable ?? 0,
    owner_id: owner.id,
    owner: { first_name: owner.first_name, last_name: owner.last_name },
    // Filled in once every request is built: the owner's average over all of them.
    owner_rating: null,
    sender: { id: 150, first_name: 'حمید', last_name: 'صادقی', mobile: '9131112233' },
    receiver: { id: 151, first_name: 'سارا', last_name: 'موسوی', mobile: '9121234567' },
    driver_id: driverId,
    driver: driverId ? DRIVERS[driverId] : null,
    draft: stepOf(row.status) >= stepOf('load_permit') ? draftOf(parties) : null,
    waybill: stepOf(row.status) >= stepOf('issue_waybill') ? waybillOf(parties) : null,
    ratings: {
      driver_to_owner: row.ratings?.driver_to_owner ?? null,
      shipping_company: row.ratings?.shipping_company ?? null,
      owner_to_driver: row.ratings?.owner_to_driver ?? null,
    },
    histories: passed.map((action, i) => ({
      action,
      created_at: new Date(Date.UTC(2026, 0, 2 + (row.id % 7) + i, 6 + i, 30)).toISOString(),
    })),
  };
}

export function seedCargo(): CargoRequest[] {
  const cargo = ROWS.map(build);
  // Has to follow the complete map above: an owner's surveys are spread over many requests,
  // including the other drivers' trips at the end of the table.
  for (const r of cargo) r.owner_rating = ownerRatingIn(cargo, r.owner_id);
  return cargo;
}

/** The known driver's offers: one awaiting an answer, one refused, one accepted (his load 401). */
export function seedOffers(): Offer[] {
  // The request ids must exist in ROWS. 321 is still open and has no price of its own, so the
  // offer names one; 322 went to driver 150, which fits the refusal; 401 is the first of the
  // generated active loads. Prices are strings here, unlike the numbers on the requests.
  return [
    { request_id: 321, person_id: 101, approved: null, price: '280000000' },
    { request_id: 322, person_id: 101, approved: 0, price: null },
    { request_id: 401, person_id: 101, approved: 1, price: null },
  ];
}

/** The violation subjects a report may name. */
export const COMPLAINT_SUBJECTS = [
  'request',
  'waybill',
  'invoice',
  'driver',
  'customer',
  'vehicle',
  'receiver',
  'sender',
  'origin',
  'destination',
  'payment',
  'delivery_status',
  'other',
] as const;

export const CARGO_AD_MESSAGES = {
  submitted: 'درخواست شما با موفقیت ثبت شد',
  resubmitted: 'درخواست شما برای این آگهی به روز شد',
  notOpen: 'این آگهی دیگر فعال نیست',
  noPrice: 'لطفا قیمت پیشنهادی خود را وارد کنید',
  badStatus: 'وضعیت درخواستی نامعتبر است',
  otherPerson: 'شناسه راننده با حساب کاربری همخوانی ندارد',
  complained: 'گزارش تخلف شما ثبت شد',
  noSubject: 'لطفا موضوع تخلف را انتخاب کنید',
  noRoute: 'مختصات مبدا و مقصد الزامی است',
  adNoProduct: 'محصول بار مشخص نشده است',
  adNoWeight: 'وزن بار نامعتبر است',
  adNoRoute: 'مبدا و مقصد بار مشخص نشده است',
  adNoParties: 'اطلاعات فرستنده، گیرنده و صاحب بار کامل نیست',
  adNoLoadTime: 'زمان بارگیری نامعتبر است',
  adAdded: 'آگهی شما ثبت شد و پس از تایید اپراتور منتشر می شود',
} as const;

/** For the bench: the open ads replaced by `count` copies of them, numbered from 5000. */
export function withManyOpenAds(cargo: CargoRequest[], count: number): CargoRequest[] {
  // Needs at least one open ad when count is above 0; with none, the copies below would hold
  // nothing but an id.
  const open = cargo.filter((r) => r.status === 'enabled');
  // Cycles through the open ads: with 3 of them, copy 3 repeats the first one as id 5003. The
  // copies are shallow, so nested objects such as owner and ratings are shared with the source ad.
  const made = Array.from({ length: count }, (_, i) => ({
    ...open[i % open.length],
    id: 5000 + i,
  }));
  // Builds a new list and leaves the given one as it was. The original open ads are gone from it,
  // including 321, which one of the seeded offers refers to.
  return [...cargo.filter((r) => r.status !== 'enabled'), ...made];
}
