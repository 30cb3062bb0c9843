import { setupFakeBackend } from '../test/fakeBackend';
import { pathText } from './client';
import { requestService } from './requestService';
import { userService } from './userService';
import { vehicleService } from './vehicleService';
import { walletService } from './walletService';

const backend = setupFakeBackend();

type Case = [string, () => Promise<unknown>, string, string, Record<string, unknown>, unknown];

// member, call, method, path, own query (role aside), body
const cases: Case[] = [
  [
    'login',
    () => userService.login('09121112233'),
    'POST',
    'user/login',
    {},
    { mobile: '09121112233', type: 'otp', role: 'driver' },
  ],
  [
    'verify',
    () => userService.verify('09121112233', '1234', null),
    'POST',
    'user/verify',
    {},
    { mobile: '09121112233', otp: '1234', role: 'driver', referrer_mobile: null },
  ],
  [
    'updateProfile',
    () => userService.updateProfile({ first_name: 'a' }),
    'PUT',
    'user/profile',
    {},
    { first_name: 'a' },
  ],
  ['saveIdentity', () => userService.saveIdentity({}), 'PUT', 'user/save-identity', {}, {}],
  ['getProfile', () => userService.getProfile(), 'GET', 'user/profile', {}, undefined],
  [
    'driverInquiry',
    () => userService.driverInquiry('0012345678'),
    'POST',
    'user/driver-inquiry',
    {},
    { national_code: '0012345678' },
  ],
  [
    'listAds',
    () => requestService.listAds(1, { min_price: null, salons: [2, 3], q: '' }),
    'GET',
    'request/list',
    { page: '1', 'salons[]': ['2', '3'], q: '' },
    undefined,
  ],
  [
    'requestList',
    () => requestService.requestList(2),
    'GET',
    'request/driver/submitted',
    { page: '2' },
    undefined,
  ],
  [
    'setStatus at_source',
    () => requestService.setStatus(7, 'at_source', 12),
    'POST',
    'request/set-status/7',
    {},
    { status: 'at_source', person_id: 12 },
  ],
  [
    'setStatus submit',
    () => requestService.setStatus(7, 'submit', 12, '1500000'),
    'POST',
    'request/set-status/7',
    {},
    { status: 'submit', person_id: 12, price: '1500000' },
  ],
  [
    'setStatus done',
    () => requestService.setStatus(7, 'done', 12, null, '5521'),
    'POST',
    'request/set-status/7',
    {},
    { status: 'done', person_id: 12, price: null, delivery_code: '5521' },
  ],
  [
    'setComplain',
    () => requestService.setComplain(7, 'متن', 'موضوع'),
    'POST',
    'request/complain/7',
    {},
    { text: 'متن', subject: 'موضوع' },
  ],
  ['seenMessages', () => requestService.seenMessages(3), 'POST', 'message/seen/3', {}, undefined],
  [
    'getMessageCount',
    () => requestService.getMessageCount(),
    'GET',
    'message/count',
    {},
    undefined,
  ],
  [
    'addSurvey',
    () => requestService.addSurvey({ request_id: 7, score: 4.5, reasons: [1] }),
    'POST',
    'request/survey',
    {},
    { request_id: 7, score: 4.5, reasons: [1] },
  ],
  [
    'getListRatings',
    () => requestService.getListRatings(),
    'GET',
    'user/rating-list',
    {},
    undefined,
  ],
  ['getScore', () => requestService.getScore(), 'GET', 'user/rating', {}, undefined],
  ['getMessages', () => requestService.getMessages(3), 'GET', 'message', { page: '3' }, undefined],
  [
    'getListReasons',
    () => requestService.getListReasons(),
    'GET',
    'request/reasons',
    {},
    undefined,
  ],
  [
    'addContact',
    () =>
      requestService.addContact({
        fname: 'a',
        lname: 'b',
        mobile: '09121112233',
        relation: 'sender',
      }),
    'POST',
    'user/person-relation',
    {},
    { fname: 'a', lname: 'b', mobile: '09121112233', relation: 'sender' },
  ],
  [
    'deleteContact',
    () => requestService.deleteContact(9),
    'DELETE',
    'user/person-relation',
    {},
    { related_id: 9 },
  ],
  [
    'historyBar',
    () => requestService.historyBar(1),
    'GET',
    'request/driver/done',
    { page: '1' },
    undefined,
  ],
  [
    'addRequest',
    () => requestService.addRequest({ weight: 1000 }),
    'POST',
    'request/add',
    {},
    { weight: 1000 },
  ],
  ['list_superApp', () => requestService.list_superApp(), 'GET', 'super-app', {}, undefined],
  [
    'loginSuperApp',
    () => requestService.loginSuperApp('https://x.test/a?b=1&c=2'),
    'GET',
    'url-encrypted/',
    { url: 'https://x.test/a?b=1&c=2' },
    undefined,
  ],
  [
    'listProduct',
    () => requestService.listProduct('برنج', 2),
    'GET',
    'product',
    { q: 'برنج', page: '2' },
    undefined,
  ],
  [
    'list_Bar',
    () => requestService.list_Bar(2),
    'GET',
    'request/driver/list',
    { page: '2' },
    undefined,
  ],
  ['details_Bar', () => requestService.details_Bar(7), 'GET', 'request/7', {}, undefined],
  [
    'historyAds',
    () => requestService.historyAds(1),
    'GET',
    'request/owner/history',
    { page: '1' },
    undefined,
  ],
  [
    'history_Bar',
    () => requestService.history_Bar(1),
    'GET',
    'request/driver/done',
    { page: '1' },
    undefined,
  ],
  [
    'estimatePrice',
    () =>
      requestService.estimatePrice({
        source_lat: 35.7,
        source_lng: 51.4,
        destination_lat: 32.6,
        destination_lng: 51.6,
        container_type_id: 4,
      }),
    'GET',
    'request/get-price',
    {
      source_lat: '35.7',
      source_lng: '51.4',
      destination_lat: '32.6',
      destination_lng: '51.6',
      container_type_id: '4',
    },
    undefined,
  ],
  [
    'list_Salon',
    () => requestService.list_Salon(1, ''),
    'GET',
    'request/salons',
    { q: '', page: '1' },
    undefined,
  ],
  ['list_Province', () => requestService.list_Province(), 'GET', 'request/cities', {}, undefined],
  [
    'list_Company',
    () => requestService.list_Company(1, 'x'),
    'GET',
    'request/shipping-companies',
    { q: 'x', page: '1' },
    undefined,
  ],
  ['placeList', () => requestService.placeList(12), 'GET', 'user/person-place/12', {}, undefined],
  [
    'contactList',
    () => requestService.contactList(12, 'sender', undefined),
    'GET',
    'user/person-relation',
    { person_id: '12', relation: 'sender' },
    undefined,
  ],
  [
    'ownerList',
    () => requestService.ownerList('علی'),
    'GET',
    'user/persons',
    { q: 'علی' },
    undefined,
  ],
  [
    'addPlace',
    () => requestService.addPlace({ title: 'a' }),
    'POST',
    'user/person-place',
    {},
    { title: 'a' },
  ],
  [
    'deletePlace',
    () => requestService.deletePlace(4),
    'DELETE',
    'user/person-place/4',
    {},
    undefined,
  ],
  [
    'updatePlace',
    () => requestService.updatePlace(4, { title: 'b' }),
    'PUT',
    'user/person-place/4',
    {},
    { title: 'b' },
  ],
  ['wallet login', () => walletService.login(), 'POST', 'wallet/login', {}, undefined],
  [
    'wallet verify',
    () => walletService.verify('1111'),
    'POST',
    'wallet/verify',
    {},
    { code: '1111' },
  ],
  ['profilePad', () => walletService.profilePad(), 'GET', 'profile-pad', {}, undefined],
  ['listBank', () => walletService.listBank(), 'GET', 'bank-account', {}, undefined],
  ['getBalance', () => walletService.getBalance(), 'GET', 'wallet/get-balance', {}, undefined],
  [
    'getTransactionWallet',
    () => walletService.getTransactionWallet(2),
    'GET',
    'wallet/get-billing-report',
    { page: '2' },
    undefined,
  ],
  [
    'getTransactionList',
    () => walletService.getTransactionList(1),
    'GET',
    'financial/transaction',
    { page: '1' },
    undefined,
  ],
  [
    'getAccountList',
    () => walletService.getAccountList(1),
    'GET',
    'financial/credit-card',
    { page: '1' },
    undefined,
  ],
  [
    'getMonthlyTransaction',
    () => walletService.getMonthlyTransaction(),
    'GET',
    'financial/monthly-transaction',
    {},
    undefined,
  ],
  [
    'increaseWallet',
    () => walletService.increaseWallet('500000', 'pod', 'quelto://wallet?balance=10'),
    'POST',
    'checkout/charge',
    {},
    {
      amount: '500000',
      terminal: 'pod',
      redirect_url: 'quelto://wallet?balance=10',
      role: 'owner',
    },
  ],
  [
    'addAccount',
    () => walletService.addAccount({ card: '6037' }),
    'POST',
    'financial/credit-card',
    {},
    { card: '6037', role: 'owner' },
  ],
  [
    'updateAccount',
    () => walletService.updateAccount({ id: 7, card: '6037' }),
    'PUT',
    'financial/credit-card/7',
    {},
    { id: 7, card: '6037' },
  ],
  [
    'deleteAccount',
    () => walletService.deleteAccount({ id: 7 }),
    'DELETE',
    'financial/credit-card/7',
    {},
    undefined,
  ],
  ['listVehicle', () => vehicleService.listVehicle(), 'GET', 'vehicle/type', {}, undefined],
  [
    'informationVehicle',
    () => vehicleService.informationVehicle(),
    'GET',
    'vehicle',
    {},
    undefined,
  ],
  [
    'updateVehicle',
    () => vehicleService.updateVehicle({ color: 'white', vin: 'V1' }),
    'PUT',
    'vehicle',
    {},
    { color: 'white', vin: 'V1', inquiry: 0, status: 1 },
  ],
  ['color', () => vehicleService.color(), 'GET', 'vehicle/vehicle-colors', {}, undefined],
  [
    'type_list_Vehicle',
    () => vehicleService.type_list_Vehicle(3),
    'GET',
    'vehicle/type',
    { vehicle_category_id: '3', all: '1' },
    undefined,
  ],
  [
    'inquiryVehicle',
    () => vehicleService.inquiryVehicle({ smart_card_no: '123' }),
    'POST',
    'vehicle/inquiry',
    {},
    { smart_card_no: '123' },
  ],
  [
    'category_list_Vehicle',
    () => vehicleService.category_list_Vehicle(),
    'GET',
    'vehicle/category',
    {},
    undefined,
  ],
  [
    'brand_list_Vehicle',
    () => vehicleService.brand_list_Vehicle(),
    'GET',
    'vehicle/brand',
    { all: '1' },
    undefined,
  ],
  [
    'model_list_Vehicle',
    () => vehicleService.model_list_Vehicle(5),
    'GET',
    'vehicle/model',
    { vehicle_brand_id: '5' },
    undefined,
  ],
];

