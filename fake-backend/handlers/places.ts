import { bodyRecord, failReply, itemsPage, okReply } from '../envelope';
import { idParam, type Route, type SignedInContext } from '../router';
import { PLACE_MESSAGES as TEXT } from '../seed/places';
import type { FakeQuery, PersonSummary } from '../types';

// The driver's saved places and contacts, and the platform's persons.

const text = (query: FakeQuery, name: string): string => {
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

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// --- saved places and contacts: reading and adding ---

function listPlaces(ctx: SignedInContext) {
  // Only the driver's own places: another person's id is refused.
  if (idParam(ctx.params) !== ctx.me.id) return failReply(403, TEXT.otherPerson);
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
  const row = { id, person_id: ctx.me.id, place };
  ctx.state.places.push(row);
  // The person-place calls carry their success text in a lower-case `message`.
  return okReply(row, { extra: { message: TEXT.placeSaved } });
}

function listContacts(ctx: SignedInContext) {
  const { query } = ctx.req;
  const asked = text(query, 'person_id');
  if (asked !== '' && asked !== String(ctx.me.id)) return failReply(403, TEXT.otherPerson);
  const relation = text(query, 'relation');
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

export const placesRoutes: Route[] = [...readAndAddRoutes];
