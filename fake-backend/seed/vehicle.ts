/*
 * Supplies the seed vehicle and the two lookup lists that go with it. Loader types point at a
 * category by id, while the vehicle repeats its type and category in nested form, so the copies
 * must agree.
 */
import type { Titled, Vehicle } from '../types';

// The known driver's vehicle, and the vehicle categories and loader types.

export const knownVehicle: Vehicle = {
  container_type_id: 3,
  container_type: { id: 3, title: 'کفی', vehicle_category: { id: 1, title: 'تریلی' } },
  vehicle_model_id: 12,
  vehicle_model: { title: 'اف اچ ۵۰۰', vehicle_brand: { title: 'ولوو' } },
  plaque: { Iran: '11', firstPart: '45', letter: 'ع', secondPart: '365' },
  color: 'white',
  vin: 'YV2RT40A5JB123456',
  year: '1398',
  imei: '356938035643809',
  insurance_no: '1402-123-4567890',
  insurance_expire_date: '1405/06/30',
  smart_card_no: '2345678',
  inquiry: 1,
  status: 1,
};

export const VEHICLE_CATEGORIES: Titled[] = [
  { id: 1, title: 'تریلی' },
  { id: 2, title: 'ده چرخ' },
  { id: 3, title: 'تک' },
];

/**
 * Each vehicle_category_id must exist in VEHICLE_CATEGORIES: type 3 points at category 1, the same
 * pair that knownVehicle nests.
 */
export const VEHICLE_TYPES: (Titled & { vehicle_category_id: number })[] = [
  { id: 1, title: 'چادری', vehicle_category_id: 1 },
  { id: 2, title: 'کمپرسی', vehicle_category_id: 2 },
  { id: 3, title: 'کفی', vehicle_category_id: 1 },
  { id: 4, title: 'یخچالی', vehicle_category_id: 1 },
  { id: 5, title: 'بغلدار', vehicle_category_id: 3 },
];
