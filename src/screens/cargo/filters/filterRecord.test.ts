/*
 * Exercises the form's pure rules without rendering anything: reading a stored record, refusing a
 * price range and refusing a picked day.
 */
import { dayRefusal, filtersFromStored, pricesRefused } from './filterRecord';
import { typedDigits } from '../../../utils/values';

describe('filter record rules', () => {
  it.each([
    [JSON.stringify({ salon: [0, 12], radius: 100 }), { salon: [0, 12], radius: 100 }],
    [JSON.stringify({ salon: 'x', source_city_id: [3, 'a'] }), { salon: [], source_city_id: [3] }],
    [JSON.stringify('abc'), null],
    [JSON.stringify(5), null],
    ['null', null],
    ['{', null],
    [null, null],
  ])('reads the stored %j', (stored, expected) => {
    const record = filtersFromStored(stored);
    // `toMatchObject` ignores keys that are not named, so the second case passes although its
    // record also gains an empty `destination_city_id`.
    if (expected === null) expect(record).toBeNull();
    else expect(record).toMatchObject(expected);
  });

  // As text "900" would sort after "1000"; these cases need the numeric comparison. Equal bounds
  // and a missing maximum are accepted.
  it.each([
    ['1,000', '900', true],
    ['۱۰۰۰', '۹۰۰', true],
    ['1000', '1000', false],
    ['1000', '', false],
    ['1000', null, false],
  ])('min %j, max %j refused: %s', (min, max, refused) => {
    expect(
      pricesRefused({
        min_price: min === null ? null : typedDigits(min),
        max_price: max && typedDigits(max),
      }),
    ).toBe(refused);
  });

  it('compares a day only with the other bound picked since opening', () => {
    // The comparison is strict, so the same day at both ends is refused.
    expect(dayRefusal('load_date_min', '1404/10/05', { load_date_max: '1404/10/05' })).toBe(
      'تاریخ شروع بارگیری باید کوچکتر از تاریخ پایان بارگیری باشد',
    );
    expect(dayRefusal('load_date_min', '1404/10/04', { load_date_max: '1404/10/05' })).toBeNull();
    expect(dayRefusal('discharge_date_max', '1404/10/01', {})).toBeNull();
    // Loading and discharge days are separate pairs; a discharge bound never blocks a loading one.
    expect(
      dayRefusal('load_date_max', '1404/10/01', { discharge_date_min: '1404/10/09' }),
    ).toBeNull();
  });
});
