/*
 * Checks the input's look with its defaults and with overrides, and the name under which a screen
 * reader finds it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { colors } from '../config/theme';
import { AppInput } from './AppInput';

const drawn = () => StyleSheet.flatten(screen.getByPlaceholderText('p').props.style);

describe('AppInput', () => {
  it('draws the framed 70-high field with black bold right-aligned text of size 17', () => {
    render(<AppInput placeholder="p" />);
    expect(drawn()).toMatchObject({
      height: 70,
      borderWidth: 1,
      borderColor: colors.primary,
      borderRadius: 5,
      color: '#000',
      fontSize: 17,
      textAlign: 'right',
      fontFamily: 'IRANSansXFaNum-Bold',
    });
  });

  // Radius, alignment and text size have props of their own. The height has none, so 90 replaces
  // the usual 70 only because the caller's style is last in the array.
  it('takes a radius, centred text, a text size and the caller style last', () => {
    render(<AppInput placeholder="p" radius={10} centered textSize={14} style={{ height: 90 }} />);
    expect(drawn()).toMatchObject({
      borderRadius: 10,
      textAlign: 'center',
      fontSize: 14,
      height: 90,
    });
  });

  // The placeholder is set as the label before the caller's props are spread, so an explicit label
  // replaces it, as in the second field.
  it('is labelled by its placeholder unless the caller names it', () => {
    render(
      <>
        <AppInput placeholder="شماره تلفن همراه" />
        <AppInput placeholder="کد" accessibilityLabel="کد فعالسازی" />
      </>,
    );
    expect(screen.getByLabelText('شماره تلفن همراه')).toBeTruthy();
    expect(screen.getByLabelText('کد فعالسازی')).toBeTruthy();
  });
});
