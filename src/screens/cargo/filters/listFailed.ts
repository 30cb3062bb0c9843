import { showToast } from '../../../components/toast';
import { logLine } from '../../../utils/log';

/** A list of the form that did not load: the reply's message, and a line naming the call. */
export function listFailed(label: string, message: string | undefined) {
  showToast(message);
  logLine(`${label} failed`);
}
