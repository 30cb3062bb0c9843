/*
 * Checks the trip status rules by calling `backend.handle` directly as one known driver.
 * `setStatus` posts a change through `call`, and the assertions read either the reply or
 * `backend.state`. All tests share one backend and change its loads, so the reset before each test
 * is what lets them reuse load 401.
 */
import { FAKE_API_KEY, FAKE_DELIVERY_CODE, KNOWN_DRIVER_MOBILE, createFakeBackend } from '../index';

const backend = createFakeBackend({ publicUrl: 'http://127.0.0.1:0' });
type Load = {
  id: number;
  status: string;
  next_status: string | null;
  draft: unknown;
  waybill: unknown;
};

function call(method: string, path: string, body?: unknown) {
  const reply = backend.handle({
    method,
    path,
    query: { role: 'driver' },
    headers: { 'api-code': FAKE_API_KEY, token: backend.tokenFor(KNOWN_DRIVER_MOBILE) },
    body,
  });
  if ('noReply' in reply) throw new Error('expected a reply');
  return reply as { status: number; body: { Message: string; Data: Load } };
}

const setStatus = (id: number, status: string, extra: object = {}) =>
  call('POST', `request/set-status/${id}`, { status, person_id: 101, ...extra });

/**
 * Reads the state directly instead of the list route, so paging cannot hide a load. A refused load
 * fails both conditions: its driver is null and its status is `enabled` again.
 */
const myLoadIds = () =>
  backend.state.cargo.filter((r) => r.driver_id === 101 && r.status !== 'enabled').map((r) => r.id);

beforeEach(() => backend.reset());

describe('a load moved by its driver', () => {
  it('walks from acceptance to delivery, each step only when it is the next one', () => {
    const id = 401; // offered: waits for the driver's acceptance
    expect(call('GET', `request/${id}`).body.Data.next_status).toBe('driver_accept');
    // A real status, but not the next one. The refusal must leave the load as it was, or the walk
    // below could not begin with `driver_accept`.
    expect(setStatus(id, 'load').status).toBe(422);

    const steps = [
      'driver_accept',
      'at_source',
      'load',
      'on_the_way',
      'at_destination',
      'delivered',
    ];
    for (const status of steps) {
      const reply = setStatus(id, status);
      expect(reply.status).toBe(200);
      expect(reply.body.Data.status).toBe(status);
    }
    // The walk never sets `load_permit` or `issue_waybill`. Documents appear because
    // `withDocuments` compares positions in the status order, so passing those steps is enough.
    const delivered = call('GET', `request/${id}`).body.Data;
    expect(delivered.next_status).toBe('done');
    expect(delivered.draft).not.toBeNull();
    expect(delivered.waybill).not.toBeNull();

    // A wrong code is refused before anything is stored, so `done` is still the next step for the
    // second try.
    const wrong = setStatus(id, 'done', { delivery_code: '0000' });
    expect(wrong.status).toBe(422);
    expect(wrong.body.Message).toBe('کد تحویل وارد شده صحیح نیست');
    const done = setStatus(id, 'done', { delivery_code: FAKE_DELIVERY_CODE, price: null });
    expect(done.status).toBe(200);
    expect(done.body.Data.next_status).toBeNull();
  });

  it('lets the driver refuse a load he has not accepted, which leaves his list', () => {
    expect(myLoadIds()).toContain(401);
    expect(setStatus(401, 'cancel').status).toBe(200);
    expect(myLoadIds()).not.toContain(401);
    // Once accepted, a load can no longer be refused.
    setStatus(402, 'at_source');
    expect(setStatus(403, 'cancel').status).toBe(422);
  });

  it('refuses unknown ids and loads of other drivers', () => {
    expect(setStatus(99999, 'at_source').status).toBe(404);
    // Ownership is checked before the step, so this is 403 whatever step load 322 waits for.
    expect(setStatus(322, 'at_source').status).toBe(403);
  });
});
