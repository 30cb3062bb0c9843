/*
 * Tests the listing of saved places, contacts and persons, plus adding a place, against one fake
 * backend that is reset before each test. `send` makes each request as the known driver, and
 * `rows` and `names` unwrap the paged list in the reply so that a test can compare plain rows or
 * first names.
 */
import { FAKE_API_KEY, KNOWN_DRIVER_ID, KNOWN_DRIVER_MOBILE, createFakeBackend } from '../index';
import type { FakeQuery } from '../types';

const backend = createFakeBackend();
beforeEach(() => backend.reset());

type Body = { Message?: string; message?: string; Data: { items: { data: unknown[] } } };

function send(method: string, path: string, query: FakeQuery = {}, body?: unknown) {
  const reply = backend.handle({
    method,
    path,
    query: { role: 'driver', ...query },
    headers: { 'api-code': FAKE_API_KEY, token: backend.tokenFor(KNOWN_DRIVER_MOBILE) },
    body,
  });
  if ('noReply' in reply) throw new Error('expected a reply');
  return reply as { status: number; body: Body };
}

/**
 * Fits only replies that carry `Data.items.data`; the tests that expect a refusal call `send`
 * directly and look at the status.
 */
const rows = (path: string, query: FakeQuery = {}) => send('GET', path, query).body.Data.items.data;
const names = (path: string, query: FakeQuery = {}) =>
  (rows(path, query) as { first_name: string }[]).map((p) => p.first_name);

describe('saved places', () => {
  it("lists the driver's own places, refuses another person's, and adds one", () => {
    const own = rows(`user/person-place/${KNOWN_DRIVER_ID}`);
    expect(own.length).toBeGreaterThan(0);
    expect(send('GET', 'user/person-place/150').status).toBe(403);

    const place = {
      status: 'set',
      type: 'other',
      title: 'بار',
      lat: 35.7,
      lng: 51.4,
      address: 'x',
    };
    const added = send('POST', 'user/person-place', {}, place);
    expect(added.status).toBe(200);
    expect(added.body.message).toEqual(expect.any(String));
    expect(rows(`user/person-place/${KNOWN_DRIVER_ID}`)).toHaveLength(own.length + 1);
    // The new place comes last and sits under `place` in its row; `toMatchObject` leaves room for
    // further fields such as an id.
    expect(rows(`user/person-place/${KNOWN_DRIVER_ID}`).at(-1)).toMatchObject({ place });
  });

  it('refuses a place without a position', () => {
    const reply = send('POST', 'user/person-place', {}, { title: 't', address: 'a', lat: null });
    expect(reply.status).toBe(422);
    expect(reply.body.Message).toEqual(expect.any(String));
  });
});

describe('contacts and persons', () => {
  // An empty `relation` filters nothing, and '912' is searched as part of a mobile. `toEqual` also
  // pins the order of the names.
  it.each([
    [{}, ['حمید', 'سارا', 'نرگس']],
    [{ person_id: String(KNOWN_DRIVER_ID), relation: '' }, ['حمید', 'سارا', 'نرگس']],
    [{ relation: 'receiver' }, ['سارا', 'نرگس']],
    [{ relation: 'sender', q: 'حمید' }, ['حمید']],
    [{ q: '912' }, ['سارا']],
  ])('filters the contacts by %j', (query, expected) => {
    expect(names('user/person-relation', query)).toEqual(expected);
  });

  it("refuses another person's contacts", () => {
    expect(send('GET', 'user/person-relation', { person_id: '150' }).status).toBe(403);
  });

  it('searches the persons by name or mobile', () => {
    // A lower bound, so more persons can be seeded without changing this line.
    expect(names('user/persons').length).toBeGreaterThan(3);
    expect(names('user/persons', { q: 'جواد' })).toEqual(['جواد']);
    expect(names('user/persons', { q: '9112' })).toEqual(['کاظم']);
  });
});
