// Reasons a driver may give for a rating. The ratings themselves live on the
// requests (`ratings` of each load).

export const RATING_REASONS = [
  { id: 1, name: 'پرداخت به موقع', effect: 'positive' },
  { id: 2, name: 'برخورد محترمانه', effect: 'positive' },
  { id: 3, name: 'بار آماده در زمان اعلام', effect: 'positive' },
  { id: 4, name: 'تاخیر در بارگیری', effect: 'negative' },
  { id: 5, name: 'اطلاعات نادرست بار', effect: 'negative' },
];
