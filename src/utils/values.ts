/**
 * How a value from a reply or a field is read. Replies come as they came: a
 * member that should be a text may be a record, a list or anything else.
 */

/** A record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A value that may be drawn as text: a string or a finite number. */
export function isTextual(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * A string or a finite number as text; anything else is ''. `onOdd` hears of a
 * value that is neither nor one of the usual empties (absent, null, a boolean).
 */
export function textOf(value: unknown, onOdd?: (value: unknown) => void): string {
  if (isTextual(value)) return String(value);
  if (onOdd && value !== null && value !== undefined && typeof value !== 'boolean') onOdd(value);
  return '';
}

/** Persian and Arabic-Indic digits read as 0–9; every other character stays. */
export function asciiDigits(text: string): string {
  return text
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/** A typed amount as the text of its ASCII digits; separators and anything else go. */
export function typedDigits(typed: string): string {
  return asciiDigits(typed).replace(/[^0-9]/g, '');
}

/** A string as it is; anything else, numbers too, is ''. */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
