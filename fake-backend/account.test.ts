/*
 * Sends requests straight to one in-process fake backend and pins the status, the envelope and the
 * stored state of its vehicle, wallet and message-count routes. Each test goes through `call`,
 * which signs in the known driver unless it is given another mobile. The backend and its captured
 * log are shared by the whole file, so both are reset before each test and a test may change
 * `backend.state` directly. Failure text sits in `Message` on some routes and in `message` on
 * others, so the tests name the exact key.
 */
import {
  FAKE_API_KEY,
  KNOWN_DRIVER_ID,
  KNOWN_DRIVER_MOBILE,
  UNCONFIRMED_DRIVER_MOBILE,
  WALLET_CODE,
  createFakeBackend,
} from './index';

const lines: string[] = [];
const backend = createFakeBackend({ log: (line) => lines.push(line) });

function call(
  method: string,
  path: string,
  body?: unknown,
  query = {},
  mobile = KNOWN_DRIVER_MOBILE,
) {
  // `query` is spread after `role`, so a test can replace the driver role as well as add
  // parameters.
  const reply = backend.handle({
    method,
    path,
    query: { role: 'driver', ...query },
    headers: { 'api-code': FAKE_API_KEY, token: backend.tokenFor(mobile) },
    body,
  });
  // A reply may be `noReply`, which has no status or body. Throwing here fails the test at the
  // call and lets the cast below hold.
  if ('noReply' in reply) throw new Error('expected a reply');
  return reply as {
    status: number;
    body: {
      Status: number;
      Message?: string;
      message?: string;
      Data?: Loose;
    };
  };
}

// Replies are read loosely here: each test knows its own shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

/**
 * A complete plate. The cases below either shorten one part of it or keep it whole and spoil
 * another field, so the refusal can be put down to the field the case names.
 */
const plate = { Iran: '11', firstPart: '45', letter: 'ع', secondPart: '365' };

beforeEach(() => {
  backend.reset();
  // Emptied in place, because the backend's `log` callback keeps pushing into this same array.
  lines.length = 0;
});

describe('vehicle', () => {
  it.each([
    ['a short plate part', { plaque: { ...plate, secondPart: '36' } }],
    ['no plate', {}],
    ['an unknown loader type', { plaque: plate, container_type_id: 99 }],
    ['an unknown model', { plaque: plate, vehicle_model_id: 99 }],
    ['an unknown colour', { plaque: plate, color: 'gold' }],
    ['a year of three digits', { plaque: plate, year: '139' }],
  ])('refuses a save with %s in Message and keeps the vehicle', (_, body) => {
    const reply = call('PUT', 'vehicle', body);
    expect(reply.status).toBe(422);
    expect(reply.body.Message).toBeTruthy();
    // A second request reads the stored vehicle back, so a refusal that still dropped or replaced
    // it would fail here.
    expect(call('GET', 'vehicle').body.Data.vin).toBe('YV2RT40A5JB123456');
  });

  it('answers the next load with what a save kept, ids null and 0 as no choice', () => {
    const saved = {
      plaque: plate,
      color: 'red',
      year: 1401,
      container_type_id: 2,
      vehicle_model_id: 0,
    };
    expect(call('PUT', 'vehicle', saved).status).toBe(200);
    // What comes back is not a plain echo: model id 0 returns as null with no model object, the
    // number 1401 returns as the string '1401', and loader type 2 brings its title and category
    // along.
    expect(call('GET', 'vehicle').body.Data).toMatchObject({
      container_type_id: 2,
      container_type: { title: 'کمپرسی', vehicle_category: { id: 2, title: 'ده چرخ' } },
      vehicle_model_id: null,
      vehicle_model: null,
      year: '1401',
      color: 'red',
      inquiry: 0,
    });
  });

  it('looks up seeded cards; an unknown one answers without a VIN, a missing one fails in message', () => {
    const found = call('POST', 'vehicle/inquiry', { smart_card_no: '3456789' }).body.Data;
    expect(found).toMatchObject({
      vin: 'WDB9634031L654321',
      container_type: { id: 2 },
      vehicle_category: { id: 2 },
    });
    // An unknown card is still answered with a `Data` object, just without `vin`. If `Data` were
    // absent, this line would throw instead of passing.
    expect(call('POST', 'vehicle/inquiry', { smart_card_no: '1' }).body.Data.vin).toBeUndefined();
    const missing = call('POST', 'vehicle/inquiry', {});
    expect([missing.status, typeof missing.body.message]).toEqual([422, 'string']);
  });

  it('lists loader types by category, models by brand, with failures in message', () => {
    const types = call('GET', 'vehicle/type', undefined, { vehicle_category_id: '1', all: '1' })
      .body.Data;
    // Type 2 is left out because it belongs to category 2, as the save test above shows. This list
    // is `Data` itself, while models and categories sit one level down in `Data.data`.
    expect(types.map((t: { id: number }) => t.id)).toEqual([1, 3, 4]);
    expect(
      call('GET', 'vehicle/model', undefined, { vehicle_brand_id: '2' }).body.Data.data,
    ).toHaveLength(2);
    expect(call('GET', 'vehicle/model').body.message).toBeTruthy();
    expect(call('GET', 'vehicle/category').body.Data.data).toHaveLength(3);
    // Object keys that are not integers keep their insertion order, so the first key is the first
    // colour in the reply.
    expect(Object.keys(call('GET', 'vehicle/vehicle-colors').body.Data)[0]).toBe('white');
  });
});

describe('wallet activation and balance', () => {
  it('is 401 while inactive, activates with the printed code only, then answers the amount', () => {
    // Switches the seeded wallet off in the shared state; the steps below then depend on their
    // order, from the refusal through the code to the balance.
    backend.state.wallets[KNOWN_DRIVER_ID].active = false;
    expect(call('GET', 'wallet/get-balance').status).toBe(401);
    expect(call('POST', 'wallet/login').status).toBe(200);
    expect(lines.some((l) => l.includes(WALLET_CODE))).toBe(true);
    // The wrong code goes first, which also shows that a failed attempt does not use up the
    // printed one.
    const wrong = call('POST', 'wallet/verify', { code: '000000' });
    expect([wrong.status, typeof wrong.body.Message]).toEqual([422, 'string']);
    expect(call('POST', 'wallet/verify', { code: WALLET_CODE }).status).toBe(200);
    expect(call('GET', 'wallet/get-balance').body.Data).toEqual({ amount: 12_500_000 });
  });

  it('is 400 for the driver whose identity is not confirmed', () => {
    const reply = call('GET', 'wallet/get-balance', undefined, {}, UNCONFIRMED_DRIVER_MOBILE);
    // This checks the `Status` inside the envelope, not the HTTP status of the reply.
    expect(reply.body.Status).toBe(400);
  });

  it('counts the unread messages', () => {
    expect(call('GET', 'message/count').body.Data).toEqual({ count: 2 });
  });
});
