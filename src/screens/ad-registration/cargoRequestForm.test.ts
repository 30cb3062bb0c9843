/*
 * Checks the rules behind the cargo wizard without rendering a screen: the form record, its step
 * checks and the back navigation. The form tests start from createCargoRequestForm and then change
 * that same object in place through setOwnerId, mergeEstimate or direct assignment, so both the
 * values and the key order after each change matter. The step checks are pure reads of the form
 * that return a message or null. The last group covers the step table and how open sheets and
 * dialogs take precedence over it.
 */
import {
  backAction,
  buildLoadTime,
  cargoCheck,
  createCargoRequestForm,
  loadTimeCheck,
  mainTitle,
  mergeEstimate,
  partiesCheck,
  previousStep,
  priceCheck,
  setOwnerId,
  weightKilograms,
  type Step,
} from './cargoRequestForm';
import { typedDigits } from '../../utils/values';

/**
 * The order is part of what is tested: Object.keys returns string keys in insertion order and
 * toEqual compares arrays position by position. Moving a field in createCargoRequestForm therefore
 * fails here even when its values are unchanged.
 */
const ORDER = [
  'owner_id',
  'product_id',
  'salon_id',
  'destination_lat',
  'destination_lng',
  'destination_zip_code',
  'load_time',
  'load_time_upto',
  'timeStamp',
  'temporaryTime',
  'receiver_mobile',
  'receiver_fname',
  'receiver_lname',
  'sender_mobile',
  'sender_fname',
  'sender_lname',
  'owner_fname',
  'owner_lname',
  'owner_mobile',
  'source_lat',
  'source_lng',
  'source_zip_code',
  'source_address',
  'destination_address',
  'proposed_price',
  'low_price',
  'high_price',
  'vehicle_type_id',
  'shipping_company_id',
  'weight',
  'quantity',
  'date',
];

describe('the cargo request form', () => {
  it('starts in the posted order with its initial values', () => {
    // The profile's id becomes owner_id and the vehicle's container_type_id becomes
    // vehicle_type_id, so 101 and 3 must reappear under those names.
    const form = createCargoRequestForm({ id: 101 }, { container_type_id: 3 });
    expect(Object.keys(form)).toEqual(ORDER);
    expect(form).toMatchObject({
      owner_id: 101,
      product_id: 0,
      salon_id: null,
      low_price: '0',
      high_price: '0',
      vehicle_type_id: 3,
      shipping_company_id: 0,
      weight: '',
      date: '',
    });
  });

  it('leaves out the owner and the loader type it has no source for', () => {
    // Both missing sources give undefined through optional chaining, and the form's clean-up loop
    // deletes such keys. Fields that start as null, such as salon_id, stay, because only undefined
    // is removed.
    const keys = Object.keys(createCargoRequestForm(null, undefined));
    expect(keys).toEqual(ORDER.filter((k) => k !== 'owner_id' && k !== 'vehicle_type_id'));
  });

  // With a driver the key already exists and is only overwritten. Without one, setOwnerId has to
  // empty the form and lay the fields out again behind owner_id. The third row proves that a key
  // added by an estimate survives this and stays last.
  it.each([
    ['the driver', { id: 101 }, []],
    ['nobody', null, []],
    ['nobody, after an estimate', null, ['distance']],
  ])('puts a picked owner first in a form started for %s', (_, profile, added) => {
    const form = createCargoRequestForm(profile, { container_type_id: 3 });
    mergeEstimate(form, Object.fromEntries(added.map((key) => [key, 1])));
    setOwnerId(form, 152);
    expect(Object.keys(form)).toEqual([...ORDER, ...added]);
    expect(form.owner_id).toBe(152);
  });

  it('takes every key of the estimate, replacing same-named fields in place', () => {
    const form = createCargoRequestForm({ id: 1 }, { container_type_id: 2 });
    // Object.assign keeps the position of a key that already exists, so low_price, high_price and
    // weight change value where they stand and only distance is appended. Values are taken with
    // their type as they come: low_price turns from the text '0' into the number 5.
    mergeEstimate(form, { low_price: 5, high_price: '9', distance: 400, weight: 7 });
    expect(Object.keys(form)).toEqual([...ORDER, 'distance']);
    expect(form).toMatchObject({ low_price: 5, high_price: '9', distance: 400, weight: 7 });
  });

  // Tonnes become kilograms by a rounded multiplication by 1000, so '1.5' gives 1500. '1.' still
  // parses as 1, Persian digits are converted first, and empty or non-numeric text ends as 0,
  // which cargoCheck then rejects as no weight.
  it.each([
    ['1.5', 1500],
    ['1.1', 1100],
    ['1.', 1000],
    ['۲', 2000],
    ['0', 0],
    ['', 0],
    ['abc', 0],
  ])('weighs %j tonnes as %d kg', (typed, kg) => {
    expect(weightKilograms(typed)).toBe(kg);
  });

  // Separators and letters are dropped rather than rejected, so '12a3' reads as 123. The second
  // row mixes Persian and Arabic-Indic digits in one text, and both kinds must come out as ASCII.
  it.each([
    ['1,000,000', '1000000'],
    ['۱۲٣', '123'],
    ['12a3', '123'],
    ['', ''],
  ])('keeps the digits of the price %j', (typed, digits) => {
    expect(typedDigits(typed)).toBe(digits);
  });

  it('builds the load time from a Jalali day and a time, in either order', () => {
    // The time is appended exactly as given, so '9:5' is not padded to '09:05'. The day loses its
    // leading zeros: 1403/01/05 and 1403/1/5 both give 2024-3-24.
    expect(buildLoadTime('1403/01/05', '9:5')).toBe('2024-3-24 9:5');
    expect(buildLoadTime('1403/1/5', '14:30')).toBe('2024-3-24 14:30');
    // A half-filled pair must give an empty text, so that no date without a time, or time without
    // a date, ends up in load_time.
    expect(buildLoadTime('', '9:5')).toBe('');
    expect(buildLoadTime('1403/01/05', '')).toBe('');
  });
});

