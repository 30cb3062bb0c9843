import { render } from '@testing-library/react-native';
import { Banks } from './banks';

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
    const sizes = Banks.map((bank) => (bank.icon.props as { width: number; height: number }).width);
    expect(sizes.filter((size) => size === 32)).toHaveLength(1);
    expect(sizes[2]).toBe(32);
    expect(sizes.filter((size) => size === 35)).toHaveLength(29);
  });

  it('gives every bank its own emblem', () => {
    const art = Banks.map((bank) => JSON.stringify((bank.icon.props as { art: unknown }).art));
    expect(new Set(art).size).toBe(30);
    for (const bank of Banks) expect(() => render(bank.icon).unmount()).not.toThrow();
  });
});
