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

export const VEHICLE_TYPES: (Titled & { vehicle_category_id: number })[] = [
  { id: 1, title: 'چادری', vehicle_category_id: 1 },
  { id: 2, title: 'کمپرسی', vehicle_category_id: 2 },
  { id: 3, title: 'کفی', vehicle_category_id: 1 },
  { id: 4, title: 'یخچالی', vehicle_category_id: 1 },
  { id: 5, title: 'بغلدار', vehicle_category_id: 3 },
];

// Brands with their models, the colour table and the fleet smart cards the lookup knows.

export const VEHICLE_BRANDS: Titled[] = [
  { id: 1, title: 'ولوو' },
  { id: 2, title: 'بنز' },
  { id: 3, title: 'اسکانیا' },
  { id: 4, title: 'ایسوزو' },
];

export const VEHICLE_MODELS: (Titled & { vehicle_brand_id: number })[] = [
  { id: 11, title: 'اف اچ ۴۰۰', vehicle_brand_id: 1 },
  { id: 12, title: 'اف اچ ۵۰۰', vehicle_brand_id: 1 },
  { id: 13, title: 'اف ام ۳۷۰', vehicle_brand_id: 1 },
  { id: 21, title: 'آکتروس', vehicle_brand_id: 2 },
  { id: 22, title: 'آکسور', vehicle_brand_id: 2 },
  { id: 31, title: 'آر ۴۵۰', vehicle_brand_id: 3 },
  { id: 32, title: 'جی ۴۱۰', vehicle_brand_id: 3 },
];

/** Colour key → Persian name, in the order the backend lists them. */
export const VEHICLE_COLORS: Record<string, string> = {
  white: 'سفید',
  black: 'مشکی',
  red: 'قرمز',
  blue: 'آبی',
  silver: 'نقره ای',
};

export type SmartCard = {
  vin: string;
  year: string;
  plaque: { Iran: string; firstPart: string; letter: string; secondPart: string } | null;
  /** A loader type id of the seed's lookups. */
  container_type_id: number;
};

/** What the fleet registry knows of each smart card number. */
export const SMART_CARDS: Record<string, SmartCard> = {
  '2345678': {
    vin: 'YV2RT40A5JB123456',
    year: '1398',
    plaque: { Iran: '11', firstPart: '45', letter: 'ع', secondPart: '365' },
    container_type_id: 3,
  },
  '3456789': {
    vin: 'WDB9634031L654321',
    year: '1401',
    plaque: { Iran: '22', firstPart: '73', letter: 'ب', secondPart: '418' },
    container_type_id: 2,
  },
  // Registered without a plate.
  '4567890': { vin: 'YS2R4X20005432109', year: '1396', plaque: null, container_type_id: 5 },
};
