/*
 * Checks, through requests to the in-process fake backend, that a driver can change and delete his
 * own saved places and add and delete contacts, and that bad or foreign ids are refused. `send`
 * makes the request as a chosen driver; `ownPlaces` and `contactIds` look straight into
 * `backend.state`, so a test sees what was stored and not just the reply.
 */
import {
  FAKE_API_KEY,
  KNOWN_DRIVER_ID,
  KNOWN_DRIVER_MOBILE,
  KNOWN_DRIVER_NO_VEHICLE_MOBILE,
  createFakeBackend,
} from '../index';

// Changing and deleting saved places, adding and deleting contacts.
const backend = createFakeBackend();
beforeEach(() => backend.reset());

type Body = { Message?: string; message?: string; Data: unknown };

function send(method: string, path: string, body?: unknown, mobile = KNOWN_DRIVER_MOBILE) {
  const reply = backend.handle({
    method,
    path,
    query: { role: 'driver' },
    headers: { 'api-code': FAKE_API_KEY, token: backend.tokenFor(mobile) },
    body,
  });
  if ('noReply' in reply) throw new Error('expected a reply');
  return reply as { status: number; body: Body };
}

/**
 * A function, not a constant, so each call sees the state after the latest request or reset.
 */
const ownPlaces = () => backend.state.places.filter((r) => r.person_id === KNOWN_DRIVER_ID);
const contactIds = () =>
  backend.state.contacts.filter((c) => c.person_id === KNOWN_DRIVER_ID).map((c) => c.related.id);

const edited = {
  type: '',
  title: 'انبار جدید',
  lat: 35.7,
  lng: 51.4,
  address: 'تهران',
  zip_code: '1234567890',
  status: 'set',
};

describe('saved places', () => {
  it('updates and deletes the driver’s own place, with the text in the lower-case message', () => {
    const id = ownPlaces()[0].place.id;
    const put = send('PUT', `user/person-place/${id}`, edited);
    expect(put.status).toBe(200);
    expect(put.body.message).toEqual(expect.any(String));
    // Exact equality: the PUT must replace every field, keep the id from the path and add nothing.
    expect(ownPlaces()[0].place).toEqual({ id, ...edited });

    const count = ownPlaces().length;
    const del = send('DELETE', `user/person-place/${id}`);
    expect(del.status).toBe(200);
    expect(del.body.message).toEqual(expect.any(String));
    expect(ownPlaces()).toHaveLength(count - 1);
  });

  // The body is a valid place in each case, so the 404 comes from the id alone; 'abc' gets the
  // same answer as a number that matches nothing.
  it.each([
    ['PUT', 'an unknown id', 9999],
    ['DELETE', 'an unknown id', 9999],
    ['PUT', 'not a number', 'abc'],
  ])('answers %s of %s with 404 and a Message', (method, _name, id) => {
    const reply = send(method, `user/person-place/${id}`, edited);
    expect(reply.status).toBe(404);
    expect(reply.body.Message).toEqual(expect.any(String));
  });

  it('keeps another driver’s place out of reach', () => {
    const id = ownPlaces()[0].place.id;
    // `undefined` fills the body's position to reach the `mobile` argument. The other driver gets
    // 404, the same answer as for an id that does not exist.
    const reply = send(
      'DELETE',
      `user/person-place/${id}`,
      undefined,
      KNOWN_DRIVER_NO_VEHICLE_MOBILE,
    );
    expect(reply.status).toBe(404);
    expect(ownPlaces().some((r) => r.place.id === id)).toBe(true);
  });
});

describe('contacts', () => {
  const contact = { fname: 'رضا', lname: 'کریمی', mobile: '09123456789', relation: 'sender' };

  it('adds a contact whose mobile comes back without the leading 0, and deletes it', () => {
    const added = send('POST', 'user/person-relation', contact);
    expect(added.status).toBe(200);
    expect(added.body.Message).toEqual(expect.any(String));
    expect(added.body.Data).toMatchObject({ first_name: 'رضا', mobile: '9123456789' });
    const id = (added.body.Data as { id: number }).id;
    expect(contactIds()).toContain(id);

    const del = send('DELETE', 'user/person-relation', { related_id: id });
    expect(del.status).toBe(200);
    expect(contactIds()).not.toContain(id);
    // A second delete of the same contact finds nothing left to remove, so the answer changes from
    // 200 to 404.
    expect(send('DELETE', 'user/person-relation', { related_id: id }).status).toBe(404);
  });

  // Each row spoils one field. '0912345678' is one digit short of the eleven in `MOBILE_PATTERN`,
  // and '09423456789' has a 4 where the pattern takes 0 to 3 or 9.
  it.each([
    ['an empty first name', { fname: '' }],
    ['a blank last name', { lname: ' ' }],
    ['a short mobile', { mobile: '0912345678' }],
    ['a mobile without its 0', { mobile: '9123456789' }],
    ['a mobile of another prefix', { mobile: '09423456789' }],
    ['the relation "first"', { relation: 'first' }],
  ])('refuses %s with a Persian Message', (_name, change) => {
    const before = contactIds();
    const reply = send('POST', 'user/person-relation', { ...contact, ...change });
    expect(reply.status).toBe(422);
    expect(reply.body.Message).toMatch(/[\u0600-\u06FF]/);
    // A refused contact must leave the stored list untouched.
    expect(contactIds()).toEqual(before);
  });

  it('answers a deletion without an id or of an unknown one with 404', () => {
    expect(send('DELETE', 'user/person-relation', {}).status).toBe(404);
    expect(send('DELETE', 'user/person-relation', { related_id: 9999 }).status).toBe(404);
  });
});
