/*
 * Pins the request behind each vehicleService member, handing the rows to contractTable, which
 * runs the call and compares method, path, query and body. Query values are expected as text
 * although the calls pass numbers, so category 3 appears as '3' and the fixed all: 1 as '1'. The
 * updateVehicle row fills in two form fields only; the others are undefined, which toEqual treats
 * as absent, while inquiry and status appear without being passed.
 */
import { vehicleService } from './vehicleService';
import { contractTable, type Case } from './test/contract';

// member, call, method, path, own query (role aside), body
const cases: Case[] = [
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

contractTable(cases);
