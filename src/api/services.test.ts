/*
 * Feeds the four services values their types forbid and checks that trouble surfaces as a rejected
 * promise, never as an exception at the call. The fake backend's record shows what was still sent,
 * or that nothing was. The later tests pin down how odd values become text, in a path through
 * `pathText` and in a query through the client's serializer.
 */
import { setupFakeBackend } from '../test/fakeBackend';
import { pathText } from './client';
import { requestService } from './requestService';
import { userService } from './userService';
import { vehicleService } from './vehicleService';
import { walletService } from './walletService';

const backend = setupFakeBackend();

describe('service members with odd values', () => {
  const services = { userService, requestService, walletService, vehicleService };
  // `{ toString: 1 }` and the object without a prototype throw a TypeError when converted to text,
  // which a plain `{}` does not.
  const ODD = [null, undefined, {}, { toString: 1 }, Object.create(null), [1], NaN];

  it.each(Object.entries(services))(
    '%s never throws where it is called',
    async (_name, service) => {
      type Call = (...args: unknown[]) => Promise<unknown>;
      const broken: string[] = [];
      for (const [member, call] of Object.entries(service) as [string, Call][]) {
        for (const odd of ODD) {
          try {
            // The same odd value fills the first three parameters; any further ones stay
            // undefined.
            const reply = call(odd, odd, odd);
            if (typeof reply?.then !== 'function') broken.push(member);
            // Awaiting here keeps the calls one after another and stops an expected rejection from
            // being reported as unhandled.
            await reply.catch(() => undefined);
          } catch {
            broken.push(member);
          }
        }
      }
      // Names are collected first, so a failing run lists the broken members instead of stopping
      // at the first.
      expect(broken).toEqual([]);
    },
  );

  it('rejects a member that cannot build its body, instead of throwing', async () => {
    const updateVehicle = vehicleService.updateVehicle as (form: unknown) => Promise<unknown>;
    await expect(updateVehicle(null)).rejects.toBeInstanceOf(TypeError);
    expect(backend().requests).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['an object', {}],
    ['an object that cannot become text', { toString: 1 }],
    ['an array', ['https://x.test/']],
  ])(
    'sends loginSuperApp with %s as an empty address and fails through the promise',
    async (_, url) => {
      const failure = jest.fn();
      // With both handlers in one `then`, a call that succeeded would leave `failure` uncalled and
      // fail the count below.
      await requestService.loginSuperApp(url as string).then(() => undefined, failure);
      expect(failure).toHaveBeenCalledTimes(1);
      expect(backend().requests.map((r) => [r.path, r.query.url])).toEqual([
        ['url-encrypted/', ''],
      ]);
    },
  );

  // A boolean becomes empty in a path, whereas the query serializer writes it as "true" or
  // "false".
  it.each<[string, unknown, string]>([
    ['a text', 'a/b?c', 'a%2Fb%3Fc'],
    ['a number', 42, '42'],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['NaN', NaN, ''],
    ['an object', { id: 1 }, ''],
    ['an object without a prototype', Object.create(null), ''],
    ['an array', [7], ''],
    ['a boolean', true, ''],
  ])('pathText of %s is %p', (_, value, text) => {
    expect(pathText(value as string)).toBe(text);
  });

  it('sends an odd query value as an empty one', async () => {
    const odd = { b: { x: 1 }, c: [Object.create(null), 2], d: true } as never;
    await requestService.listAds(1, odd).catch(() => undefined);
    // The object inside the array stays as an empty element, because the serializer skips just
    // null and undefined ones.
    expect(backend().requests[0].query).toEqual({
      b: '',
      'c[]': ['', '2'],
      d: 'true',
      page: '1',
      role: 'driver',
    });
  });
});