describe('service members', () => {
  it.each(cases)('%s', async (_name, call, method, path, query, body) => {
    await call().catch(() => undefined);
    const requests = backend().requests;
    expect(requests).toHaveLength(1);
    const { role, ...own } = requests[0].query;
    expect({ method: requests[0].method, path: requests[0].path, query: own, role }).toEqual({
      method,
      path,
      query,
      role: 'driver',
    });
    expect(requests[0].body).toEqual(body);
  });
});

describe('service members with odd values', () => {
  const services = { userService, requestService, walletService, vehicleService };
  const ODD = [null, undefined, {}, { toString: 1 }, Object.create(null), [1], NaN];

  it.each(Object.entries(services))(
    '%s never throws where it is called',
    async (_name, service) => {
      type Call = (...args: unknown[]) => Promise<unknown>;
      const broken: string[] = [];
      for (const [member, call] of Object.entries(service) as [string, Call][]) {
        for (const odd of ODD) {
          try {
            const reply = call(odd, odd, odd);
            if (typeof reply?.then !== 'function') broken.push(member);
            await reply.catch(() => undefined);
          } catch {
            broken.push(member);
          }
        }
      }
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
      await requestService.loginSuperApp(url as string).then(() => undefined, failure);
      expect(failure).toHaveBeenCalledTimes(1);
      expect(backend().requests.map((r) => [r.path, r.query.url])).toEqual([
        ['url-encrypted/', ''],
      ]);
    },
  );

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
    expect(backend().requests[0].query).toEqual({
      b: '',
      'c[]': ['', '2'],
      d: 'true',
      page: '1',
      role: 'driver',
    });
  });
});
