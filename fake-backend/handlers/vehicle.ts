/*
 * Saves and returns the driver's vehicle, looks up a smart card, and lists the categories, types,
 * brands, models and colors to choose from. `saveVehicle` turns the ids it receives into full
 * records through `containerType` and `vehicleModel`, and stores the result under the driver's id,
 * where the GET route looks it up. The card inquiry stores nothing. Failures of a save go through
 * `failReply`, those of the inquiry and the lists through `lowerFail`.
 */
import { bodyRecord, okReply, failReply, wholeList, type JsonReply } from '../envelope';
import { vehicleOf } from '../lookups';
import type { Route } from '../router';
import { SMART_CARDS, VEHICLE_BRANDS, VEHICLE_COLORS, VEHICLE_MODELS } from '../seed/vehicle';
import type { FakeQuery, FakeState, Vehicle } from '../types';

const TEXT = {
  saved: 'اطلاعات خودرو با موفقیت ثبت شد',
  plaqueBad: 'پلاک خودرو معتبر نیست',
  typeUnknown: 'نوع بارگیر انتخاب شده معتبر نیست',
  modelUnknown: 'مدل انتخاب شده معتبر نیست',
  colorUnknown: 'رنگ انتخاب شده معتبر نیست',
  yearBad: 'سال تولید باید ۴ رقم باشد',
  fieldBad: 'مقدار وارد شده معتبر نیست',
  cardMissing: 'شماره هوشمند ناوگان الزامی است',
  cardUnknown: 'اطلاعاتی برای این شماره هوشمند یافت نشد',
  categoryBad: 'شناسه دسته بندی معتبر نیست',
  brandBad: 'شناسه برند معتبر نیست',
};

/** The vehicle endpoints answer their failures in a lower-case `message`, as the real ones do. */
function lowerFail(status: number, message: string): JsonReply {
  return { status, body: { Status: status, message, Data: null } };
}

/**
 * Three outcomes: null when the parameter is absent or empty, a number when it is all digits,
 * `'bad'` otherwise. `'12'` gives 12, while `'-1'` and `'1a'` give `'bad'`. Of a repeated
 * parameter the first value counts.
 */
function queryId(query: FakeQuery, name: string): number | null | 'bad' {
  const raw = Array.isArray(query[name]) ? query[name][0] : query[name];
  if (raw === undefined || raw === '') return null;
  return /^\d+$/.test(raw) ? Number(raw) : 'bad';
}

/** The loader type with its category, as a vehicle record carries it. */
function containerType(state: FakeState, id: number) {
  const type = state.vehicleTypes.find((t) => t.id === id);
  // With no type found, `type?.` compares each category id with undefined and finds none. A type
  // whose category is missing counts as unknown too, so a returned record always has both.
  const category = state.vehicleCategories.find((c) => c.id === type?.vehicle_category_id);
  if (!type || !category) return null;
  return {
    id: type.id,
    title: type.title,
    vehicle_category: { id: category.id, title: category.title },
  };
}

/**
 * The id is not part of the result, so `saveVehicle` stores it separately.
 */
function vehicleModel(id: number) {
  const model = VEHICLE_MODELS.find((m) => m.id === id);
  const brand = VEHICLE_BRANDS.find((b) => b.id === model?.vehicle_brand_id);
  if (!model || !brand) return null;
  return { title: model.title, vehicle_brand: { title: brand.title } };
}

/**
 * Shortest and longest length of each plate part, in characters. Just `Iran` may vary, with one or
 * two.
 */
const PLATE_LENGTHS = { Iran: [1, 2], firstPart: [2, 2], letter: [1, 1], secondPart: [3, 3] };

function plaqueOf(value: unknown): Vehicle['plaque'] | null {
  const plate = bodyRecord(value);
  const out: Record<string, string> = {};
  for (const [part, [min, max]] of Object.entries(PLATE_LENGTHS)) {
    // Numbers are accepted and kept as text, so 12 is stored as `'12'`. One missing or wrongly
    // sized part rejects the whole plate: a `firstPart` of 5 becomes `'5'`, one character where
    // two are needed. Keys outside the table are not copied.
    const text = plate[part];
    if (typeof text !== 'string' && typeof text !== 'number') return null;
    const s = String(text);
    if (s.length < min || s.length > max) return null;
    out[part] = s;
  }
  return out as Vehicle['plaque'];
}

/**
 * Null stands for "not given" and `'bad'` for a wrong type, so each caller can choose its own
 * failure text.
 */
const optionalText = (v: unknown): string | null | 'bad' =>
  v === undefined || v === null
    ? null
    : typeof v === 'string' || typeof v === 'number'
      ? String(v)
      : 'bad';

