/*
 * Checks that keyPress adds a key handler only in the browser and only when there is something to
 * press.
 */
import { Platform } from 'react-native';
import { keyPress } from './keyPress';

type Handler = { onKeyDown?: (event: { key: string; preventDefault: () => void }) => void };

describe('keyPress', () => {
  it('presses on the named keys only, and only in the browser', () => {
    const onPress = jest.fn();
    expect(keyPress(onPress, [' '])).toEqual({});
    // keyPress reads Platform.OS at each call, so the switch takes effect from the next one.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { onKeyDown } = keyPress(onPress, [' ']) as Handler;
    const preventDefault = jest.fn();
    onKeyDown?.({ key: 'Enter', preventDefault });
    expect(onPress).not.toHaveBeenCalled();
    onKeyDown?.({ key: ' ', preventDefault });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Space would scroll the page as well.
    expect(preventDefault).toHaveBeenCalledTimes(1);
    // The platform is still web here, so the missing onPress alone empties the props.
    expect(keyPress(undefined, [' '])).toEqual({});
  });
});
