import { groupThrees, plainNumberText } from './numberText';

function valueText(value: unknown): string {
  if (typeof value === 'number') return plainNumberText(value);
  // A record from a reply may not even turn into a text: it shows nothing.
  return typeof value === 'string' ? value : '';
}

/** A reply value as a number; a record or a list is none (reading one as a number may throw). */
export function numberOf(value: unknown): number {
  return value !== null && typeof value === 'object' ? Number.NaN : Number(value);
}

// Groups an unsigned amount in threes; 0 and absent amounts show nothing.
export function separator(value: unknown): string {
  if (!value) return '';
  return groupThrees(valueText(value), ',');
}

// Kilograms above 1000 are written as whole tonnes and the kilograms left over.
export function getWeight(weight: unknown): string {
  if (weight === null || weight === undefined || weight === '') return '';
  const kg = numberOf(weight);
  if (kg > 1000) {
    const tonnes = Math.floor(kg / 1000);
    // Rounded to grams so a fractional rest does not show float noise.
    const rest = Math.round((kg - tonnes * 1000) * 1000) / 1000;
    const whole = plainNumberText(tonnes);
    if (rest === 0) return `${whole} تن `;
    return `${whole} تن و ${plainNumberText(rest)} کیلوگرم`;
  }
  return `${valueText(weight)} کیلوگرم `;
}

const PERSIAN_TEXT = /^[\u0600-\u06FF\s0-9\-/\\]+$/;

export function isPersian(text: unknown): boolean {
  return typeof text === 'string' && PERSIAN_TEXT.test(text);
}
