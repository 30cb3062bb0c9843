/*
 * Runs createBrowserBack against a small in-memory tab history, so presses, keys and leaving the
 * page can be checked without a browser. The history starts as 'before' and 'app'; the first
 * addListener or setStackBack call pushes the app's own entry as the third. The tests then press
 * Back and look at who was asked and which page the tab stands on.
 */
import { createBrowserBack } from './backButton.web';

type Entry = { state: unknown; page: string };

// A browser tab's history: Back fires popstate on the app's page, or leaves it.
function browserTab() {
  const entries: Entry[] = [
    { state: null, page: 'before' },
    { state: null, page: 'app' },
  ];
  let at = 1;
  const handlers: Record<string, ((event: never) => void)[]> = {};
  const fire = (type: string, event: unknown) =>
    (handlers[type] ?? []).forEach((h) => h(event as never));
  // The index is clamped to the list, and popstate fires at once, where a real browser fires it
  // later, so a test can assert right after a press. Landing on 'before' fires nothing.
  const go = (delta: number) => {
    at = Math.max(0, Math.min(entries.length - 1, at + delta));
    if (entries[at].page === 'app') fire('popstate', {});
  };
  const history = {
    get state() {
      return entries[at].state;
    },
    pushState(state: unknown) {
      // Entries ahead are dropped first, as in a browser: after a Back from index 2 to 1, the new
      // entry replaces the old one and the length stays 3.
      entries.splice(at + 1, entries.length, { state, page: 'app' });
      at += 1;
    },
    back: () => go(-1),
    go,
  };
  const win = {
    history,
    addEventListener: (type: string, handler: (event: never) => void) => {
      (handlers[type] ??= []).push(handler);
    },
  };
  return {
    win: win as unknown as Window,
    page: () => entries[at].page,
    length: () => entries.length,
    pressBack: () => history.back(),
    key: (init: Partial<KeyboardEvent>) => {
      const event = { key: 'ArrowLeft', altKey: true, preventDefault: jest.fn(), ...init };
      fire('keydown', event);
      return event;
    },
    fire,
  };
}

describe('the browser Back as the back button', () => {
  it('runs the newest listener first, then the stack, and stays in the app when one takes it', () => {
    const tab = browserTab();
    const back = createBrowserBack(tab.win);
    const calls: string[] = [];
    const stack = jest.fn(() => {
      calls.push('stack');
      return true;
    });
    back.setStackBack(stack);
    back.addListener(() => {
      calls.push('screen');
      return false;
    });
    const removeSheet = back.addListener(() => {
      calls.push('sheet');
      return true;
    });

    tab.pressBack();
    expect(calls).toEqual(['sheet']);
    expect(tab.page()).toBe('app');

    removeSheet();
    // With the sheet's listener gone, the screen's is asked and declines, so the press reaches the
    // stack.
    tab.pressBack();
    expect(calls).toEqual(['sheet', 'screen', 'stack']);
    expect(tab.page()).toBe('app');
    // One entry of its own above the page's, however often Back was pressed.
    expect(tab.length()).toBe(3);
  });

  it('leaves the page when nothing takes the press: the first route', () => {
    const tab = browserTab();
    const back = createBrowserBack(tab.win);
    back.setStackBack(() => false);
    back.addListener(() => false);
    // Back goes from index 2 to 1, nothing takes the press, and the second step back lands on 0.
    tab.pressBack();
    expect(tab.page()).toBe('before');
  });

  it('leaves the page when a listener exits the app, during a press or outside one', () => {
    const during = browserTab();
    const a = createBrowserBack(during.win);
    a.addListener(() => {
      // During a press exitApp only marks the wish to leave, which outweighs the true returned
      // below.
      a.exitApp();
      return true;
    });
    during.pressBack();
    expect(during.page()).toBe('before');

    const outside = browserTab();
    const b = createBrowserBack(outside.win);
    b.setStackBack(() => true);
    // The app's own entry is on top, so this steps back two at once, from index 2 to 0, and no
    // press runs.
    b.exitApp();
    expect(outside.page()).toBe('before');
  });

  it('takes Alt+Left as Back and leaves other keys alone', () => {
    const tab = browserTab();
    const back = createBrowserBack(tab.win);
    const listener = jest.fn(() => true);
    back.addListener(listener);
    expect(tab.key({}).preventDefault).toHaveBeenCalled();
    expect(listener).toHaveBeenCalledTimes(1);
    // Each case breaks one condition of the shortcut: Alt held, the left arrow, no Ctrl.
    for (const other of [{ altKey: false }, { key: 'ArrowRight' }, { ctrlKey: true }]) {
      expect(tab.key(other).preventDefault).not.toHaveBeenCalled();
    }
    expect(listener).toHaveBeenCalledTimes(1);
    expect(tab.page()).toBe('app');
  });

  it('adds its own entry once, however many listen', () => {
    const tab = browserTab();
    const back = createBrowserBack(tab.win);
    back.addListener(() => true);
    back.addListener(() => true);
    back.setStackBack(() => true);
    expect(tab.length()).toBe(3);
  });
});
