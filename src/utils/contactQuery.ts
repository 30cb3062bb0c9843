/**
 * The contact picker's query: a text of digits (blanks around allowed) loses its
 * leading zeros, as the rows hold mobiles without their 0; an all-zero text keeps
 * one "0". Anything else goes as typed, so "1e3" or twenty digits are never
 * read as a number and rewritten.
 */
export function contactQuery(text: string): string {
  const trimmed = text.trim();
  if (!/^[0-9]+$/.test(trimmed)) return text;
  return trimmed.replace(/^0+(?=[0-9])/, '');
}
