import { separator } from '../../utils/format';
import { num2words } from '../../utils/num2words';

/** The ASCII digits of a typed amount; Persian and Arabic-Indic digits count as 0–9. */
export function priceDigits(typed: string): string {
  return typed
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[^0-9]/g, '');
}

/** What the price field shows after a change: the digits grouped again by threes. */
export function regroupPrice(typed: string): string {
  return separator(priceDigits(typed));
}

/** The rials typed, written out in tomans (a tenth); an empty field reads 0. */
export function tomanWords(grouped: string): string {
  return `${num2words(Number(priceDigits(grouped) || '0') / 10)} تومان`;
}
