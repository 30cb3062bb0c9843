/*
 * Serves the cargo board: it lists ads, takes a driver's offer on one, estimates a route's price,
 * files new ads, accepts complaints and searches loading halls. The handlers share one
 * `FakeState`: `submit` writes to `state.offers` and `addAd` to `state.cargo`, and the list routes
 * read the state through the lookups. In both writers the refusals return before anything is
 * written, so a refused request leaves the state as it was. A `set-status` call goes to `submit`
 * or on to `changeTripStatus`, depending on the body's `status`.
 */
import { jalaliDayText, requestTime, requestTimeText } from '../dates';
import { MESSAGES, bodyRecord, failReply, itemsPage, okReply } from '../envelope';
import { openAdsFor, ownerRatingOf, postedBy, requestById, submittedBy } from '../lookups';
import { idParam, type Route, type SignedInContext } from '../router';
import { CARGO_AD_MESSAGES as TEXT, COMPLAINT_SUBJECTS } from '../seed/cargoAds';
import { CITY_POINTS, SALONS } from '../seed/places';
import { PRODUCT_ROWS } from '../seed/products';
import { nextOf } from '../statuses';
import type { CargoRequest, FakeQuery, FakeState } from '../types';
import { filterAds } from '../adFilters';
import { changeTripStatus } from './trips';

// The cargo board: open ads, the ads the driver answered, the ads he posted,
// his answers to open ads and his violation reports.

const requestOf = (ctx: SignedInContext) => requestById(ctx.state, idParam(ctx.params));

function submit(ctx: SignedInContext, body: Record<string, unknown>) {
  const ad = requestOf(ctx);
  if (!ad) return failReply(404, MESSAGES.notFound);
  // The person comes from the session; a body naming somebody else is refused.
  if (body.person_id !== undefined && body.person_id !== ctx.me.id) {
    // The comparison is strict, so the id as a string, '101', is refused as well; a body without
    // `person_id` passes.
    return failReply(403, TEXT.otherPerson);
  }
  const offered = ctx.state.offers.find((o) => o.request_id === ad.id && o.person_id === ctx.me.id);
  // An earlier offer by this driver lets him answer again even after the ad has left `enabled`; a
  // first offer needs the ad open.
  if (ad.status !== 'enabled' && !offered) return failReply(422, TEXT.notOpen);
  const priced = typeof ad.price === 'number' && ad.price > 0;
  const price = typeof body.price === 'string' ? body.price : null;
  // An ad with a price above 0 needs no offer price. Otherwise the body must bring a string of
  // digits: '250000000' passes, while '', '2,500' and the number 2500 do not.
  if (!priced && !(price && /^\d+$/.test(price))) return failReply(422, TEXT.noPrice);
  if (offered) {
    // `offered` is the stored object itself, so this assignment updates `state.offers` and avoids
    // a second offer for the same person and ad. On a priced ad it holds null, since the ad's own
    // price stands.
    offered.price = priced ? null : price;
    return okReply(ad, TEXT.resubmitted);
  }
  ctx.state.offers.push({
    request_id: ad.id,
    person_id: ctx.me.id,
    approved: null,
    price: priced ? null : price,
  });
  return okReply(ad, TEXT.submitted);
}

// --- posting an ad: the price estimate and the submission ---

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Returns the four numbers in the order `kilometres` unpacks them, so the names must not be
 * reordered. One absent, empty, unreadable or zero value makes the whole result null.
 */
function coordinates(query: FakeQuery): number[] | null {
  const names = ['source_lat', 'source_lng', 'destination_lat', 'destination_lng'];
  const values = names.map((name) => {
    const raw = query[name];
    const text = Array.isArray(raw) ? raw[0] : raw;
    return text === undefined || text === '' ? NaN : Number(text);
  });
  return values.every(finite) ? values : null;
}

