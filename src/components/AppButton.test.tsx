/*
 * Renders the button with different props and checks its merged style, the presses that reach the
 * handler, the order of its content and what a screen reader is told. Cases about the button alone
 * go through one helper that draws it under a fixed test id and returns its flattened style. Cases
 * that need children, a second render or a look-up by role render the button themselves.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, type ViewStyle } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { settings } from '../config/settings';
import { AppButton, type AppButtonProps } from './AppButton';

/**
 * Props are spread after the defaults, so a case may replace the title, but another `testID` would
 * make the look-up fail. Flattening merges the button's own box with the caller's style, the later
 * entry winning.
 */
function draw(props: AppButtonProps) {
  render(<AppButton testID="button" title="ثبت" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('button').props.style) as ViewStyle;
}

describe('background', () => {
  // Each row leaves out the flag that won the row above, so the colours prove the precedence
  // success, primary, danger, disable.
  it.each<[AppButtonProps, string]>([
    [{ primary: true, success: true, danger: true, disable: true }, '#41cd7d'],
    [{ primary: true, danger: true }, '#bd9c44'],
    [{ danger: true, disable: true }, 'red'],
    [{ disable: true }, 'gray'],
    [{}, 'transparent'],
  ])('%p is %s', (props, colour) => {
    expect(draw(props).backgroundColor).toBe(colour);
  });

  it('gives way to the caller style', () => {
    // Styles merge key by key: the caller's colour and width win, while the height of 50 it does
    // not mention stays.
    expect(draw({ primary: true, style: { backgroundColor: '#fff', width: 90 } })).toMatchObject({
      backgroundColor: '#fff',
      width: 90,
      height: 50,
    });
  });
});

describe('size', () => {
  // `circle` is tested before `full`, so the second row never gets '100%'; with no `radios` to
  // serve as its side, both dimensions stay undefined.
  it.each<[AppButtonProps, Partial<ViewStyle>]>([
    [
      { circle: true, radios: 60 },
      { width: 60, height: 60, borderRadius: 60 },
    ],
    [
      { circle: true, full: true },
      { width: undefined, height: undefined, borderRadius: undefined },
    ],
    [
      { full: true, radios: 7 },
      { width: '100%', height: 50, borderRadius: 7 },
    ],
    [{}, { width: 150, height: 50, borderRadius: undefined }],
  ])('%p', (props, size) => {
    expect(draw(props)).toMatchObject(size);
  });
});

describe('presses', () => {
  // `disable` only colours the button and the spinner only replaces the title, so both still let a
  // press through. `disabled` alone stops it.
  it.each<[AppButtonProps, number]>([
    [{ disable: true }, 1],
    [{ showActivityIndicator: true }, 1],
    [{ disabled: true }, 0],
    [{ disable: true, disabled: true }, 0],
  ])('%p reach onPress %i time(s)', async (props, times) => {
    const onPress = jest.fn();
    draw({ ...props, onPress });
    await userEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

describe('content', () => {
  type Node = { type: unknown; props: { children?: unknown } };
  // Walks the tree in render order and maps texts to their strings and the indicator to 'spinner',
  // which shows on which side the children were put.
  const order = () =>
    screen.UNSAFE_root.findAll(
      (n: Node) =>
        (n.type === Text && typeof n.props.children === 'string') || n.type === ActivityIndicator,
    ).map((n: Node) => (n.type === ActivityIndicator ? 'spinner' : n.props.children));

  // The spinner takes the title's place in the row, so `rtlChildren` moves the children around it
  // in the same way.
  it.each<[AppButtonProps, string[]]>([
    [{}, ['ثبت', 'extra']],
    [{ rtlChildren: true }, ['extra', 'ثبت']],
    [{ showActivityIndicator: true }, ['spinner', 'extra']],
    [{ showActivityIndicator: true, rtlChildren: true }, ['extra', 'spinner']],
  ])('%p in row order: %p', (props, expected) => {
    render(
      <AppButton title="ثبت" {...props}>
        <Text>extra</Text>
      </AppButton>,
    );
    expect(order()).toEqual(expected);
  });

  it('draws the spinner 40 large in the text colour', () => {
    draw({ showActivityIndicator: true, textColor: '#000' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 40,
      color: '#000',
    });
  });

  it.each<[boolean | undefined, boolean, string]>([
    [true, true, 'IRANSansXFaNum-Bold'],
    [true, false, 'Vazirmatn-RD-FD-Bold'],
    [undefined, true, 'IRANSansXFaNum-DemiBold'],
    [undefined, false, 'Vazirmatn-RD-FD-Regular'],
  ])('title with bold %p and tolvex %p is in %s', (bold, tolvex, family) => {
    // Must come before drawing, because the button reads the edition from the settings while it
    // renders.
    jest.replaceProperty(settings, 'tolvex', tolvex);
    // The letter spacing shows that the caller's text style is added to the title's font, size and
    // colour and does not replace them.
    draw({ bold, textStyle: { letterSpacing: 1 } });
    expect(StyleSheet.flatten(screen.getByText('ثبت').props.style)).toMatchObject({
      fontFamily: family,
      color: '#fff',
      fontSize: 17,
      textAlign: 'center',
      letterSpacing: 1,
    });
  });
});

describe('announced', () => {
  it('as a button named by its title, also while the spinner hides the title', () => {
    const { rerender } = render(<AppButton title="دریافت کد فعالسازی" />);
    const button = () => screen.getByRole('button', { name: 'دریافت کد فعالسازی' });
    expect(button()).not.toBeBusy();
    rerender(<AppButton title="دریافت کد فعالسازی" showActivityIndicator />);
    // With the visible text gone, the name found on the next line can only come from the
    // accessibility label built from the title.
    expect(screen.queryByText('دریافت کد فعالسازی')).toBeNull();
    expect(button()).toBeBusy();
  });

  // `disable` is announced as enabled because such a button still reacts to presses.
  it.each<[AppButtonProps, boolean]>([
    [{ disabled: true }, true],
    [{ disable: true }, false],
    [{}, false],
  ])('%p as disabled: %p', (props, disabled) => {
    render(<AppButton title="ثبت" {...props} />);
    const button = screen.getByRole('button', { name: 'ثبت' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  // A title that is an element yields no label of its own, so the name has to come from the
  // caller's props, which are spread after the button's.
  it('lets the caller name a button whose title is not text', () => {
    render(<AppButton title={<Text>+</Text>} accessibilityLabel="افزودن" />);
    expect(screen.getByRole('button', { name: 'افزودن' })).toBeTruthy();
  });
});
