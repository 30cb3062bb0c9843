// Reasons a driver may give for a rating, and the ratings cargo owners gave the known driver.

export const RATING_REASONS = [
  { id: 1, name: 'پرداخت به موقع', effect: 'positive' },
  { id: 2, name: 'برخورد محترمانه', effect: 'positive' },
  { id: 3, name: 'بار آماده در زمان اعلام', effect: 'positive' },
  { id: 4, name: 'تاخیر در بارگیری', effect: 'negative' },
  { id: 5, name: 'اطلاعات نادرست بار', effect: 'negative' },
];

const trip = (from: string, to: string, at: string, lastName: string | null) => ({
  source_province: from,
  destination_province: to,
  created_at_fa: at,
  driver: { first_name: 'علی', last_name: lastName },
});

/** Rows of "user/rating-list" for the known driver; one driver's last name is missing. */
export const RECEIVED_RATINGS = [
  {
    id: 1,
    score: 4.5,
    created_at: '2026-01-12T18:20:00',
    request: trip('تهران', 'آذربایجان شرقی', '۲۲ دی ۱۴۰۴', 'رضایی'),
  },
  {
    id: 2,
    score: 5,
    created_at: '2026-01-16T09:40:00',
    request: trip('اصفهان', 'خوزستان', '۲۶ دی ۱۴۰۴', 'رضایی'),
  },
  {
    id: 3,
    score: 3,
    created_at: '2025-12-20T11:00:00',
    request: trip('فارس', 'بوشهر', '۲۹ آذر ۱۴۰۴', null),
  },
];
