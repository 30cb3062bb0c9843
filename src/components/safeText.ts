import React, { type ReactNode } from 'react';
import { logLine } from '../utils/log';

/**
 * Values from a reply reach the screen as they came: a field that should be a
 * text may be an object, an array or anything else. Only a string or a finite
 * number is drawn; everything else is an empty text, so one odd field never
 * throws while the screen is drawn.
 */

/** Characters kept per clamped line: more than the widest screen fills. */
export const CHARS_PER_LINE = 300;

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return 'number';
  return typeof value;
}

/** One value as drawn text; an odd one writes a line naming its kind, never the value. */
export function textOf(value: unknown, label = 'text'): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Absent values and the `cond && …` of a caller are the usual empty texts.
  if (value === null || value === undefined || typeof value === 'boolean') return '';
  logLine('odd text', label, kindOf(value));
  return '';
}

const isElementList = (value: unknown[]) => value.every((v) => React.isValidElement(v));

function childOf(child: unknown, label: string): ReactNode {
  if (React.isValidElement(child)) return child;
  // A list of elements is a caller's `.map(…)`; any other array came from a reply.
  if (Array.isArray(child) && isElementList(child)) return child;
  return textOf(child, label);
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
    let end = left;
    // Never split a surrogate pair.
    const last = child.charCodeAt(end - 1);
    if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
    left = 0;
    return child.slice(0, end);
  });
}

/**
 * The children of a text, each judged as above; with a line clamp, at most
 * `CHARS_PER_LINE` characters a line are kept, so a huge text costs no more
 * to lay out than a long one.
 */
export function safeChildren(children: unknown, lines?: number, label = 'text'): ReactNode {
  const list = Array.isArray(children) ? children : [children];
  const safe = list.map((child) => childOf(child, label));
  const kept = typeof lines === 'number' && lines > 0 ? clamp(safe, lines * CHARS_PER_LINE) : safe;
  return Array.isArray(children) ? kept : kept[0];
}
