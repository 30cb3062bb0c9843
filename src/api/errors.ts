import { isAxiosError } from 'axios';
import type { ResponseEnvelope } from './types';

/** The parsed body of a failure reply, when the failure carries one. */
export function replyBody(error: unknown): ResponseEnvelope | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const body: unknown = error.response.data;
  return body !== null && typeof body === 'object' ? (body as ResponseEnvelope) : undefined;
}

/** The failure reply's `Message`, or undefined when there is none (so a toast shows nothing). */
export function replyMessage(error: unknown): string | undefined {
  const m = replyBody(error)?.Message;
  return typeof m === 'string' ? m : undefined;
}

/** The failure reply's lower-case `message`, read by a few call sites. */
export function replyLowerMessage(error: unknown): string | undefined {
  const m = replyBody(error)?.message;
  return typeof m === 'string' ? m : undefined;
}

/** The HTTP status of a failure, 0 when no reply came. */
export function replyStatus(error: unknown): number {
  return isAxiosError(error) ? (error.response?.status ?? 0) : 0;
}
