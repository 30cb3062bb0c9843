import type { Plaque, Vehicle } from '../../../api/records';
import type { VehicleForm } from '../../../api/vehicleService';
import { fieldText } from '../../../components/safeText';

export const PLATE_HINT = 'پلاک باید بدرستی وارد شود';

/** A value as the fields draw it: texts and finite numbers only, as long as a field starts with. */
export function shownText(value: unknown): string {
  return fieldText(value, 'vehicle field');
}

/** The length of a value's text form, so a part received as a number counts its digits. */
export function textLength(value: unknown): number {
  return value === undefined || value === null ? 0 : String(value).length;
}

/** True when the plate fails the save's check; the parts are checked in this order. */
export function plateIsWrong(plaque: Plaque | null | undefined): boolean {
  const p = plaque ?? {};
  if (textLength(p.Iran) === 0) return true;
  if (textLength(p.firstPart) !== 2) return true;
  if (textLength(p.secondPart) !== 3) return true;
  return textLength(p.letter) !== 1;
}

/** A held id: undefined when the record had none (left out), else null, 0 or the id (sent). */
export type HeldId = number | null | undefined;

const valueOf = <T>(v: T | null | undefined): T | undefined => (v === null ? undefined : v);

/** What the save sends: the record's fields that have a value, and the two held ids as they are. */
export function saveForm(record: Vehicle, typeId: HeldId, modelId: HeldId): VehicleForm {
  return {
    plaque: record.plaque ? { ...record.plaque } : undefined,
    color: valueOf(record.color),
    vin: valueOf(record.vin),
    year: valueOf(record.year),
    vehicle_model_id: modelId,
    container_type_id: typeId,
    smart_card_no: valueOf(record.smart_card_no),
    imei: valueOf(record.imei),
    insurance_expire_date: valueOf(record.insurance_expire_date),
    insurance_no: valueOf(record.insurance_no),
  };
}

/** The four titles the picker boxes show for a loaded vehicle. */
export function titlesOf(vehicle: Vehicle) {
  return {
    category: shownText(vehicle.container_type?.vehicle_category?.title),
    type: shownText(vehicle.container_type?.title),
    brand: shownText(vehicle.vehicle_model?.vehicle_brand?.title),
    model: shownText(vehicle.vehicle_model?.title),
  };
}

export type Titles = ReturnType<typeof titlesOf>;
