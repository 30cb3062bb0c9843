import type { Profile, Vehicle } from '../../api/records';
import { jalaliToGregorian } from '../../utils/dates';
import { T } from './wizardTexts';
import { asciiDigits, isRecord } from '../../utils/values';

/** The one record the wizard's steps fill, posted whole to "request/add". */
export type CargoRequestForm = Record<string, unknown>;

/**
 * A new form, its fields in the order they are posted. `owner_id` and
 * `vehicle_type_id` are left out when there is no profile id or loader type.
 */
export function createCargoRequestForm(
  profile: Profile | null | undefined,
  vehicle: Vehicle | null | undefined,
): CargoRequestForm {
  const form: CargoRequestForm = {
    owner_id: profile?.id,
    product_id: 0,
    salon_id: null,
    destination_lat: 0,
    destination_lng: 0,
    destination_zip_code: '',
    load_time: '',
    load_time_upto: '',
    timeStamp: '',
    temporaryTime: '',
    receiver_mobile: '',
    receiver_fname: '',
    receiver_lname: '',
    sender_mobile: '',
    sender_fname: '',
    sender_lname: '',
    owner_fname: '',
    owner_lname: '',
    owner_mobile: '',
    source_lat: 0,
    source_lng: 0,
    source_zip_code: '',
    source_address: '',
    destination_address: '',
    proposed_price: '',
    low_price: '0',
    high_price: '0',
    vehicle_type_id: vehicle?.container_type_id,
    shipping_company_id: 0,
    weight: '',
    quantity: '',
    date: '',
  };
  for (const key of Object.keys(form)) if (form[key] === undefined) delete form[key];
  return form;
}

/** The picked owner's id, at the head of the form where a new form holds the driver's. */
export function setOwnerId(form: CargoRequestForm, id: unknown): void {
  if (!('owner_id' in form)) {
    // A form started without a driver has no place for it yet: lay the fields out again behind it.
    const rest = { ...form };
    for (const key of Object.keys(rest)) delete form[key];
    Object.assign(form, { owner_id: id }, rest);
  }
  form.owner_id = id;
}

/** Every key of an estimate reply into the form: same-named fields replaced in place, the rest added. */
export function mergeEstimate(form: CargoRequestForm, estimate: unknown): void {
  if (!isRecord(estimate)) return;
  Object.assign(form, estimate);
}

/** Typed tonnes as whole kilograms; 0 for a text that is no number. */
export function weightKilograms(typed: string): number {
  const text = asciiDigits(typed).trim();
  const tonnes = text === '' ? NaN : Number(text);
  return Number.isFinite(tonnes) ? Math.round(tonnes * 1000) : 0;
}

/** "jYYYY/jM/jD" and "H:M" as the server's "YYYY-M-D H:M"; '' until both are set. */
export function buildLoadTime(date: unknown, time: unknown): string {
  if (typeof date !== 'string' || typeof time !== 'string' || date === '' || time === '') return '';
  const day = jalaliToGregorian(date);
  return day === '' ? '' : `${day} ${time}`;
}

const filled = (form: CargoRequestForm, ...keys: string[]) =>
  keys.every((key) => typeof form[key] === 'string' && form[key] !== '');

/** Step 2's first failing check (before the location permission), or null. */
export function cargoCheck(form: CargoRequestForm): string | null {
  const weight = form.weight;
  if (!(typeof weight === 'number' && weight > 0)) return T.noWeight;
  if (!(typeof form.product_id === 'number' && form.product_id > 0)) return T.noProduct;
  return null;
}

export function partiesCheck(form: CargoRequestForm): string | null {
  if (!filled(form, 'sender_fname', 'sender_lname', 'sender_mobile')) return T.noSender;
  if (!filled(form, 'receiver_fname', 'receiver_lname', 'receiver_mobile')) return T.noReceiver;
  if (!filled(form, 'owner_fname', 'owner_lname', 'owner_mobile')) return T.noOwner;
  return null;
}

export function loadTimeCheck(form: CargoRequestForm): string | null {
  if (!filled(form, 'temporaryTime')) return T.noTime;
  if (!filled(form, 'date')) return T.noDate;
  return null;
}

export function priceCheck(form: CargoRequestForm): string | null {
  return filled(form, 'proposed_price') ? null : T.noPrice;
}

// --- steps and the back button ---

export type Step = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type WizardView = {
  step: Step;
  placeDialog: boolean;
  reviewSheet: boolean;
  productSheet: boolean;
  contactPicker: boolean;
};

export type BackAction =
  | 'closePlaceDialog'
  | 'closeReview'
  | 'closeRoutePicker'
  | 'closeProductSheet'
  | 'closeContactPicker'
  | { step: Step }
  | 'leave';

/** What "مرحله قبل" leads to: the step shown next (3 is the route picker). */
export function previousStep(step: Step): Step | null {
  const table: Partial<Record<Step, Step>> = { 2: 1, 4: 3, 5: 4, 6: 5 };
  return table[step] ?? null;
}

/** The hardware back button: the first row that matches. */
export function backAction(view: WizardView): BackAction {
  if (view.placeDialog) return 'closePlaceDialog';
  if (view.reviewSheet) return 'closeReview';
  if (view.step === 3) return 'closeRoutePicker';
  if (view.productSheet) return 'closeProductSheet';
  if (view.contactPicker) return 'closeContactPicker';
  const back = previousStep(view.step);
  return back === null ? 'leave' : { step: back };
}

/** The main button's title, or null where the bottom bar is hidden. */
export function mainTitle(step: Step): string | null {
  if (step === 1) return T.start;
  if (step === 7) return T.backToLoads;
  return step === 3 ? null : T.next;
}
