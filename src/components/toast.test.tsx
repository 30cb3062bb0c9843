/*
 * Checks the toast in two steps: what `showToast` hands to the library, with `Toast.show` stubbed,
 * and then what the config draws when the library really shows it. The stub is restored after each
 * case, or the second group would draw nothing.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ERROR_COLOR, SUCCESS_COLOR, showToast, toastConfig } from './toast';

describe('showToast', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => show.mockRestore());

  // The text's type admits few of these values, hence the cast. The success flag is set to prove
  // that it cannot force a toast without a text.
  it.each<unknown>([null, undefined, {}, { toString: 1 }, ['x'], NaN])(
    'shows nothing for %p, even as a success',
    (text) => {
      showToast(text as string, true);
      expect(show).not.toHaveBeenCalled();
    },
  );

  // The flag counts by truthiness, so 1 and 'yes' give the success colour and an absent flag the
  // error colour.
  it.each([
    [true, SUCCESS_COLOR],
    [1, SUCCESS_COLOR],
    ['yes', SUCCESS_COLOR],
    [0, ERROR_COLOR],
    [false, ERROR_COLOR],
    [undefined, ERROR_COLOR],
  ])('with the flag %p uses %s', (flag, color) => {
    showToast('پیام', flag);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'default',
        text1: 'پیام',
        position: 'top',
        visibilityTime: 1000,
        props: { backgroundColor: color },
      }),
    );
  });

  it('shows an empty text as an empty card', () => {
    showToast('');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: '' }));
  });
});

describe('toastConfig', () => {
  it('draws the text in white on the given colour', () => {
    // The toast component has to be mounted first, since `Toast.show` works through a mounted one.
    render(<Toast config={toastConfig} />);
    act(() => showToast('ذخیره شد', true));
    const text = screen.getByText('ذخیره شد');
    expect(text).toHaveStyle({ color: '#fff', fontFamily: 'IRANSansXFaNum-Regular' });
  });
});
