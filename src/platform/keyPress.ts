import { Platform } from 'react-native';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * Browser only: presses a control on keys the page does not press it on by
 * itself (Space on a tab or a checkbox, Enter on a link). Spread onto a
 * Pressable or a Text; on the phone it adds nothing.
 */
export function keyPress(onPress: ((event: never) => void) | undefined, keys: string[]): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!keys.includes(event.key ?? event.nativeEvent?.key ?? '')) return;
      event.preventDefault?.();
      onPress(event as never);
    },
  };
}
