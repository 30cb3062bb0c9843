/*
 * Checks the wire contract of the user calls: each row of the table invokes one userService
 * member, and contractTable asserts the single request it sends. Paths and bodies are spelled out
 * literally, so a renamed backend field fails here. An undefined body in a row means that the
 * request carries none.
 */
import { userService } from './userService';
import { contractTable, type Case } from './test/contract';

// member, call, method, path, own query (role aside), body
const cases: Case[] = [
  [
    'login',
    () => userService.login('09121112233'),
    'POST',
    'user/login',
    {},
    { mobile: '09121112233', type: 'otp', role: 'driver' },
  ],
  [
    'verify',
    () => userService.verify('09121112233', '1234', null),
    'POST',
    'user/verify',
    {},
    { mobile: '09121112233', otp: '1234', role: 'driver', referrer_mobile: null },
  ],
  [
    'updateProfile',
    () => userService.updateProfile({ first_name: 'a' }),
    'PUT',
    'user/profile',
    {},
    { first_name: 'a' },
  ],
  ['saveIdentity', () => userService.saveIdentity({}), 'PUT', 'user/save-identity', {}, {}],
  ['getProfile', () => userService.getProfile(), 'GET', 'user/profile', {}, undefined],
  [
    'driverInquiry',
    () => userService.driverInquiry('0012345678'),
    'POST',
    'user/driver-inquiry',
    {},
    { national_code: '0012345678' },
  ],
];

contractTable(cases);
