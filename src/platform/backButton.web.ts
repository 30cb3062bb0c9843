import type { BackButton, BackListener } from './backButton.shared';

// The browser's Back (and Alt+Left) as the phone's back button. The app keeps one
// extra history entry of its own above the page's; Back pops it, the back rule runs
// (listeners newest first, then the stack), and when something took the press the
// entry goes back on. When nothing did, the app is on its first route: one more step
// back leaves the page, as Back would anywhere else.

type BrowserWindow = Pick<Window, 'addEventListener' | 'history'>;

const GUARD = { velmorBack: true };

export function createBrowserBack(win: BrowserWindow): BackButton {
  const listeners: BackListener[] = [];
  let stackBack: BackListener | null = null;
  let installed = false;
  let pressing = false;
  let leave = false;

  const guarded = () => (win.history.state as typeof GUARD | null)?.velmorBack === true;

  function press() {
    pressing = true;
    leave = false;
    let taken = false;
    try {
      for (let i = listeners.length - 1; i >= 0 && !taken; i--) taken = listeners[i]() === true;
      if (!taken) taken = stackBack?.() === true;
    } finally {
      pressing = false;
    }
    if (taken && !leave) win.history.pushState(GUARD, '');
    else win.history.back();
  }

  function install() {
    if (installed) return;
    installed = true;
    if (!guarded()) win.history.pushState(GUARD, '');
    win.addEventListener('popstate', () => {
      // Only the step off the app's own entry is a back press.
      if (!guarded()) press();
    });
    win.addEventListener('keydown', (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' || !event.altKey) return;
      if (event.ctrlKey || event.metaKey || event.shiftKey) return;
      event.preventDefault();
      win.history.back();
    });
    // A page brought back from the browser's cache lost the app's entry on the way out.
    win.addEventListener('pageshow', (event: PageTransitionEvent) => {
      if (event.persisted && !guarded()) win.history.pushState(GUARD, '');
    });
  }

  return {
    addListener(listener) {
      install();
      listeners.push(listener);
      return () => {
        const at = listeners.lastIndexOf(listener);
        if (at !== -1) listeners.splice(at, 1);
      };
    },
    setStackBack(next) {
      install();
      stackBack = next;
    },
    exitApp() {
      // During a press the app's entry is already off; otherwise step over it too.
      if (pressing) leave = true;
      else win.history.go(guarded() ? -2 : -1);
    },
  };
}

export const backButton = (
  typeof window === 'undefined'
    ? {
        addListener: () => () => undefined,
        setStackBack: () => undefined,
        exitApp: () => undefined,
      }
    : createBrowserBack(window)
) satisfies BackButton;
