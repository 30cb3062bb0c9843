/*
 * Signs drivers in with a one-time code and saves their identity and profile. `login` must come
 * first: it creates the person for an unknown mobile, and `verify` then finds that person, checks
 * the code and records the session token. The signed-in handlers receive the driver as `me` and
 * write to it directly, once all their checks have passed, so a refused request changes nothing.
 */
import { FAKE_OTP, MOBILE_PATTERN } from '../constants';
import { bodyRecord, failReply, okReply } from '../envelope';
import { personByMobile, provinceOfCity, vehicleOf } from '../lookups';
import type { PublicContext, Route, SignedInContext } from '../router';
import { NEW_WALLET, newDriver } from '../seed';
import { DRIVER_INQUIRIES } from '../seed/user';
import type { FakeReply, Profile } from '../types';

const TEXT = {
  codeSent: 'کد فعالسازی ارسال شد',
  welcome: 'خوش آمدید',
  saved: 'اطلاعات هویتی با موفقیت ثبت شد',
  mobileMissing: 'شماره موبایل الزامی است',
  mobileBad: 'شماره موبایل معتبر نیست',
  roleBad: 'نقش کاربر باید راننده باشد',
  wrongCode: 'کد وارد شده صحیح نمی باشد',
  askCodeFirst: 'ابتدا کد فعالسازی را دریافت کنید',
  firstNameMissing: 'نام الزامی است',
  lastNameMissing: 'نام خانوادگی الزامی است',
  nationalCodeBad: 'کد ملی باید ۱۰ رقم باشد',
};

/** A driver counts as new until his identity is saved. */
const isNew = (p: Profile) => !p.first_name || !p.last_name;

/** The mobile of a body, or the failure to answer. */
function mobileOf(body: Record<string, unknown>): { fail: FakeReply } | { mobile: string } {
  // Callers tell the two results apart with `'fail' in checked` and return the ready-made reply as
  // it is. Numbers are refused as missing, since the mobile must arrive as text.
  const mobile = body.mobile;
  if (typeof mobile !== 'string' || mobile === '')
    return { fail: failReply(422, TEXT.mobileMissing) };
  if (!MOBILE_PATTERN.test(mobile)) return { fail: failReply(422, TEXT.mobileBad) };
  return { mobile };
}

function login({ req, state, log }: PublicContext) {
  const body = bodyRecord(req.body);
  const checked = mobileOf(body);
  if ('fail' in checked) return checked.fail;
  if (body.role !== 'driver') return failReply(422, TEXT.roleBad);
  let person = personByMobile(state, checked.mobile);
  if (!person) {
    // Persons and avatar addresses draw on the same `nextId` counter, so person ids may have gaps.
    // The wallet is spread into a new object, otherwise every new driver would share and change
    // `NEW_WALLET` itself.
    person = newDriver(state.nextId++, checked.mobile.slice(1));
    state.persons.push(person);
    state.wallets[person.id] = { ...NEW_WALLET };
  }
  log(`fake backend: one-time code is ${FAKE_OTP}`);
  // `is_new` depends on the saved names, not on whether this call created the person. A driver who
  // logs in twice without saving his identity gets 1 both times.
  return okReply({ is_new: isNew(person) ? 1 : 0 }, TEXT.codeSent);
}

function verify(ctx: PublicContext) {
  const { req, state } = ctx;
  const body = bodyRecord(req.body);
  const checked = mobileOf(body);
  if ('fail' in checked) return checked.fail;
  if (body.role !== 'driver') return failReply(422, TEXT.roleBad);
  const person = personByMobile(state, checked.mobile);
  // No person is created here. An unknown mobile means no code was asked for, and that is reported
  // before the code is compared.
  if (!person) return failReply(422, TEXT.askCodeFirst);
  if (body.otp !== FAKE_OTP) return failReply(422, TEXT.wrongCode);
  const token = ctx.tokenOf(person.id);
  state.sessions[token] = person.id;
  const vehicle = vehicleOf(state, person.id);
  // The refresh token rides beside the envelope's Data, in a lower-case `data`.
  return okReply(vehicle ? { token, person, vehicle } : { token, person }, {
    message: TEXT.welcome,
    extra: { data: { refreshToken: ctx.refreshTokenOf(person.id) } },
  });
}

const optionalText = (v: unknown) => (typeof v === 'string' ? v : undefined);

