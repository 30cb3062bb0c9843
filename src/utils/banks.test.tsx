/*
 * Checks the bank list as data, by its count, exact titles and emblem sizes, and then as drawings,
 * by rendering each icon and reading the SVG host nodes. Titles are compared to the character.
 */
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { BankArt } from './drawings/bankArt';
import { Banks } from './banks';

/**
 * A zero-width non-joiner and a combining mark hardly show in an editor, so the expected titles
 * spell them through escapes.
 */
const ZWNJ = '\u200c';
const SHADDA = '\u0651';

describe('Banks', () => {
  it('lists 30 banks with their exact titles', () => {
    expect(Banks).toHaveLength(30);
    expect(Banks[0].title).toBe(`بانک مل${SHADDA}ی ایران`);
    expect(Banks[27].title).toBe('بانک مشترک ایران - ونزوئلا');
    expect(Banks[28].title).toBe(`بانک قرض${ZWNJ}الحسنه مهر ایران`);
    expect(Banks[29].title).toBe(`بانک قرض${ZWNJ}الحسنه رسالت`);
    expect(new Set(Banks.map((bank) => bank.title)).size).toBe(30);
  });

  it('sizes the emblems 35, and 32 for Bank of Industry and Mine', () => {
    // The size is read from the element's props, so nothing has to be rendered here.
    const sizes = Banks.map((bank) => (bank.icon.props as { width: number; height: number }).width);
    expect(sizes.filter((size) => size === 32)).toHaveLength(1);
    expect(sizes[2]).toBe(32);
    expect(sizes.filter((size) => size === 35)).toHaveLength(29);
  });

  it('gives every bank its own emblem: its white mark on a disc of its colour', () => {
    const art = Banks.map((bank) => (bank.icon.props as { art: BankArt }).art);
    expect(new Set(art.map((a) => JSON.stringify(a))).size).toBe(30);
    // Reads the current screen on each call, so it must follow a render.
    const hosts = (type: string) =>
      screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === type);
    Banks.forEach((bank, i) => {
      const { unmount } = render(bank.icon);
      const [disc] = hosts('RNSVGCircle');
      const [mark] = hosts('RNSVGPath');
      expect(disc.props.fill.payload).toBe(processColor(art[i].color));
      expect(mark.props.d).toBe(art[i].mark);
      expect(mark.props.fill.payload).toBe(processColor('#fff'));
      // Each emblem is taken down before the next is drawn, so every search sees one bank.
      unmount();
    });
  });
});
