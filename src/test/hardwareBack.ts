import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';

type Listener = () => boolean | null | undefined;

/**
 * The platform's back-button dispatch as a phone does it: listeners are asked newest
 * first and the first one that consumes the press stops it; an unconsumed press exits.
 * The test runner's platform keeps no listeners, so the calls are caught on a spy.
 * Call it at the top of a test file (or a describe); it returns the press.
 */
export function setupHardwareBack(): () => boolean {
  const listeners: Listener[] = [];
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          const at = listeners.indexOf(listener);
          if (at !== -1) listeners.splice(at, 1);
        },
      };
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  /** One press of the back button; true when a listener consumed it, false when the app exited. */
  return function pressBack(): boolean {
    let consumed = false;
    act(() => {
      for (let i = listeners.length - 1; i >= 0; i--) {
        if (listeners[i]()) {
          consumed = true;
          return;
        }
      }
      BackHandler.exitApp();
    });
    return consumed;
  };
}
