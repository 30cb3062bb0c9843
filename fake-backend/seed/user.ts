// What the identity inquiry knows of a national code: profile values under
// the form's member names, and one member the form does not have.
export const DRIVER_INQUIRIES: Record<string, Record<string, unknown>> = {
  '0012345678': {
    first_name: 'علی',
    last_name: 'رضایی',
    birth_date: '1365/04/12',
    gender: 'male',
    father_name: 'حسن',
  },
  '0087654321': {
    first_name: 'مهدی',
    last_name: 'احمدی',
    birth_date: '1368/09/21',
    gender: 'male',
    father_name: 'رضا',
  },
  '0045678912': {
    first_name: 'زهرا',
    last_name: 'کاظمی',
    birth_date: '1372/01/30',
    gender: 'female',
    father_name: 'محمود',
  },
};
