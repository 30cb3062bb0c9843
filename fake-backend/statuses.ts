// Titles of the request statuses, as the platform writes them.
export const STATUS_TITLES: Record<string, string> = {
  edit: 'ویرایش',
  cancel: 'لغو شده',
  rejected: 'رد شده',
  expired: 'منقضی شده',
  set: 'ثبت اولیه',
  enabled: 'آگهی',
  wait_for_price_approve: 'منتظر تایید قیمت',
  submit: 'انتخاب راننده',
  driver_accept: 'تایید راننده',
  commission_paid: 'پرداخت کمیسیون',
  load_permit: 'صدور حواله',
  at_source: 'در مبداء',
  load: 'بارگیری',
  load_confirm: 'تایید بارگیری',
  issue_waybill: 'صدور بارنامه',
  on_the_way: 'در مسیر',
  at_destination: 'در مقصد',
  delivered: 'تحویل شده',
  done: 'پایان یافته',
  paid: 'پرداخت شده',
};

// The driver's next action for a request in each status: platform-only steps
// (commission, draft, loading check, waybill) wait on the driver's next move.
export const NEXT_DRIVER_STATUS: Record<string, string | null> = {
  submit: 'driver_accept',
  driver_accept: 'at_source',
  commission_paid: 'at_source',
  load_permit: 'at_source',
  at_source: 'load',
  load: 'on_the_way',
  load_confirm: 'on_the_way',
  issue_waybill: 'on_the_way',
  on_the_way: 'at_destination',
  at_destination: 'delivered',
  delivered: 'done',
  done: null,
  paid: null,
  cancel: null,
};

/** Statuses of loads the driver is carrying or about to carry. */
export const ACTIVE_LOAD_STATUSES = [
  'submit',
  'driver_accept',
  'commission_paid',
  'load_permit',
  'at_source',
  'load',
  'load_confirm',
  'issue_waybill',
  'on_the_way',
  'at_destination',
  'delivered',
];

/** Statuses of the driver's finished and cancelled trips. */
export const FINISHED_STATUSES = ['done', 'paid', 'cancel'];

/** The status keys in lifecycle order. */
export const STATUS_ORDER = Object.keys(STATUS_TITLES);

/** `next_status` and its title for a request now in `status`. */
export function nextOf(status: string): {
  next_status: string | null;
  next_status_fa: string | null;
} {
  const next = NEXT_DRIVER_STATUS[status] ?? null;
  return { next_status: next, next_status_fa: next ? (STATUS_TITLES[next] ?? null) : null };
}
