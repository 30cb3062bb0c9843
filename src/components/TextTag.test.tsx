/*
 * Renders TextTag and reads back the style, role and children that reach the native Text. The
 * first groups check how flags turn into a size, font and colour. The later ones feed it odd,
 * mixed and very long content, next to AppButton in one group, and end with fieldText, which
 * applies the same kind of cleaning and cutting to a form field's first value.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { settings } from '../config/settings';
import { logLine } from '../utils/log';
import { AppButton } from './AppButton';
import { CHARS_PER_LINE, FIELD_CHARS, UNCLAMPED_CHARS, fieldText } from './safeText';
import { TextTag, type TextTagProps } from './TextTag';

// Jest hoists this above the imports, so modules that import the log get the mock, and the cases
// below can count its lines.
jest.mock('../utils/log', () => ({ logLine: jest.fn() }));

/**
 * TextTag passes its style as an array with the caller's part last. Flattening gives the merged
 * result, where a later entry wins.
 */
function styleOf(props: TextTagProps): TextStyle {
  render(<TextTag {...props}>x</TextTag>);
  return StyleSheet.flatten(screen.getByText('x').props.style);
}

describe('size', () => {
  // Size 0 is falsy, so h3 decides and gives 20. With h5 and h2 both set, the order of the SIZES
  // table counts and not the order of the props: h2 comes first there, giving 22.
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
  // The flags are tried as bold, then adad or regular, then thin, then semiBold, and light is what
  // remains. With tolvex off, semiBold and bold end at the same file.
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
    // Takes effect after import because the font is looked up from settings on every draw.
    jest.replaceProperty(settings, 'tolvex', tolvex);
    expect(styleOf(props).fontFamily).toBe(family);
  });
});

describe('colour and the rest', () => {
  // An empty colour counts as none, since the fallback is taken for any falsy value and not only
  // for undefined.
  it.each([
    [undefined, '#bd9c44'],
    ['', '#bd9c44'],
    ['#fff', '#fff'],
  ])('colour %p draws %s', (color, drawn) => {
    expect(styleOf({ color }).color).toBe(drawn);
  });

  // The caller's 40 beats h1's 24 and 'Mine' beats the bold file, as the caller's style comes
  // last. The bold flag picks a font file only; fontWeight comes from the weight prop alone.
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
    // Both are taken out of the props before the rest is spread, so neither reaches Text.
    expect(props).not.toHaveProperty('black');
    expect(props).not.toHaveProperty('muted');
  });

  it('aligns left by default', () => {
    // The alignment is fixed when TextTag.tsx loads, and it is 'left' on any platform but the
    // browser.
    expect(styleOf({}).textAlign).toBe('left');
  });
});

