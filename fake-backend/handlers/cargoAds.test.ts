import { FAKE_API_KEY, KNOWN_DRIVER_MOBILE, createFakeBackend } from '../index';

const backend = createFakeBackend();
beforeEach(() => backend.reset());

function post(path: string, body: unknown) {
  const reply = backend.handle({
    method: 'POST',
    path,
    query: { role: 'driver' },
    headers: { 'api-code': FAKE_API_KEY, token: backend.tokenFor(KNOWN_DRIVER_MOBILE) },
    body,
  });
  if ('noReply' in reply) throw new Error('expected a reply');
  return reply as { status: number; body: { Message: string } };
}

function submittedIds(): number[] {
  const reply = backend.handle({
    method: 'GET',
    path: 'request/driver/submitted',
    query: { role: 'driver' },
    headers: { 'api-code': FAKE_API_KEY, token: backend.tokenFor(KNOWN_DRIVER_MOBILE) },
    body: undefined,
  }) as { body: { Data: { items: { data: { id: number; approved: unknown }[] } } } };
  return reply.body.Data.items.data.filter((r) => r.approved === null).map((r) => r.id);
}

describe('request/set-status', () => {
  it('takes a submit of a priced ad, lists it as awaiting, and answers a second submit too', () => {
    expect(
      post('request/set-status/301', { status: 'submit', person_id: 101, price: null }).status,
    ).toBe(200);
    expect(submittedIds()).toContain(301);
    const again = post('request/set-status/301', { status: 'submit', person_id: 101, price: null });
    expect(again.status).toBe(200);
    expect(submittedIds().filter((id) => id === 301)).toHaveLength(1);
  });

  it.each([
    ['an unknown ad', 'request/set-status/9999', { status: 'submit', person_id: 101 }, 404],
    [
      'an unpriced ad with an empty price',
      'request/set-status/303',
      { status: 'submit', person_id: 101, price: '' },
      422,
    ],
    [
      'another person',
      'request/set-status/301',
      { status: 'submit', person_id: 102, price: null },
      403,
    ],
    [
      'an ad that is not open',
      'request/set-status/461',
      { status: 'submit', person_id: 101, price: null },
      422,
    ],
  ])('refuses %s with a Persian message', (_, path, body, status) => {
    const reply = post(path, body);
    expect(reply.status).toBe(status);
    expect(reply.body.Message).toMatch(/[\u0600-\u06FF]/);
  });

  it('takes an offered price on an unpriced ad', () => {
    expect(
      post('request/set-status/303', { status: 'submit', person_id: 101, price: '250000000' })
        .status,
    ).toBe(200);
    expect(backend.state.offers.find((o) => o.request_id === 303)?.price).toBe('250000000');
  });
});

describe('request/complain', () => {
  it.each([
    [{ subject: 'delivery_status', text: '' }, 200],
    [{ subject: '', text: 'متن' }, 422],
    [{ subject: 'nonsense', text: 'متن' }, 422],
  ])('answers %p with %p', (body, status) => {
    expect(post('request/complain/301', body).status).toBe(status);
  });

  it('refuses an unknown request', () => {
    expect(post('request/complain/9999', { subject: 'other', text: '' }).status).toBe(404);
  });
});
