/*
 * Reads and saves the driver's vehicle and fetches the lists of types, categories, brands, models
 * and colours. Each member builds one request and returns its reply; nothing is cached here.
 */
import { api } from './client';
import { failAsPromises } from './failAsPromises';
import type { PageReply, Reply } from './reply';
import type { Plaque, Vehicle, VehicleCategory, VehicleType } from './records';

export type VehicleForm = {
  plaque?: Plaque | null;
  color?: string | null;
  vin?: string | null;
  year?: string | number | null;
  vehicle_model_id?: number | null;
  container_type_id?: number | null;
  smart_card_no?: string | null;
  imei?: string | null;
  insurance_expire_date?: string | null;
  insurance_no?: string | null;
};

type Row = Record<string, unknown>;

export const vehicleService = failAsPromises({
  listVehicle: (): Reply<VehicleType[]> => api.get('vehicle/type'),

  informationVehicle: (): Reply<Vehicle> => api.get('vehicle'),

  // The body is copied field by field, so an extra property on the form object never reaches the
  // backend, and a field added to VehicleForm must be added here too. inquiry 0 and status 1 go
  // out with every update, whatever the form holds.
  updateVehicle: (form: VehicleForm): Reply =>
    api.put('vehicle', {
      plaque: form.plaque,
      color: form.color,
      vin: form.vin,
      year: form.year,
      vehicle_model_id: form.vehicle_model_id,
      container_type_id: form.container_type_id,
      smart_card_no: form.smart_card_no,
      imei: form.imei,
      insurance_expire_date: form.insurance_expire_date,
      insurance_no: form.insurance_no,
      inquiry: 0,
      status: 1,
    }),

  color: (): Reply<Record<string, string>> => api.get('vehicle/vehicle-colors'),

  // Shares its path with listVehicle; only the query differs, here the category and all: 1.
  type_list_Vehicle: (categoryId: number | null | undefined): Reply<VehicleType[]> =>
    api.get('vehicle/type', { params: { vehicle_category_id: categoryId, all: 1 } }),

  inquiryVehicle: (record: { smart_card_no?: string | null }): Reply<Row> =>
    api.post('vehicle/inquiry', record),

  category_list_Vehicle: (): PageReply<VehicleCategory> => api.get('vehicle/category'),

  brand_list_Vehicle: (): Reply<Row[]> => api.get('vehicle/brand', { params: { all: 1 } }),

  model_list_Vehicle: (brandId: number | null | undefined): PageReply<Row> =>
    api.get('vehicle/model', { params: { vehicle_brand_id: brandId } }),
});
