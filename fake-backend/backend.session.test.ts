/*
 * Follows a driver from login through verify to the requests his token opens, and checks what is
 * refused on the way. Login has to come before verify for a new mobile, and the token from verify
 * is what later calls send. The tests share one backend and reuse mobiles, so each relies on
 * starting from the seeded records.
 */
import { FAKE_OTP, KNOWN_DRIVER_MOBILE, KNOWN_DRIVER_NO_VEHICLE_MOBILE } from './index';
import { setupBackend, type Call, type Row } from './test/calls';

const { backend, call, signIn } = setupBackend();

describe('login and verify', () => {
  // The last two columns are the expected is_new flag and whether verify returns a vehicle.
  it.each([
    ['the known driver', KNOWN_DRIVER_MOBILE, 0, true],
    ['the known driver without a vehicle', KNOWN_DRIVER_NO_VEHICLE_MOBILE, 0, false],
    ['a new driver', '09351234567', 1, false],
  ])('signs in %s', (_, mobile, isNew, hasVehicle) => {
    const login = call<{ is_new: number }>('POST', 'user/login', {
      body: { mobile, type: 'otp', role: 'driver' },
    });
    expect(login.status).toBe(200);
    expect(login.body).toMatchObject({ Status: 200, Data: { is_new: isNew } });
    expect(login.body.Message).toEqual(expect.any(String));

    const verify = signIn(mobile);
    expect(verify.status).toBe(200);
    const { token, person } = verify.body.Data;
    // The person record holds the mobile without its leading zero: 09351234567 is returned as
    // 9351234567.
    expect(person.mobile).toBe(mobile.slice(1));
    // Tests that the key is present, not its value, so a vehicle sent as null would count as
    // having one.
    expect('vehicle' in verify.body.Data).toBe(hasVehicle);
    // The refresh token sits under lowercase data, beside the uppercase Data that holds the access
    // token and person.
    expect(verify.body.data?.refreshToken).toEqual(expect.any(String));

    const profile = call('GET', 'user/profile', { token });
    expect(profile.body.Data).toEqual(person);
  });

  it('keeps one token per person within a run', () => {
    const first = signIn(KNOWN_DRIVER_MOBILE).body.Data.token;
    // A token is built from the run and the person's id, so signing in again yields the same
    // string while another person gets a different one.
    expect(signIn(KNOWN_DRIVER_MOBILE).body.Data.token).toBe(first);
    expect(signIn(KNOWN_DRIVER_NO_VEHICLE_MOBILE).body.Data.token).not.toBe(first);
  });

  it('refuses a wrong code, and a new mobile that never asked for one', () => {
    const wrong = call('POST', 'user/verify', {
      body: { mobile: KNOWN_DRIVER_MOBILE, otp: '9999', role: 'driver', referrer_mobile: null },
    });
    expect(wrong).toMatchObject({ status: 422, body: { Message: 'کد وارد شده صحیح نمی باشد' } });
    // The code is the right one here; the refusal comes from the missing login step.
    const unknown = call('POST', 'user/verify', {
      body: { mobile: '09351234567', otp: FAKE_OTP, role: 'driver' },
    });
    expect(unknown.status).toBe(422);
  });

  it.each([
    ['no mobile', {}],
    ['ten digits', { mobile: '0912000000' }],
    ['a third digit of 5', { mobile: '09520000001' }],
    ['Persian digits', { mobile: '۰۹۱۲۰۰۰۰۰۰۱' }],
  ])('refuses a login with %s', (_, fields) => {
    const reply = call('POST', 'user/login', { body: { type: 'otp', role: 'driver', ...fields } });
    expect(reply.status).toBe(422);
    expect(reply.body.Message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('what a real backend refuses', () => {
  it.each([
    ['a missing api-code', { headers: { 'api-code': '' } }, 'user/login', 403],
    ['a wrong api-code', { headers: { 'api-code': 'x'.repeat(60) } }, 'user/login', 403],
    ['a role other than driver', { query: { role: 'owner' } }, 'user/login', 400],
    ['no token', {}, 'user/profile', 401],
    ['an unknown token', { token: 'made-up' }, 'super-app', 401],
    ['no token on url-encrypted', { query: { url: 'https://x.test/' } }, 'url-encrypted/', 401],
    ['an unknown path', {}, 'no/such/path', 404],
  ])('answers %s', (_, extra: Call, path, status) => {
    // Routes are matched by method as well as path. The 401 cases must hit a real route, because
    // an unmatched path is answered 404 before the token is looked at.
    const reply = call(path === 'user/login' ? 'POST' : 'GET', path, extra);
    expect(reply.status).toBe(status);
    expect(reply.body.Status).toBe(status);
    expect(reply.body.Message).toMatch(/[\u0600-\u06FF]/);
  });

  it('forgets sessions on reset', () => {
    const token = signIn(KNOWN_DRIVER_MOBILE).body.Data.token;
    // The token string would be issued again after a reset, but the session that made it valid is
    // gone until the next sign-in.
    backend.reset();
    expect(call('GET', 'user/profile', { token }).status).toBe(401);
  });

  it('answers 404 for an unknown request id', () => {
    const token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
    expect(call('GET', 'request/99999', { token }).status).toBe(404);
    // The same token and route succeed for a seeded id, so the 404 above is about the record and
    // not about access.
    expect(call<Row>('GET', 'request/401', { token }).body.Data.status).toBe('submit');
  });
});

describe('first registration', () => {
  const mobile = '09901234567';

  it.each([
    ['an empty record', {}],
    [
      'a national code of nine digits',
      { first_name: 'رضا', last_name: 'نوری', national_code: '123456789' },
    ],
  ])('refuses %s', (_, body) => {
    const token = signIn(mobile).body.Data.token;
    expect(call('PUT', 'user/save-identity', { token, body }).status).toBe(422);
  });

  it('saves the identity, after which the driver is no longer new', () => {
    const token = signIn(mobile).body.Data.token;
    // The code is text, which keeps its leading zeros. Its last digit also fits the national check
    // rule: the weighted sum is 112, 112 mod 11 is 2, and 11 - 2 gives 9.
    const body = { first_name: 'رضا', last_name: 'نوری', national_code: '0012345679' };
    const saved = call('PUT', 'user/save-identity', { token, body });
    expect(saved.status).toBe(200);
    expect(saved.body.Data).toMatchObject({ ...body, mobile: mobile.slice(1) });
    // Whether a driver is new can be read only from a login reply, hence the second login.
    const again = call<{ is_new: number }>('POST', 'user/login', {
      body: { mobile, type: 'otp', role: 'driver' },
    });
    expect(again.body.Data.is_new).toBe(0);
  });
});

describe('wallet balance', () => {
  it('gives the active wallet its amount and an inactive one a 401 body', () => {
    const known = call<{ amount: number }>('GET', 'wallet/get-balance', {
      token: backend.tokenFor(KNOWN_DRIVER_MOBILE),
    });
    expect(known.body.Data.amount).toBeGreaterThan(0);
    const fresh = signIn('09121112233').body.Data.token;
    // The token is valid, so this 401 is about the wallet and not the sign-in. Code that treats a
    // 401 as a lost session has to tell the two apart.
    const inactive = call('GET', 'wallet/get-balance', { token: fresh });
    expect(inactive).toMatchObject({ status: 401, body: { Status: 401 } });
  });
});