/** Great-circle kilometres between two points. */
function kilometres([lat1, lng1, lat2, lng2]: number[]): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** Rials a kilometre by loader type; heavier loaders cost more. */
const RATE_BY_TYPE: Record<number, number> = { 1: 90_000, 2: 120_000, 3: 150_000, 4: 180_000 };

function estimate(ctx: SignedInContext) {
  const points = coordinates(ctx.req.query);
  if (!points) return failReply(422, TEXT.noRoute);
  const type = Number(ctx.req.query.container_type_id);
  // An absent type becomes NaN, which has no entry in the table, so it falls back to 130,000 just
  // as an unlisted type does.
  const rate = RATE_BY_TYPE[type] ?? 130_000;
  const km = Math.max(1, Math.round(kilometres(points)));
  // For 340 km at 130,000 the product 44,200,000 is already a multiple of 100,000; adding
  // 2,000,000 gives a low price of 46,200,000 and a high one of 60,060,000.
  const low = Math.round((km * rate) / 100_000) * 100_000 + 2_000_000;
  return okReply({ low_price: low, high_price: Math.round(low * 1.3), distance: km });
}

/** The seeded city nearest to a point. */
function cityAt(lat: number, lng: number) {
  // Squared differences in degrees serve to rank the cities and are not kilometres.
  // `Object.values` makes a new array, so sorting leaves `CITY_POINTS` in its order. The table
  // must not be empty, since `addAd` reads the result without a check.
  return Object.values(CITY_POINTS).sort(
    (a, b) => (a.lat - lat) ** 2 + (a.lng - lng) ** 2 - ((b.lat - lat) ** 2 + (b.lng - lng) ** 2),
  )[0];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * `who` picks the form's field prefix. One leading 0 is cut from the mobile: '0912' is kept as
 * '912'.
 */
const party = (body: Record<string, unknown>, who: string) => ({
  first_name: text(body[`${who}_fname`]),
  last_name: text(body[`${who}_lname`]),
  mobile: text(body[`${who}_mobile`]).replace(/^0/, ''),
});

/**
 * Checks product, weight, route, parties and load time in that order, and the first failure
 * decides the message. `nextId` is taken only after the last check, so a refused form uses up no
 * id.
 */
function addAd(ctx: SignedInContext, state: FakeState) {
  const body = bodyRecord(ctx.req.body);
  const product = PRODUCT_ROWS.find((p) => p.id === body.product_id);
  if (!product) return failReply(422, TEXT.adNoProduct);
  if (!(typeof body.weight === 'number' && body.weight > 0)) return failReply(422, TEXT.adNoWeight);
  const [sLat, sLng, dLat, dLng] = [
    body.source_lat,
    body.source_lng,
    body.destination_lat,
    body.destination_lng,
  ];
  if (![sLat, sLng, dLat, dLng].every(finite)) return failReply(422, TEXT.adNoRoute);
  const named = ['sender', 'receiver', 'owner'].every((who) =>
    ['fname', 'lname', 'mobile'].every((part) => text(body[`${who}_${part}`]) !== ''),
  );
  if (!named) return failReply(422, TEXT.adNoParties);
  const loadAt = requestTime(body.load_time);
  if (!loadAt) return failReply(422, TEXT.adNoLoadTime);
  const from = cityAt(sLat as number, sLng as number);
  const to = cityAt(dLat as number, dLng as number);
  const type = state.vehicleTypes.find((t) => t.id === body.vehicle_type_id);
  // `text` turns anything but a string into '', and Number('') is 0. A missing price thus becomes
  // 0, which `submit` reads as an ad without a price.
  const price = Number(text(body.proposed_price));
  const quantity = Number(text(body.quantity));
  // The end of loading is optional: an empty or unreadable value becomes null here, where a bad
  // `load_time` refuses the ad.
  const until = requestTime(body.load_time_upto);
  // Kept as the seeded ads are, not as the form was: the server writes its own dates.
  const ad: CargoRequest = {
    id: state.nextId++,
    status: 'set',
    ...nextOf('set'),
    source_province: from.province,
    source_city: from.city,
    destination_province: to.province,
    destination_city: to.city,
    source_address: text(body.source_address),
    destination_address: text(body.destination_address),
    source_zip_code: text(body.source_zip_code),
    destination_zip_code: text(body.destination_zip_code),
    source_lat: sLat,
    source_lng: sLng,
    destination_lat: dLat,
    destination_lng: dLng,
    load_time: requestTimeText(loadAt),
    load_time_upto: until ? requestTimeText(until) : null,
    discharge_time: null,
    discharge_time_upto: null,
    load_time_fa: jalaliDayText(loadAt),
    salon_id: SALONS.find((s) => s.id === body.salon_id)?.id ?? null,
    vehicle_type_id: type?.id ?? null,
    vehicle_type: type ? { id: type.id, title: type.title } : null,
    product: { id: product.id, title: product.title },
    quantity: Number.isInteger(quantity) ? quantity : 0,
    weight: body.weight,
    price: Number.isFinite(price) ? price : 0,
    biddable: 0,
    // Listed among the poster's own ads; the named owner's names travel with the ad.
    owner_id: ctx.me.id,
    owner: party(body, 'owner'),
    owner_rating: ownerRatingOf(state, ctx.me.id),
    sender: party(body, 'sender'),
    receiver: party(body, 'receiver'),
    driver_id: null,
    driver: null,
    draft: null,
    waybill: null,
    ratings: { driver_to_owner: null, shipping_company: null, owner_to_driver: null },
    histories: [{ action: 'set', created_at: new Date().toISOString() }],
  };
  state.cargo.push(ad);
  return okReply(ad, TEXT.adAdded);
}

const postingRoutes: Route[] = [
  { method: 'GET', path: 'request/get-price', handle: estimate },
  { method: 'POST', path: 'request/add', handle: (ctx) => addAd(ctx, ctx.state) },
];

// --- end of posting an ad ---

export const cargoAdsRoutes: Route[] = [
  ...postingRoutes,
  {
    method: 'GET',
    path: 'request/list',
    handle: ({ req, state, me }) =>
      itemsPage(filterAds(state, openAdsFor(state, me.id), req.query), req.query),
  },
  {
    method: 'GET',
    path: 'request/driver/submitted',
    handle: ({ req, state, me }) => itemsPage(submittedBy(state, me.id), req.query),
  },
  {
    method: 'GET',
    path: 'request/owner/history',
    handle: ({ req, state, me }) => itemsPage(postedBy(state, me.id), req.query),
  },
  {
    // The driver's answer to an ad; every other status moves a load along its trip.
    method: 'POST',
    path: 'request/set-status/:id',
    handle: (ctx) => {
      const body = bodyRecord(ctx.req.body);
      if (body.status === 'submit') return submit(ctx, body);
      return changeTripStatus(ctx);
    },
  },
  {
    method: 'POST',
    path: 'request/complain/:id',
    handle: (ctx) => {
      if (!requestOf(ctx)) return failReply(404, MESSAGES.notFound);
      // This `text` hides the helper of the same name: a missing text stays undefined and is
      // refused, while '' is accepted.
      const { subject, text } = bodyRecord(ctx.req.body);
      const known = (COMPLAINT_SUBJECTS as readonly unknown[]).includes(subject);
      if (!known || typeof text !== 'string') return failReply(422, TEXT.noSubject);
      return okReply(null, TEXT.complained);
    },
  },
];

/** Loading halls, searched by name, ten a page. */
export const salonRoutes: Route[] = [
  {
    method: 'GET',
    path: 'request/salons',
    handle: ({ req }) => {
      // A repeated `q` arrives as an array and counts as no search, so the halls are listed
      // unfiltered.
      const q = typeof req.query.q === 'string' ? req.query.q.trim() : '';
      return itemsPage(
        SALONS.filter((s) => q === '' || s.name.includes(q)),
        req.query,
      );
    },
  },
];
