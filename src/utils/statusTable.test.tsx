/*
 * Guards the status table from three sides: the order and numbers of its rows, the props of the
 * icon elements, and the shapes those elements draw when rendered. Most checks read the built rows
 * directly; only the drawing test mounts anything. Lookups by key are tested last, with names that
 * must find nothing.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { statusArt, type StatusArtName } from './drawings/statusArt';
import { ProgressBar_Status, statusRow, statusRows, type StatusRow } from './statusTable';

/**
 * Array comparison is sensitive to order, so moving a row in the table fails as surely as removing
 * one.
 */
const KEYS = [
  'edit',
  'cancel',
  'rejected',
  'expired',
  'set',
  'enabled',
  'wait_for_price_approve',
  'submit',
  'driver_accept',
  'commission_paid',
  'load_permit',
  'at_source',
  'load',
  'load_confirm',
  'issue_waybill',
  'on_the_way',
  'at_destination',
  'delivered',
  'done',
  'paid',
];

const rows = Object.entries(ProgressBar_Status) as [string, StatusRow][];
/**
 * Reads the props off the element itself, without rendering it.
 */
const props = (el: ReactElement) => el.props as Record<string, unknown>;
/**
 * Collects the path data of each native SVG path in the tree on screen, in tree order, so it can
 * be compared with the art's list.
 */
const drawnPaths = () =>
  screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'RNSVGPath').map(
    (p: { props: { d?: unknown } }) => p.props.d,
  );

describe('ProgressBar_Status', () => {
  it('holds the 20 statuses in lifecycle order', () => {
    expect(Object.keys(ProgressBar_Status)).toEqual(KEYS);
    expect(statusRows()).toEqual(rows.map(([, row]) => row));
  });

  it('counts steps 1 to 16 once each, never going back', () => {
    const steps = rows.map(([, row]) => row.step);
    // The first four rows, edit and the three closed statuses, stand outside the count and share
    // step 0.
    expect(steps.slice(0, 4)).toEqual([0, 0, 0, 0]);
    expect(steps.slice(4)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
  });

  it('writes percent as step × 6.25 without trailing zeros', () => {
    for (const [, row] of rows) {
      // Accepts 0%, 6.25% and 50%, but refuses 12.50% or 50.0%.
      expect(row.percent).toMatch(/^(0|[1-9]\d*)(\.\d*[1-9])?%$/);
      // parseFloat stops at the percent sign, and multiples of 6.25 are exact in binary, so toBe
      // needs no tolerance.
      expect(parseFloat(row.percent)).toBe(row.step * 6.25);
    }
  });

  it.each([
    ['edit', 'ویرایش', '0%'],
    ['set', 'ثبت اولیه', '6.25%'],
    ['enabled', 'آگهی', '12.5%'],
    ['load_permit', 'صدور حواله', '43.75%'],
    ['at_source', 'در مبداء', '50%'],
    ['paid', 'پرداخت شده', '100%'],
  ])('%s reads %s at %s', (key, title, percent) => {
    expect(statusRow(key)).toMatchObject({ title, percent });
  });

  it('sizes the pictures: 35 and 30, 25 for edit, the cross glyph for closed statuses', () => {
    for (const [key, row] of rows) {
      if (['cancel', 'rejected', 'expired'].includes(key)) {
        for (const icon of [row.icon, row.icon1]) {
          expect(props(icon)).toMatchObject({ name: 'close-circle', size: 30, color: '#000' });
        }
        continue;
      }
      const [big, small] = key === 'edit' ? [25, 25] : [35, 30];
      expect(props(row.icon)).toMatchObject({ width: big, height: big, fill: '#000' });
      expect(props(row.icon1)).toMatchObject({ width: small, height: small, fill: '#000' });
    }
  });

  it('gives each status its own drawing, paid sharing that of commission_paid', () => {
    const art = rows.flatMap(([, row]) => {
      const name = props(row.icon).art;
      return name ? [name] : [];
    });
    // Three of the 20 rows use the cross, which has no `art` prop, leaving 17; paid repeats one
    // drawing, so 16 differ.
    expect(art).toHaveLength(17);
    expect(new Set(art).size).toBe(16);
    expect(props(ProgressBar_Status.paid.icon).art).toBe(
      props(ProgressBar_Status.commission_paid.icon).art,
    );
  });

  it('draws every status picture as the shapes of its art', () => {
    for (const [, row] of rows) {
      for (const icon of [row.icon, row.icon1]) {
        const art = props(icon).art as StatusArtName | undefined;
        // The cross is a font glyph: its name and size are checked above.
        if (!art) continue;
        const { unmount } = render(icon);
        expect(drawnPaths()).toEqual(statusArt[art]);
        // 34 pictures are mounted in this one test, so each tree is taken down before the next.
        unmount();
      }
    }
  });
});

describe('statusRow', () => {
  // 'toString', '__proto__' and 'constructor' exist on plain objects by inheritance, so a bare
  // index would find something for them. Case counts, and a number is no key even when it equals a
  // step.
  it.each([
    ['wait_for_payment'],
    ['Done'],
    [''],
    ['toString'],
    ['__proto__'],
    ['constructor'],
    [undefined],
    [null],
    [8],
  ])('has no row for %p', (key) => {
    expect(statusRow(key)).toBeUndefined();
  });

  it('finds a known key', () => {
    // Identity, not equality: the lookup hands out the table's own row, not a copy.
    expect(statusRow('done')).toBe(ProgressBar_Status.done);
  });
});
