import { replyLowerMessage, replyMessage, replyStatus } from '../api/errors';
import { logLine, type LogPart } from '../utils/log';
import { showToast } from './toast';

/** The line's fixed label, or the label with how this call site reads its failure. */
export type FailureLabel =
  | string
  | {
      label: string;
      /** The reply member the toast shows: `Message`, or the lower-case `message` some calls answer with. */
      message?: 'Message' | 'message';
      /** Whether the status ends the line (the default). */
      status?: boolean;
    };

/**
 * A failed call as screens report it: the reply's `Message` in a toast (nothing when
 * there is none) and one diagnostic line, the fixed label, any safe parts, the status.
 */
export function showFailure(error: unknown, failure: FailureLabel, ...parts: LogPart[]): void {
  const {
    label,
    message = 'Message',
    status = true,
  } = typeof failure === 'string' ? { label: failure } : failure;
  showToast(message === 'message' ? replyLowerMessage(error) : replyMessage(error));
  if (status) logLine(label, ...parts, replyStatus(error));
  else logLine(label, ...parts);
}
