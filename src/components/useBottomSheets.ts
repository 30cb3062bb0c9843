import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { useBackHandler } from '../utils/hooks';

const SLIDE_MS = 500;

export type BottomSheetsOptions<Name extends string> = {
  /** How long the panel is seen sliding down before the sheet goes (100 or 200 ms). */
  closeDelay: number;
  /** The delay when the back button closes a sheet; `closeDelay` by default. */
  backCloseDelay?: number;
  /** Sheets that go at once, without the slide. */
  instant?: readonly Name[];
  /** The screen's own back rule, asked when no sheet is open. */
  onBack?: () => boolean;
  /** The back button closes the first open sheet in this order (else the last opened). */
  backOrder?: readonly Name[];
  /** Closes a sheet for the back button in the screen's own way, instead of `close`. */
  onBackClose?: (name: Name) => void;
};

export type BottomSheets<Name extends string = string> = {
  /** 0 with the panel in place, 1 with it lowered. */
  position: Animated.Value;
  isOpen: (name: Name) => boolean;
  /** True for the sheet opened last of those open: the one over the others. */
  isTop: (name: Name) => boolean;
  open: (name: Name) => void;
  /** Starts the slide down and removes the sheet after the delay. */
  close: (name: Name, delayMs?: number) => void;
  /** Removes the sheet at once, without the slide. */
  closeNow: (name: Name) => void;
};

/**
 * The open flags of a screen's bottom sheets and their one slide position.
 * It also takes the hardware back button while the screen has the focus, so
 * it needs a navigator around the screen.
 */
export function useBottomSheets<Name extends string = string>(
  options: BottomSheetsOptions<Name>,
): BottomSheets<Name> {
  const [position] = useState(() => new Animated.Value(0));
  const [opened, setOpened] = useState<readonly Name[]>([]);
  const timers = useRef(new Map<Name, ReturnType<typeof setTimeout>>());
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const slide = useCallback(
    (toValue: number) => {
      Animated.timing(position, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [position],
  );

  useEffect(() => {
    slide(opened.length > 0 ? 0 : 1);
  }, [opened, slide]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const open = useCallback(
    (name: Name) => {
      // Reopening during the close cancels the pending removal.
      clearTimeout(timers.current.get(name));
      timers.current.delete(name);
      setOpened((list) => (list.includes(name) ? list : [...list, name]));
      slide(0);
    },
    [slide],
  );

  const close = useCallback(
    (name: Name, delayMs?: number) => {
      const remove = () => setOpened((list) => list.filter((n) => n !== name));
      // A second close while the panel is already going changes nothing.
      if (timers.current.has(name)) return;
      if (latest.current.instant?.includes(name)) {
        remove();
        return;
      }
      slide(1);
      const id = setTimeout(() => {
        timers.current.delete(name);
        remove();
      }, delayMs ?? latest.current.closeDelay);
      timers.current.set(name, id);
    },
    [slide],
  );

  const closeNow = useCallback((name: Name) => {
    clearTimeout(timers.current.get(name));
    timers.current.delete(name);
    setOpened((list) => list.filter((n) => n !== name));
  }, []);

  const { backOrder } = options;
  const first = backOrder ? backOrder.find((n) => opened.includes(n)) : opened.at(-1);
  useBackHandler(() => {
    if (first !== undefined) {
      const { backCloseDelay, closeDelay, onBackClose } = latest.current;
      if (onBackClose) onBackClose(first);
      else close(first, backCloseDelay ?? closeDelay);
      return true;
    }
    return latest.current.onBack?.() ?? false;
  });

  const isOpen = useCallback((name: Name) => opened.includes(name), [opened]);
  const isTop = useCallback((name: Name) => opened.at(-1) === name, [opened]);
  return { position, isOpen, isTop, open, close, closeNow };
}
