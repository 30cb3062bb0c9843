/*
 * Serves the signed-in driver's places and contacts, the search over all persons and the province
 * list. No route here is marked `public`, so the router has resolved `me` from the token before a
 * handler runs. Handlers edit the arrays in the shared `state` in place, so an addition or
 * deletion shows in the next list call until the backend is reset. Changes are validated first,
 * and a refused request leaves the state as it was.
 */
import { bodyRecord, failReply, itemsPage, okReply } from '../envelope';
import { idParam, type Route, type SignedInContext } from '../router';
import { PLACE_MESSAGES as TEXT } from '../seed/places';
import type { FakeQuery, PersonSummary } from '../types';

// The driver's saved places and contacts, and the platform's persons.

const text = (query: FakeQuery, name: string): string => {
  // A repeated parameter arrives as an array and its first value counts. An absent one becomes '',
  // which the callers take as no filter.
  const raw = query[name];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === 'string' ? value : '';
};

/** Whether a person matches a search text: a part of the name or of the mobile. */
function matches(person: PersonSummary, q: string): boolean {
  const wanted = q.trim();
  if (wanted === '') return true;
  return [person.first_name, person.last_name, person.mobile].some(
    (part) => typeof part === 'string' && part.includes(wanted),
  );
}

/**
 * Numeric text such as "35.7" is refused, so stored coordinates stay numbers.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// --- saved places and contacts: reading and adding ---

function listPlaces(ctx: SignedInContext) {
  // Only the driver's own places: another person's id is refused.
  if (idParam(ctx.params) !== ctx.me.id) return failReply(403, TEXT.otherPerson);
  // Filtering comes before paging, so `total` and `last_page` count the driver's own rows only.
  const rows = ctx.state.places.filter((row) => row.person_id === ctx.me.id);
  return itemsPage(rows, ctx.req.query);
}

function addPlace(ctx: SignedInContext) {
  const body = bodyRecord(ctx.req.body);
  const { title, address, lat, lng } = body;
  if (
    typeof title !== 'string' ||
    typeof address !== 'string' ||
    !isNumber(lat) ||
    !isNumber(lng)
  ) {
    return failReply(422, TEXT.placeIncomplete);
  }
  // One above the highest id: 3 and 7 give 8, and the 0 makes the first id 1 when the list is
  // empty.
  const id = Math.max(0, ...ctx.state.places.map((row) => row.id)) + 1;
  const place = {
    id,
    type: typeof body.type === 'string' ? body.type : '',
    title,
    lat,
    lng,
    address,
    zip_code: typeof body.zip_code === 'string' ? body.zip_code : '',
    status: typeof body.status === 'string' ? body.status : 'set',
  };
  // The row and its place share the id; `ownPlace` later searches by the one inside `place`.
  const row = { id, person_id: ctx.me.id, place };
  ctx.state.places.push(row);
  // The person-place calls carry their success text in a lower-case `message`.
  return okReply(row, { extra: { message: TEXT.placeSaved } });
}

function listContacts(ctx: SignedInContext) {
  const { query } = ctx.req;
  const asked = text(query, 'person_id');
  // The parameter is optional, and naming oneself is allowed. The comparison is between texts,
  // since query values are strings.
  if (asked !== '' && asked !== String(ctx.me.id)) return failReply(403, TEXT.otherPerson);
  const relation = text(query, 'relation');
  // Owner and relation must be tested before the `map`, because they sit on the contact and not on
  // the related person.
  const rows = ctx.state.contacts
    .filter((c) => c.person_id === ctx.me.id && (relation === '' || c.relation === relation))
    .map((c) => c.related)
    .filter((person) => matches(person, text(query, 'q')));
  return itemsPage(rows, query);
}

function listPersons(ctx: SignedInContext) {
  const rows = ctx.state.people.filter((person) => matches(person, text(ctx.req.query, 'q')));
  return itemsPage(rows, ctx.req.query);
}

const readAndAddRoutes: Route[] = [
  { method: 'GET', path: 'user/person-place/:id', handle: listPlaces },
  { method: 'POST', path: 'user/person-place', handle: addPlace },
  { method: 'GET', path: 'user/person-relation', handle: listContacts },
  { method: 'GET', path: 'user/persons', handle: listPersons },
];

// --- end of reading and adding ---

// --- saved places and contacts: changing and deleting ---

const CHANGE_TEXT = {
  placeUpdated: 'مکان با موفقیت ویرایش شد',
  placeDeleted: 'مکان با موفقیت حذف شد',
  placeUnknown: 'مکانی با این شناسه یافت نشد',
  contactAdded: 'مخاطب با موفقیت ثبت شد',
  contactDeleted: 'مخاطب با موفقیت حذف شد',
  contactUnknown: 'مخاطبی با این شناسه یافت نشد',
  nameMissing: 'نام و نام خانوادگی مخاطب الزامی است',
  mobileInvalid: 'شماره موبایل وارد شده معتبر نیست',
  relationInvalid: 'نوع مخاطب (فرستنده یا گیرنده) را انتخاب نمایید',
} as const;

/**
 * Eleven digits: 09, then 0 to 3 or 9, then eight more. 09120000001 passes, while 09450000001
 * fails on its third digit.
 */
