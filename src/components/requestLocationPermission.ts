import { location } from '../platform/location';
import { logLine } from '../utils/log';
import { showToast } from './toast';

/**
 * Asks for the location permission (on every call) and runs `action` only
 * when it is granted; otherwise shows `refusalText` as an error toast.
 */
export function requestLocationPermission(action: () => void, refusalText: string): void {
  location.requestPermission().then(
    (granted) => (granted ? action() : showToast(refusalText)),
    // The platform rejected the question itself: the driver stays where he was.
    () => logLine('location permission failed'),
  );
}
