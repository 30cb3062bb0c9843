/*
 * Builds the inbox records through one helper that stamps the known driver's id on each of them; a
 * null seen_at is what marks a message as unread.
 */
import type { InboxMessage } from '../types';
import { KNOWN_DRIVER_ID } from './user';

// The known driver's inbox: two unread, one read.

function message(id: number, body: string, timestamp: string, seen_at: string | null) {
  return { id, person_id: KNOWN_DRIVER_ID, body, timestamp, seen_at };
}

export const MESSAGES: InboxMessage[] = [
  message(1, 'بار جدیدی در مسیر تهران به مشهد ثبت شد.', '2026-01-28 09:15:00', null),
  message(2, 'کیف پول شما با موفقیت فعال شد.', '2026-01-20 18:40:00', '2026-01-20 19:00:00'),
  message(3, 'لطفا اطلاعات بیمه خودرو را به روز کنید.', '2026-01-12 11:05:00', null),
];