export const userRoutes: Route[] = [
  { method: 'POST', path: 'user/login', public: true, handle: login },
  { method: 'POST', path: 'user/verify', public: true, handle: verify },
  {
    method: 'PUT',
    path: 'user/save-identity',
    handle: ({ req, me }) => {
      const body = bodyRecord(req.body);
      // An absent or non-text name falls back to the stored one, but `''` is not replaced by `??`
      // and so fails the check below. A body with just `last_name` therefore works when a first
      // name is already saved.
      const first = optionalText(body.first_name) ?? me.first_name;
      const last = optionalText(body.last_name) ?? me.last_name;
      const code = body.national_code;
      if (!first?.trim()) return failReply(422, TEXT.firstNameMissing);
      if (!last?.trim()) return failReply(422, TEXT.lastNameMissing);
      // The code may be left out, which keeps the stored one. `null` does not count as left out
      // and is refused.
      if (code !== undefined && (typeof code !== 'string' || !/^[0-9]{10}$/.test(code))) {
        return failReply(422, TEXT.nationalCodeBad);
      }
      me.first_name = first;
      me.last_name = last;
      if (typeof code === 'string') me.national_code = code;
      return okReply(me, TEXT.saved);
    },
  },
  { method: 'GET', path: 'user/profile', handle: ({ me }) => okReply(me) },
];

// ---- Profile form: saving the profile and the identity inquiry ----

const PROFILE_TEXT = {
  saved: 'اطلاعات شما با موفقیت ذخیره شد',
  namesMissing: 'نام و نام خانوادگی الزامی است',
  nationalCodeBad: 'کد ملی باید ۱۰ رقم باشد',
  cityUnknown: 'شهر انتخاب شده معتبر نیست',
  inquiryUnknown: 'اطلاعاتی برای این کد ملی یافت نشد',
};

// Members the form may change; the mobile and the inquiry states are the server's own.
const PROFILE_TEXTS = [
  'first_name',
  'last_name',
  'national_code',
  'address',
  'email',
  'zip_code',
  'phone',
  'license_no',
  'smart_card_no',
  'birth_date',
] as const;

/** A text member as the server keeps it: numbers as their digits, nothing else. */
const asText = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

function saveProfile({ req, state, me, publicUrl }: SignedInContext) {
  const body = bodyRecord(req.body);
  if (!asText(body.first_name)?.trim() || !asText(body.last_name)?.trim()) {
    return failReply(422, PROFILE_TEXT.namesMissing);
  }
  // The pattern takes ASCII digits, so Persian digits fail. A code sent as a number loses its
  // leading zeros: 0012345678 arrives as 12345678, eight digits, and is refused.
  if (!/^[0-9]{10}$/.test(asText(body.national_code) ?? '')) {
    return failReply(422, PROFILE_TEXT.nationalCodeBad);
  }
  // `12` and `'12'` both become 12. The province is derived from the city and not read from the
  // body, so the two ids cannot disagree.
  const cityId = Number(body.city_id);
  const province = provinceOfCity(state, cityId);
  if (!province) return failReply(422, PROFILE_TEXT.cityUnknown);
  for (const key of PROFILE_TEXTS) {
    // An absent member keeps its stored value, while one sent as null, a boolean or an object
    // becomes null. The form can thus clear a field by sending null.
    if (key in body) me[key] = asText(body[key]);
  }
  // Any other gender is skipped without a failure, and the stored one stays.
  if (body.gender === 'male' || body.gender === 'female') me.gender = body.gender;
  me.city_id = cityId;
  me.province_id = province.id;
  if (typeof body.image === 'string' && body.image !== '') {
    // A new address for each picture, so no cached one is shown.
    me.avatar = `${publicUrl}/images/avatar-${me.id}-${state.nextId++}.png`;
  }
  return okReply(me, PROFILE_TEXT.saved);
}

function driverInquiry({ req }: SignedInContext): FakeReply {
  // Nothing is written to `me` here: the answer is just returned, and it takes a later save to
  // change the profile. A code sent as a number is looked up by its digits.
  const code = asText(bodyRecord(req.body).national_code) ?? '';
  const found = DRIVER_INQUIRIES[code];
  if (found) return okReply(found);
  // This endpoint carries its failure text in a lower-case `message`.
  return { status: 422, body: { Status: 422, message: PROFILE_TEXT.inquiryUnknown, Data: null } };
}

export const profileRoutes: Route[] = [
  { method: 'PUT', path: 'user/profile', handle: saveProfile },
  { method: 'POST', path: 'user/driver-inquiry', handle: driverInquiry },
];
