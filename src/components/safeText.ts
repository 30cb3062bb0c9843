import React, { type ReactNode } from 'react';
import { logLine } from '../utils/log';
import { textOf } from '../utils/values';

/**
 * Values from a reply reach the screen as they came: a field that should be a
 * text may be an object, an array or anything else. Only a string or a finite
 * number is drawn; everything else is an empty text, so one odd field never
 * throws while the screen is drawn.
 */

/** Characters kept per clamped line: more than the widest screen fills. */
export const CHARS_PER_LINE = 300;

/** Characters kept of a text without a line clamp: more than any text of the app's own. */
export const UNCLAMPED_CHARS = 10 * CHARS_PER_LINE;

/** Characters of a server value a field starts with; what is typed after is not cut. */
export const FIELD_CHARS = 2 * CHARS_PER_LINE;

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return 'number';
  return typeof value;
}

/** One value as drawn text (`textOf`); an odd one writes a line naming its kind, never the value. */
export function drawnText(value: unknown, label = 'text'): string {
  return textOf(value, (odd) => logLine('odd text', label, kindOf(odd)));
}

const isElementList = (value: unknown[]) => value.every((v) => React.isValidElement(v));

function childOf(child: unknown, label: string): ReactNode {
  if (React.isValidElement(child)) return child;
  // A list of elements is a caller's `.map(…)`; any other array came from a reply.
  if (Array.isArray(child) && isElementList(child)) return child;
  return drawnText(child, label);
}

/** `text` cut to at most `max` characters, never inside a pair of surrogates. */
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max;
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

/** A server value as a field's starting text: a text as `drawnText` draws it, at most `FIELD_CHARS` long. */
export function fieldText(value: unknown, label = 'field'): string {
  return cut(drawnText(value, label), FIELD_CHARS);
}

/** Cuts the texts so that together they hold at most `budget` characters. */
function clamp(children: ReactNode[], budget: number): ReactNode[] {
  let left = budget;
  return children.map((child) => {
    if (typeof child !== 'string') return child;
    if (child.length <= left) {
      left -= child.length;
      return child;
    }
    const kept = cut(child, left);
    left = 0;
    return kept;
  });
}

/**
 * The children of a text, each judged as above; with a line clamp, at most
 * `CHARS_PER_LINE` characters a line are kept, else `UNCLAMPED_CHARS`, so a
 * huge text costs no more to lay out than a long one.
 */
export function safeChildren(children: unknown, lines?: number, label = 'text'): ReactNode {
  const list = Array.isArray(children) ? children : [children];
  const safe = list.map((child) => childOf(child, label));
  const budget = typeof lines === 'number' && lines > 0 ? lines * CHARS_PER_LINE : UNCLAMPED_CHARS;
  const kept = clamp(safe, budget);
  return Array.isArray(children) ? kept : kept[0];
}
