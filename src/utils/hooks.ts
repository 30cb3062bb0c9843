import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { backButton } from '../platform/backButton';

/**
 * Listens to the back button while the screen has the focus: the phone's hardware
 * button, the browser's Back. The handler returns true when it consumed the press.
 * The latest handler is always the one called, so it sees current state.
 * Needs a navigator around the screen (it rests on the focus events).
 */
export function useBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      return backButton.addListener(() => latest.current());
    }, []),
  );
}

/**
 * A Paper modal takes the phone's back press itself (closing, or only holding it);
 * in the browser it hears nothing, so there the dialog listens while it is shown.
 * The press is always taken. Works outside a navigator (modals sit in a portal).
 */
export function useModalBack(visible: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return undefined;
    return backButton.addListener(() => {
      latest.current();
      return true;
    });
  }, [visible]);
}

export type Later = (run: () => void, ms: number) => void;

/**
 * A setTimeout whose pending calls are dropped when the component goes, so a
 * delayed callback never reaches a caller that is no longer there.
 */
export function useLater(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
}
