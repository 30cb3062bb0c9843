/**
 * The search value of the contacts list: a text of digits only (blanks around it
 * allowed) loses its leading zeros, worked on the text so a long number is never
 * rounded ("091" → "91", "000" → "0"); any other text goes as typed.
 */
export function contactSearchValue(typed: string): string {
  const digits = typed.trim();
  if (!/^[0-9]+$/.test(digits)) return typed;
  return digits.replace(/^0+(?=[0-9])/, '');
}
