/*
 * Checks one accepted number for each allowed third digit (0, 1, 2, 3 and 9) and a set of refused
 * ones.
 */
import { isValidMobile } from './isValidMobile';

describe('isValidMobile', () => {
  it.each(['09001234567', '09121234567', '09221234567', '09351234567', '09901234567'])(
    'takes %s',
    (mobile) => expect(isValidMobile(mobile)).toBe(true),
  );

  // The number with a space is eleven characters long, so it fails on the space and not on its
  // length. Persian digits fail because [0-9] matches Latin digits only.
  it.each([
    ['third digit 4', '09412345678'],
    ['third digit 8', '09812345678'],
    ['10 digits', '0912123456'],
    ['12 digits', '091212345678'],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['no leading 0', '9121234567'],
    ['a space', '0912 123456'],
    ['empty', ''],
  ])('refuses %s', (_label, mobile) => expect(isValidMobile(mobile)).toBe(false));
});
