/** One row of the inbox as the server sends it. */
export type InboxMessage = {
  id?: number;
  body?: unknown;
  timestamp?: unknown;
  /** Null while unread; a time, or whatever a mark-as-read gave back, once read. */
  seen_at?: unknown;
  [extra: string]: unknown;
};

export type InboxFilter = 'all' | 'new' | 'notices' | 'ads';

export const INBOX_CHIPS: { filter: InboxFilter; title: string }[] = [
  { filter: 'all', title: 'تمام پیامها' },
  { filter: 'new', title: 'پیامهای جدید' },
  { filter: 'notices', title: 'اطلاعیهها' },
  { filter: 'ads', title: 'تبلیغات' },
];

/** Unread means exactly a null `seen_at`. */
export const isUnread = (m: InboxMessage) => m.seen_at === null;

/** The loaded messages a chip shows; the rows carry no kind, so notices and ads show them all. */
export function shownMessages(rows: InboxMessage[], filter: InboxFilter): InboxMessage[] {
  return filter === 'new' ? rows.filter(isUnread) : rows;
}
