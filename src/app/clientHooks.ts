import { setClientHooks } from '../api/client';
import { showToast } from '../components/toast';
import { navigationService } from './navigationService';

export const CONNECTION_ERROR = 'خطا در برقراری ارتباط با سرور';

/** The app's answer to failures of any request: a toast when the server is unreachable, the login on a 401. */
export function registerClientHooks(): () => void {
  return setClientHooks({
    onConnectionFailure: () => showToast(CONNECTION_ERROR),
    onUnauthorized: () => navigationService.reset('Login'),
  });
}
