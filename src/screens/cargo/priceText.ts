import { separator } from '../../utils/format';
import { num2words } from '../../utils/num2words';
import { typedDigits } from '../../utils/values';

/** What the price field shows after a change: the digits grouped again by threes. */
export function regroupPrice(typed: string): string {
  return separator(typedDigits(typed));
}

/** The rials typed, written out in tomans (a tenth); an empty field reads 0. */
export function tomanWords(grouped: string): string {
  return `${num2words(Number(typedDigits(grouped) || '0') / 10)} تومان`;
}
