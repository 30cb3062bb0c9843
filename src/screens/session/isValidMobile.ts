// "09", then 0-3 or 9, then eight more: eleven Latin digits.
const MOBILE = /^09([0-3]|9)[0-9]{8}$/;

export function isValidMobile(mobile: string): boolean {
  return MOBILE.test(mobile);
}
