/*
 * Pins the trip screen's rules through tables of inputs and expected results, without rendering
 * anything. Each rule gets a small request built by req, or bare values, and casts let in replies
 * the types would forbid. Many rows sit on a boundary between two branches, so changing the order
 * of the checks in a rule tends to show up here.
 */
import type { CargoRequest } from '../../api/records';
import {
  actionArea,
  collapsedHeight,
  documentRows,
  hasRouteMap,
  hourOf,
  partyBlocks,
  phoneLink,
  routeLink,
  timeWindow,
} from './tripRules';

/**
 * The id is a filler that a case may override; a field not given stays absent, which the rules
 * must bear.
 */
const req = (fields: Partial<CargoRequest>): CargoRequest => ({ id: 1, ...fields });

describe('panel height, first matching row', () => {
  // The set and enabled rows hold the order of the checks: both also match the general
  // driver_accept rule and would give 410 if that came first. A discharge time lifts on_the_way
  // from 340 to 410 but doesn't lift done, which stays at 340.
  it.each([
    ['set', 'driver_accept', undefined, 320],
    ['enabled', 'driver_accept', undefined, 320],
    ['submit', 'driver_accept', undefined, 410],
    ['driver_accept', 'at_source', undefined, 410],
    ['at_source', 'load', undefined, 410],
    ['load', 'on_the_way', '2026-1-5 09:00', 410],
    ['load', 'on_the_way', undefined, 340],
    ['delivered', 'done', '2026-1-5 09:00', 340],
    ['done', null, undefined, 260],
    ['load', 'teleport', undefined, 260],
  ] as const)('%s → %s (discharge %s) is %i', (status, next, discharge, height) => {
    expect(
      collapsedHeight(req({ status, next_status: next as never, discharge_time: discharge })),
    ).toBe(height);
  });
});

describe('party blocks', () => {
  // at_source and load lie on either side of the step 8 boundary where the block changes from
  // sender to receiver.
  it.each([
    ['submit', true, false],
    ['cancel', true, false],
    ['at_source', true, false],
    ['load', false, true],
    ['paid', false, true],
    ['nowhere', false, false],
  ])('collapsed at %s: sender %s, receiver %s', (status, sender, receiver) => {
    expect(partyBlocks(status, false)).toEqual({ sender, receiver });
  });
  it('shows both while expanded, whatever the status', () => {
    expect(partyBlocks('nowhere', true)).toEqual({ sender: true, receiver: true });
  });
});

describe('document rows by status', () => {
  // The rows don't simply grow with progress: load_permit has the draft, at_source has none, and
  // load has it again.
  it.each([
    ['driver_accept', []],
    ['load_permit', ['draft']],
    ['at_source', []],
    ['load', ['draft']],
    ['issue_waybill', ['draft', 'waybill']],
    ['on_the_way', []],
    ['at_destination', []],
    ['delivered', ['draft', 'waybill', 'ratings']],
    ['done', ['draft', 'waybill', 'ratings', 'income']],
    ['paid', ['draft', 'waybill', 'ratings', 'income']],
  ])('%s', (status, rows) => {
    expect(documentRows(status)).toEqual(rows);
  });
});

describe('action area', () => {
  // Flattens an area to one string: the button title for a single action, otherwise the kind, so
  // one column can cover all three kinds.
  const titleOf = (status: string, next: unknown, expanded = false) => {
    const area = actionArea(req({ status: status as never, next_status: next as never }), expanded);
    return area.kind === 'single' ? area.action.title : area.kind;
  };
  // set and enabled give none although next is driver_accept, since the status is checked first.
  // The toString row guards the own-property check: a plain lookup would find the method inherited
  // from Object.prototype and treat it as an action.
  it.each([
    ['submit', 'driver_accept', 'pair'],
    ['set', 'driver_accept', 'none'],
    ['enabled', 'driver_accept', 'none'],
    ['driver_accept', 'at_source', 'به مبداء رسیدم'],
    ['at_source', 'load', 'بار را تحویل گرفتم'],
    ['load', 'on_the_way', 'راه افتادم'],
    ['on_the_way', 'at_destination', 'به مقصد رسیدم'],
    ['at_destination', 'delivered', 'بار را تخلیه کردم'],
    ['delivered', 'done', 'تایید تحویل بار'],
    ['done', null, 'none'],
    ['done', undefined, 'none'],
    ['load', 'toString', 'none'],
  ])('%s with next %s shows %s', (status, next, shown) => {
    expect(titleOf(status, next)).toBe(shown);
  });
  it('shows nothing while the panel is expanded', () => {
    expect(titleOf('load', 'on_the_way', true)).toBe('none');
  });
  it('sends price null only from setting off on', () => {
    // The status can stay at load for all five, because actionArea looks at the status just to
    // rule out set and enabled.
    const nulls = ['at_source', 'load', 'on_the_way', 'at_destination', 'delivered'].map((next) => {
      const area = actionArea(req({ status: 'load', next_status: next as never }), false);
      return area.kind === 'single' && area.action.nullPrice;
    });
    expect(nulls).toEqual([false, false, true, true, true]);
  });
});

