import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { settings } from '../app/settings';
import { TextTag, type TextTagProps } from './TextTag';

function styleOf(props: TextTagProps): TextStyle {
  render(<TextTag {...props}>x</TextTag>);
  return StyleSheet.flatten(screen.getByText('x').props.style);
}

describe('size', () => {
  it.each<[string, TextTagProps, number]>([
    ['size over a flag', { h3: true, size: 30 }, 30],
    ['size 0 is no size', { h3: true, size: 0 }, 20],
    ['the earlier flag', { h5: true, h2: true }, 22],
    ['h1', { h1: true, smaller: true }, 24],
    ['h4', { h4: true }, 18],
    ['h6', { h6: true }, 15],
    ['h7', { h7: true, small: true }, 13],
    ['small', { small: true, smaller: true }, 11],
    ['smaller', { smaller: true }, 9],
    ['nothing', {}, 13],
  ])('%s', (_, props, size) => {
    expect(styleOf(props).fontSize).toBe(size);
  });
});

describe('font file', () => {
  it.each<[TextTagProps, boolean, string]>([
    [{ bold: true, thin: true }, true, 'IRANSansXFaNum-Bold'],
    [{ bold: true, thin: true }, false, 'Vazirmatn-RD-FD-Bold'],
    [{ adad: true, thin: true }, true, 'IRANSansXFaNum-Regular'],
    [{ regular: true, semiBold: true }, false, 'Vazirmatn-RD-FD-Regular'],
    [{ thin: true, semiBold: true }, true, 'IRANSansXFaNum-Thin'],
    [{ semiBold: true }, true, 'IRANSansXFaNum-DemiBold'],
    [{ semiBold: true }, false, 'Vazirmatn-RD-FD-Bold'],
    [{}, true, 'IRANSansXFaNum-Light'],
    [{}, false, 'Vazirmatn-RD-FD-Light'],
  ])('%p with tolvex %p is %s', (props, tolvex, family) => {
    jest.replaceProperty(settings, 'tolvex', tolvex);
    expect(styleOf(props).fontFamily).toBe(family);
  });
});

describe('colour and the rest', () => {
  it.each([
    [undefined, '#bd9c44'],
    ['', '#bd9c44'],
    ['#fff', '#fff'],
  ])('colour %p draws %s', (color, drawn) => {
    expect(styleOf({ color }).color).toBe(drawn);
  });

  it('lets the caller style win, passes the weight and other inputs on, and ignores black/muted', () => {
    const style = styleOf({
      h1: true,
      bold: true,
      weight: '700',
      black: true,
      muted: true,
      numberOfLines: 2,
      style: { fontSize: 40, fontFamily: 'Mine', textAlign: 'center' },
    });
    expect(style).toMatchObject({
      fontSize: 40,
      fontFamily: 'Mine',
      textAlign: 'center',
      fontWeight: '700',
    });
    const props = screen.getByText('x').props;
    expect(props.numberOfLines).toBe(2);
    expect(props).not.toHaveProperty('black');
    expect(props).not.toHaveProperty('muted');
  });

  it('aligns left by default', () => {
    expect(styleOf({}).textAlign).toBe('left');
  });
});

describe('pressable', () => {
  it('is a button by default and a link when the caller says so; a plain text is neither', () => {
    render(
      <>
        <TextTag onPress={() => undefined}>ویرایش</TextTag>
        <TextTag onPress={() => undefined} accessibilityRole="link">
          قوانین
        </TextTag>
        <TextTag>متن</TextTag>
      </>,
    );
    expect(screen.getByRole('button', { name: 'ویرایش' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'قوانین' })).toBeTruthy();
    expect(screen.getByText('متن').props.accessibilityRole).toBeUndefined();
  });
});
