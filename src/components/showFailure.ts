import { replyMessage, replyStatus } from '../api/errors';
import { logLine, type LogPart } from '../utils/log';
import { showToast } from './toast';

/**
 * A failed call as screens report it: the reply's `Message` in a toast (nothing when
 * there is none) and one diagnostic line, the fixed label, any safe parts, the status.
 */
export function showFailure(error: unknown, label: string, ...parts: LogPart[]): void {
  showToast(replyMessage(error));
  logLine(label, ...parts, replyStatus(error));
}