describe('map, times and links', () => {
  // Starts from a full pair of points, then spoils one value at a time: a zero, a missing number,
  // NaN, and a numeric string, which is refused rather than converted.
  it.each([
    [{ source_lat: 35, source_lng: 51, destination_lat: 36, destination_lng: 59 }, true],
    [{ source_lat: 0, source_lng: 51, destination_lat: 36, destination_lng: 59 }, false],
    [{ source_lat: 35, source_lng: 51, destination_lat: 36, destination_lng: 0 }, false],
    [{ source_lat: 35, source_lng: 51, destination_lat: 0, destination_lng: 59 }, false],
    [{ source_lat: 35, destination_lat: 36, destination_lng: 59 }, false],
    [{ source_lat: NaN, source_lng: 51, destination_lat: 36, destination_lng: 59 }, false],
    [{ source_lat: '35', source_lng: 51, destination_lat: 36, destination_lng: 59 }, false],
  ])('%j draws a map: %s', (points, drawn) => {
    expect(hasRouteMap(req(points as Partial<CargoRequest>))).toBe(drawn);
  });

  // "8:05" is padded to "08:05", and a time without a date before it is not read at all.
  it.each([
    ['2026-1-5 8:05', '08:05'],
    ['2026-01-05 14:30', '14:30'],
    ['08:00', ''],
    [null, ''],
    [42, ''],
  ])('hour of %j is %j', (text, hour) => {
    expect(hourOf(text)).toBe(hour);
  });

  // The step picks the window before the times are used: load with an empty load_time gives null
  // and doesn't fall back to the discharge time. driver_accept and done belong to neither window,
  // so they give null even with times set.
  it.each([
    ['at_source', { load_time: '2026-1-5 08:00' }, 'ساعت شروع بارگیری'],
    [
      'load',
      { load_time: '2026-1-5 08:00', discharge_time: '2026-1-6 10:00' },
      'ساعت شروع بارگیری',
    ],
    ['load', { load_time: '', discharge_time: '2026-1-6 10:00' }, null],
    [
      'on_the_way',
      { load_time: '2026-1-5 08:00', discharge_time: '2026-1-6 10:00' },
      'ساعت شروع تخلیه',
    ],
    ['delivered', { discharge_time: '2026-1-6 10:00' }, 'ساعت شروع تخلیه'],
    ['at_destination', { discharge_time: null }, null],
    ['driver_accept', { load_time: '2026-1-5 08:00', discharge_time: '2026-1-6 10:00' }, null],
    ['done', { discharge_time: '2026-1-6 10:00' }, null],
  ])('on the way to %s with %j, the hours shown are %j', (next, times, label) => {
    expect(timeWindow(req({ next_status: next, ...times }))?.label ?? null).toBe(label);
  });

  it('takes the hours of the step it shows', () => {
    // Both windows are filled with different hours, so taking either bound from the loading pair
    // would fail.
    const r = req({
      next_status: 'at_destination',
      load_time: '2026-1-5 08:00',
      load_time_upto: '2026-1-5 12:00',
      discharge_time: '2026-1-6 10:00',
      discharge_time_upto: '2026-1-6 14:00',
    });
    expect(timeWindow(r)).toEqual({
      from: '2026-1-6 10:00',
      upto: '2026-1-6 14:00',
      label: 'ساعت شروع تخلیه',
      ending: 'فرصت دارید به مقصد برسید',
    });
  });

  it('dials and routes only with a number or a point', () => {
    // The link adds the leading 0 itself, so the mobile is given without one.
    expect(phoneLink('9131112233')).toBe('tel:09131112233');
    expect(phoneLink(undefined)).toBeNull();
    // One character that isn't a digit rejects the whole number, which keeps separators out of the
    // dialer address.
    expect(phoneLink('91;x')).toBeNull();
    expect(routeLink(35.7, 51.4)).toBe('google.navigation:q=35.7,51.4');
    expect(routeLink(undefined, 51.4)).toBeNull();
  });
});