describe('pressable', () => {
  // The default role is set before the caller's props are spread, so an explicit 'link' replaces
  // 'button'. Without onPress the default is undefined.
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

describe('a value from a reply', () => {
  // Calls would otherwise pile up from case to case and spoil the counts below.
  beforeEach(() => jest.mocked(logLine).mockClear());

  // [kind, value, drawn, whether a diagnostic line is written]
  const CASES: [string, unknown, string, boolean][] = [
    ['a string', 'بار تهران', 'بار تهران', false],
    ['an empty string', '', '', false],
    ['a number', 1250000, '1250000', false],
    ['a negative fraction', -2.5, '-2.5', false],
    ['NaN', NaN, '', true],
    ['Infinity', Infinity, '', true],
    ['an object', { fa: 'x' }, '', true],
    ['an object that cannot become text', { toString: 1 }, '', true],
    ['an array holding an object', [{}], '', true],
    ['true', true, '', false],
    ['false', false, '', false],
    ['null', null, '', false],
    ['absent', undefined, '', false],
  ];

  // The casts let through values that are not valid React nodes. React throws on a plain object as
  // a child, so such a value must become empty text before it gets to Text.
  it.each(CASES)('%s in a TextTag and an AppButton title', (_kind, value, drawn, logged) => {
    render(
      <>
        <TextTag testID="text">{value as React.ReactNode}</TextTag>
        <AppButton testID="button" title={value as React.ReactNode} />
      </>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(drawn, { exact: true });
    expect(screen.getByTestId('button')).toHaveTextContent(drawn, { exact: true });
    if (logged) {
      // Once for each of the two, naming the kind and never the value.
      expect(logLine).toHaveBeenCalledTimes(2);
      for (const call of jest.mocked(logLine).mock.calls) {
        expect(call[0]).toBe('odd text');
        // 'fa' is the key inside one of the odd objects, so finding it would mean that content
        // leaked into the log.
        expect(JSON.stringify(call)).not.toContain('fa');
      }
    } else {
      expect(logLine).not.toHaveBeenCalled();
    }
  });

  it('keeps the texts and elements a caller composes, and drops an odd value among them', () => {
    render(
      <TextTag testID="text">
        {12} ریال {{ x: 1 } as unknown as React.ReactNode}
        {['a', 'b'] as React.ReactNode}
        <TextTag>!</TextTag>
      </TextTag>,
    );
    // The nested array is dropped like the object, so neither 'a' nor 'b' shows. The space before
    // '!' is the one written after the currency word.
    expect(screen.getByTestId('text')).toHaveTextContent('12 ریال !', { exact: true });
  });
});

describe('a clamped text', () => {
  // Reads the children prop, which is the string after cutting and before the platform clamps any
  // lines. Unmounting lets one test draw several times.
  const drawn = (text: string, lines?: number) => {
    render(
      <TextTag testID="text" numberOfLines={lines}>
        {text}
      </TextTag>,
    );
    const children: unknown = screen.getByTestId('text').props.children;
    screen.unmount();
    return String(children);
  };

  it('draws a 200,000-character title no longer than it draws a 2,000-character one', () => {
    const long = 'ب'.repeat(2_000);
    const huge = 'ب'.repeat(200_000);
    // The bound grows with the line count: two lines allow twice CHARS_PER_LINE, and anything
    // longer is cut to exactly that.
    expect(drawn(huge, 2)).toHaveLength(2 * CHARS_PER_LINE);
    expect(drawn(huge, 2)).toBe(drawn(long, 2));
    expect(drawn('ب'.repeat(200), 2)).toBe('ب'.repeat(200));
    expect(drawn(huge, 1)).toHaveLength(CHARS_PER_LINE);
    // Without a clamp the text is the caller's to bound.
    expect(drawn(long)).toHaveLength(2_000);
    // … up to a bound no text of the app's own reaches.
    expect(drawn(huge)).toHaveLength(UNCLAMPED_CHARS);
  });

  it('shares the bound among the parts and never splits a pair of surrogates', () => {
    // The first part leaves room for one UTF-16 unit, but an emoji takes two, so the second part
    // becomes empty instead of half a pair. 'tail' is then empty too, even though that one unit
    // was never used.
    render(
      <TextTag testID="text" numberOfLines={1}>
        {'a'.repeat(CHARS_PER_LINE - 1)}
        {'😀😀'}
        {'tail'}
      </TextTag>,
    );
    expect(screen.getByTestId('text').props.children).toEqual([
      'a'.repeat(CHARS_PER_LINE - 1),
      '',
      '',
    ]);
  });
});

describe('a field started from a server value', () => {
  // FIELD_CHARS counts UTF-16 units, so only half as many emoji fit. A pair that would start on
  // the last unit is left out whole, and the result is one unit short of the bound.
  it.each<[string, unknown, string]>([
    ['a short text', 'تهران، آزادی', 'تهران، آزادی'],
    ['a number', 12, '12'],
    ['a record', { a: 1 }, ''],
    ['null', null, ''],
    ['a huge text', 'ب'.repeat(200_000), 'ب'.repeat(FIELD_CHARS)],
    ['a huge text of pairs', '😀'.repeat(100_000), '😀'.repeat(FIELD_CHARS / 2)],
    ['a pair cut at the bound', `${'a'.repeat(FIELD_CHARS - 1)}😀`, 'a'.repeat(FIELD_CHARS - 1)],
  ])('%s', (_, value, shown) => {
    expect(fieldText(value)).toBe(shown);
  });
});