describe('the step checks, first failure first', () => {
  // Each test gets its own form because the tests assign fields directly; a shared one would carry
  // values from test to test.
  const form = () => createCargoRequestForm({ id: 1 }, undefined);

  it('checks the weight before the product', () => {
    const f = form();
    expect(cargoCheck(f)).toBe('لطفا وزن را وارد نمایید');
    // The initial weight '' fails because it is not a number, while 0 fails because the weight
    // must be above zero. Both give the same message.
    f.weight = 0;
    expect(cargoCheck(f)).toBe('لطفا وزن را وارد نمایید');
    f.weight = 1500;
    expect(cargoCheck(f)).toBe('لطفا محصول  را وارد نمایید');
    f.product_id = 3;
    expect(cargoCheck(f)).toBeNull();
  });

  it('checks sender, receiver, then owner', () => {
    const f = form();
    expect(partiesCheck(f)).toBe('لطفا  اطلاعات فرستنده را انتخاب کنید');
    Object.assign(f, { sender_fname: 'a', sender_lname: 'b', sender_mobile: '1' });
    // The receiver's mobile is left blank on purpose: one empty field of the three is enough to
    // fail the group.
    Object.assign(f, { receiver_fname: 'c', receiver_lname: 'd' });
    expect(partiesCheck(f)).toBe('لطفا  اطلاعات گیرنده را انتخاب کنید');
    f.receiver_mobile = '2';
    expect(partiesCheck(f)).toBe('لطفا اطلاعات صاحب بار را تکمیل کنید');
    Object.assign(f, { owner_fname: 'e', owner_lname: 'f', owner_mobile: '3' });
    expect(partiesCheck(f)).toBeNull();
  });

  it('checks the time before the date, and the price', () => {
    const f = form();
    expect(loadTimeCheck(f)).toBe('لطفا زمان ارسال را انتخاب کنید');
    // The checks read temporaryTime and date, the raw picks, and not load_time, which stays empty
    // throughout this test.
    f.temporaryTime = '9:5';
    expect(loadTimeCheck(f)).toBe('لطفا تاریخ حمل را انتخاب کنید');
    f.date = '1403/01/05';
    expect(loadTimeCheck(f)).toBeNull();
    expect(priceCheck(f)).toBe('لطفا مبلغ را وارد نمایید');
    f.proposed_price = '10';
    expect(priceCheck(f)).toBeNull();
  });
});

describe('steps and the back button', () => {
  // Step 3 has no title and no previous step, since the route picker has its own confirm button
  // and backAction handles it before asking previousStep. Step 7 has no previous step either, so
  // back from there leaves the wizard.
  it.each<[Step, string | null, Step | null]>([
    [1, 'شروع', null],
    [2, 'مرحله بعد', 1],
    [3, null, null],
    [4, 'مرحله بعد', 3],
    [5, 'مرحله بعد', 4],
    [6, 'مرحله بعد', 5],
    [7, 'بازگشت به صفحه بارهای من', null],
  ])('step %d: main %j, previous %j', (step, title, previous) => {
    expect(mainTitle(step)).toBe(title);
    expect(previousStep(step)).toBe(previous);
  });

  // Everything closed; each row below spreads this and opens at most one thing, so its result
  // comes from that one difference.
  const view = {
    placeDialog: false,
    reviewSheet: false,
    productSheet: false,
    contactPicker: false,
  };
  // An open layer wins over the step. At step 3 the place dialog closes before the route picker
  // does, and at step 6 an open review sheet closes instead of going back to step 5.
  it.each([
    [{ ...view, step: 3 as Step, placeDialog: true }, 'closePlaceDialog'],
    [{ ...view, step: 6 as Step, reviewSheet: true }, 'closeReview'],
    [{ ...view, step: 3 as Step }, 'closeRoutePicker'],
    [{ ...view, step: 2 as Step, productSheet: true }, 'closeProductSheet'],
    [{ ...view, step: 4 as Step, contactPicker: true }, 'closeContactPicker'],
    [{ ...view, step: 6 as Step }, { step: 5 }],
    [{ ...view, step: 5 as Step }, { step: 4 }],
    [{ ...view, step: 4 as Step }, { step: 3 }],
    [{ ...view, step: 2 as Step }, { step: 1 }],
    [{ ...view, step: 1 as Step }, 'leave'],
    [{ ...view, step: 7 as Step }, 'leave'],
  ])('%j → %j', (state, action) => {
    expect(backAction(state)).toEqual(action);
  });
});