/** A PUT checked as the backend checks it; what it keeps is what the next GET answers. */
function saveVehicle(state: FakeState, meId: number, raw: unknown): JsonReply {
  // Every check comes before the single write to `state.vehicles`, so a refused save leaves the
  // old vehicle in place. Keep new checks above that write.
  const body = bodyRecord(raw);
  const plaque = plaqueOf(body.plaque);
  if (!plaque) return failReply(422, TEXT.plaqueBad);

  let type: Vehicle['container_type'] = null;
  // Null or absent means no loader type. Anything else must be a number, so `'3'` is refused even
  // if type 3 exists.
  if (body.container_type_id !== null && body.container_type_id !== undefined) {
    if (typeof body.container_type_id !== 'number') return failReply(422, TEXT.typeUnknown);
    type = containerType(state, body.container_type_id);
    if (!type) return failReply(422, TEXT.typeUnknown);
  }
  let model: Vehicle['vehicle_model'] = null;
  const modelId = body.vehicle_model_id;
  // Here 0 also means "no model chosen". A container type id of 0 has no such exception and is
  // looked up like any other.
  if (modelId !== null && modelId !== undefined && modelId !== 0) {
    if (typeof modelId !== 'number') return failReply(422, TEXT.modelUnknown);
    model = vehicleModel(modelId);
    if (!model) return failReply(422, TEXT.modelUnknown);
  }
  const color = optionalText(body.color);
  // An empty color gets no exemption, unlike an empty year: whatever is given must be a key of
  // `VEHICLE_COLORS`.
  if (color === 'bad' || (color !== null && !(color in VEHICLE_COLORS))) {
    return failReply(422, TEXT.colorUnknown);
  }
  const year = optionalText(body.year);
  // Both 1402 and `'1402'` pass and are kept as `'1402'`; `'99'` is refused. An empty text passes
  // and clears the year.
  if (year === 'bad' || (year !== null && year !== '' && !/^\d{4}$/.test(year))) {
    return failReply(422, TEXT.yearBad);
  }
  const texts = ['vin', 'imei', 'insurance_no', 'insurance_expire_date', 'smart_card_no'] as const;
  const fields: Partial<Record<(typeof texts)[number], string>> = {};
  for (const name of texts) {
    const value = optionalText(body[name]);
    if (value === 'bad') return failReply(422, TEXT.fieldBad);
    fields[name] = value ?? '';
  }
  // The record is replaced, not merged: a field left out of the body ends up as `''` or null even
  // if it had a value before. A client must therefore send the whole vehicle each time. A model id
  // of 0 is stored as null, because `model` was never set.
  state.vehicles[meId] = {
    container_type_id: type?.id ?? null,
    container_type: type,
    vehicle_model_id: model ? (modelId as number) : null,
    vehicle_model: model,
    plaque,
    color: color ?? '',
    vin: fields.vin ?? '',
    year: year ?? '',
    imei: fields.imei ?? '',
    insurance_no: fields.insurance_no ?? '',
    insurance_expire_date: fields.insurance_expire_date ?? '',
    smart_card_no: fields.smart_card_no ?? '',
    inquiry: 0,
    status: 1,
  };
  return okReply(state.vehicles[meId], TEXT.saved);
}

function inquiry(state: FakeState, raw: unknown): JsonReply {
  const number = bodyRecord(raw).smart_card_no;
  // The card number must be text; a numeric one is answered as missing.
  if (typeof number !== 'string' || number === '') return lowerFail(422, TEXT.cardMissing);
  const card = SMART_CARDS[number];
  // An unknown card answers without a VIN.
  if (!card) return okReply({ smart_card_no: number }, TEXT.cardUnknown);
  // If the card's type cannot be resolved, both `container_type` and `vehicle_category` are null,
  // while the other card data is still returned.
  const type = containerType(state, card.container_type_id);
  return okReply({
    smart_card_no: number,
    vin: card.vin,
    year: card.year,
    plaque: card.plaque,
    container_type: type,
    vehicle_category: type ? { id: type.vehicle_category.id } : null,
  });
}

export const vehicleRoutes: Route[] = [
  {
    method: 'GET',
    path: 'vehicle',
    // A driver without a vehicle gets a reply without `Data`.
    handle: ({ state, me }) => okReply(vehicleOf(state, me.id)),
  },
  {
    method: 'PUT',
    path: 'vehicle',
    handle: ({ state, me, req }) => saveVehicle(state, me.id, req.body),
  },
  { method: 'POST', path: 'vehicle/inquiry', handle: ({ state, req }) => inquiry(state, req.body) },
  {
    method: 'GET',
    path: 'vehicle/category',
    // Asked without a page, like the models: every row at once.
    handle: ({ state }) => okReply(wholeList(state.vehicleCategories)),
  },
  {
    method: 'GET',
    path: 'vehicle/type',
    // Without a category every loader type is listed.
    handle: ({ state, req }) => {
      const category = queryId(req.query, 'vehicle_category_id');
      if (category === 'bad') return lowerFail(422, TEXT.categoryBad);
      // A well-formed category id that no type carries gives an empty list, not a failure.
      const rows = state.vehicleTypes.filter(
        (t) => category === null || t.vehicle_category_id === category,
      );
      return okReply(rows.map(({ id, title }) => ({ id, title })));
    },
  },
  { method: 'GET', path: 'vehicle/brand', handle: () => okReply(VEHICLE_BRANDS) },
  {
    method: 'GET',
    path: 'vehicle/model',
    handle: ({ req }) => {
      const brand = queryId(req.query, 'vehicle_brand_id');
      // The brand is required here, so null fails like a malformed id, whereas `vehicle/type`
      // treats null as "list everything".
      if (brand === null || brand === 'bad') return lowerFail(422, TEXT.brandBad);
      const rows = VEHICLE_MODELS.filter((m) => m.vehicle_brand_id === brand);
      return okReply(wholeList(rows.map(({ id, title }) => ({ id, title }))));
    },
  },
  { method: 'GET', path: 'vehicle/vehicle-colors', handle: () => okReply(VEHICLE_COLORS) },
];
