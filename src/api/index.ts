export * from './client';
export * from './errors';
export * from './records';
export * from './reply';
export * from './types';
export { userService } from './userService';
export { requestService } from './requestService';
export { walletService } from './walletService';
export { vehicleService } from './vehicleService';
