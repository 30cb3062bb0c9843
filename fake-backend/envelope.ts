import { PAGE_SIZE } from './constants';
import type { FakeQuery } from './types';

/** A reply that came: a status and a JSON body. */
export type JsonReply = { status: number; body: unknown };

// Persian texts of the fake's replies.
export const MESSAGES = {
  done: 'عملیات با موفقیت انجام شد',
  badKey: 'کلید دسترسی نامعتبر است',
  badRole: 'نقش کاربر نامعتبر است',
  signIn: 'لطفا مجددا وارد حساب کاربری خود شوید',
  noPath: 'آدرس درخواستی یافت نشد',
  notFound: 'موردی با این شناسه یافت نشد',
  badBody: 'بدنه درخواست نامعتبر است',
  serverError: 'خطای داخلی سرور',
} as const;

export type ReplyOptions = {
  status?: number;
  /** Fields the envelope carries beside `Status`, `Message` and `Data` (verify's `data`, a list's totals). */
  extra?: Record<string, unknown>;
};

/**
 * A successful reply in the envelope every endpoint uses. The second argument is
 * the message, or the message, status and extra envelope fields together.
 */
export function okReply(
  data: unknown,
  messageOrOptions: string | (ReplyOptions & { message?: string }) = MESSAGES.done,
  status = 200,
): JsonReply {
  const o =
    typeof messageOrOptions === 'string'
      ? { message: messageOrOptions, status }
      : { status, ...messageOrOptions };
  const code = o.status;
  return {
    status: code,
    body: { ...o.extra, Status: code, Message: o.message ?? MESSAGES.done, Data: data },
  };
}

/** A failure reply: the body's `Status` is the HTTP status. */
export function failReply(status: number, message: string, data: unknown = null): JsonReply {
  return { status, body: { Status: status, Message: message, Data: data } };
}

/** The `page` query parameter, 1 when absent or not a whole number from 1. */
export function pageOf(query: FakeQuery): number {
  const raw = query.page;
  const n = Number(Array.isArray(raw) ? raw[0] : raw);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** One page of rows, 10 a page, as the list endpoints send it. */
export function listPage<T>(rows: T[], page: number) {
  const start = (page - 1) * PAGE_SIZE;
  return {
    current_page: page,
    per_page: PAGE_SIZE,
    total: rows.length,
    last_page: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
    data: rows.slice(start, start + PAGE_SIZE),
  };
}

/** Every row as one page, for the lists the app asks without a page. */
export function wholeList<T>(rows: T[]) {
  return {
    current_page: 1,
    per_page: rows.length,
    total: rows.length,
    last_page: 1,
    data: rows,
  };
}

/** One page of rows as the list endpoints send it, under `items`; the page from the query. */
export function itemsPage<T>(rows: T[], query: FakeQuery): JsonReply {
  return okReply({ items: listPage(rows, pageOf(query)) });
}

/** A body record, or an empty one when the body is not a JSON object. */
export function bodyRecord(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