const MOBILE = /^09([0-3]|9)[0-9]{8}$/;

/** The signed-in driver's own saved place of the path's id; another's counts as unknown. */
const ownPlace = (ctx: SignedInContext) => {
  const id = idParam(ctx.params);
  return ctx.state.places.find((row) => row.place.id === id && row.person_id === ctx.me.id);
};

function updatePlace(ctx: SignedInContext) {
  const row = ownPlace(ctx);
  if (!row) return failReply(404, CHANGE_TEXT.placeUnknown);
  const body = bodyRecord(ctx.req.body);
  const { title, address, lat, lng } = body;
  // Title, address and both coordinates must be sent on every update, even when unchanged; the
  // other fields may be left out.
  if (
    typeof title !== 'string' ||
    typeof address !== 'string' ||
    !isNumber(lat) ||
    !isNumber(lng)
  ) {
    return failReply(422, TEXT.placeIncomplete);
  }
  // The spread keeps the place's id, and an id in the body is ignored. Type, zip code and status
  // keep their old values unless the body brings a string.
  row.place = {
    ...row.place,
    type: typeof body.type === 'string' ? body.type : row.place.type,
    title,
    lat,
    lng,
    address,
    zip_code: typeof body.zip_code === 'string' ? body.zip_code : row.place.zip_code,
    status: typeof body.status === 'string' ? body.status : row.place.status,
  };
  return okReply(row, { extra: { message: CHANGE_TEXT.placeUpdated } });
}

function deletePlace(ctx: SignedInContext) {
  const row = ownPlace(ctx);
  if (!row) return failReply(404, CHANGE_TEXT.placeUnknown);
  // `row` was found in this same array, so `indexOf` cannot give -1, which would make `splice`
  // remove the last place.
  ctx.state.places.splice(ctx.state.places.indexOf(row), 1);
  return okReply(null, { extra: { message: CHANGE_TEXT.placeDeleted } });
}

/**
 * Blank text counts as missing, but an accepted value is stored as sent, without trimming.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

function addContact(ctx: SignedInContext) {
  const { fname, lname, mobile, relation } = bodyRecord(ctx.req.body);
  if (!filled(fname) || !filled(lname)) return failReply(422, CHANGE_TEXT.nameMissing);
  if (typeof mobile !== 'string' || !MOBILE.test(mobile)) {
    return failReply(422, CHANGE_TEXT.mobileInvalid);
  }
  if (relation !== 'sender' && relation !== 'receiver') {
    return failReply(422, CHANGE_TEXT.relationInvalid);
  }
  // Ids are gathered from people and contacts alike, so a new contact never shares one with a
  // listed person. With no id above 999 the first contact gets 1000, the next 1001.
  const ids = [...ctx.state.people, ...ctx.state.contacts.map((c) => c.related)].map((p) => p.id);
  const related: PersonSummary = {
    id: Math.max(999, ...ids) + 1,
    first_name: fname,
    last_name: lname,
    // Mobiles travel back without their leading 0.
    mobile: mobile.slice(1),
  };
  // Only the contact list grows; `people` is untouched, so the new contact does not appear in the
  // persons search.
  ctx.state.contacts.push({ person_id: ctx.me.id, relation, related });
  return okReply(related, CHANGE_TEXT.contactAdded);
}

/**
 * The contact's id comes in the body here, not in the path as for places. `Number` lets "1000"
 * match 1000.
 */
function deleteContact(ctx: SignedInContext) {
  const { related_id: relatedId } = bodyRecord(ctx.req.body);
  const at = ctx.state.contacts.findIndex(
    (c) => c.person_id === ctx.me.id && c.related.id === Number(relatedId),
  );
  // `Number` turns null and '' into 0, so they are refused by name rather than matched against an
  // id of 0. The -1 test must come before the `splice`, which would otherwise drop the last
  // contact.
  if (relatedId === null || relatedId === undefined || relatedId === '' || at === -1) {
    return failReply(404, CHANGE_TEXT.contactUnknown);
  }
  ctx.state.contacts.splice(at, 1);
  return okReply(null, CHANGE_TEXT.contactDeleted);
}

const changeRoutes: Route[] = [
  { method: 'PUT', path: 'user/person-place/:id', handle: updatePlace },
  { method: 'DELETE', path: 'user/person-place/:id', handle: deletePlace },
  { method: 'POST', path: 'user/person-relation', handle: addContact },
  { method: 'DELETE', path: 'user/person-relation', handle: deleteContact },
];

// --- end of changing and deleting ---

/** The provinces with their cities, whole. */
const provinceRoutes: Route[] = [
  { method: 'GET', path: 'request/cities', handle: ({ state }) => okReply(state.provinces) },
];

export const placesRoutes: Route[] = [...readAndAddRoutes, ...changeRoutes, ...provinceRoutes];
