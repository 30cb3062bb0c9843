/*
 * Tests the helpers that turn an average into a word and a reply into a number, then the driver's
 * score screen in the running app. The screen tests prepare the fake backend first and open the
 * screen afterwards, because both requests go out on mounting.
 */
import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { KNOWN_DRIVER_MOBILE, okReply } from '../../../fake-backend';
import { setupFakeBackend } from '../../test/fakeBackend';
import { advance, settle } from '../../test/timers';
import { renderApp } from '../../test/renderApp';
import { setToken } from '../../utils/tokens';
import { readAverage, scoreWord } from './scoreWord';

const backend = setupFakeBackend();

describe('score word', () => {
  // A whole number closes its band: 1 still has the lowest word while 1.5 has the next, and 4 is
  // below the top word that 4.2 gets.
  it.each([
    [0, 'ضعیف'],
    [1, 'ضعیف'],
    [1.5, 'قابل قبول'],
    [2, 'قابل قبول'],
    [3, 'متوسط'],
    [4, 'خوب'],
    [4.2, 'عالی'],
  ])('%s is %s', (avg, word) => {
    expect(scoreWord(avg)).toBe(word);
  });
  // An empty string must read as null. Plain Number('') would give 0, which the screen would take
  // for a real average.
  it.each([
    ['2.5', 2.5],
    [3, 3],
    ['', null],
    ['abc', null],
    [NaN, null],
    [undefined, null],
    [{}, null],
  ])('reads %j as %j', (raw, value) => {
    expect(readAverage(raw)).toBe(value);
  });
});

describe('ScoreScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function open() {
    await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
    renderApp({ initialRoute: 'score' });
    await settle();
  }

  it('shows the average word and the received ratings, one name without its last part', async () => {
    backend().override('GET', 'user/rating', okReply({ avg: '2.5' }));
    // One rated load whose driver record lacks its last name.
    const rated = backend().state.cargo.filter(
      (r) => r.driver_id === 101 && (r.ratings as { owner_to_driver: unknown }).owner_to_driver,
    );
    // Changes the backend's own record, so it has to happen before open for the reply to carry it.
    rated[0].driver = { first_name: 'علی', last_name: null };
    await open();
    expect(screen.getByText('امتیاز شما')).toBeTruthy();
    // The average arrives as the text 2.5 and falls in the band that ends at 3.
    expect(screen.getByText('متوسط')).toBeTruthy();
    expect(screen.getByText('تهران به آذربایجان شرقی')).toBeTruthy();
    // One row lost its last name, hence the count less one. Texts are matched whole, so the short
    // name below does not match the full ones.
    expect(screen.getAllByText('علی رضایی')).toHaveLength(rated.length - 1);
    expect(screen.getByText('علی')).toBeTruthy();
  });

  it('keeps the average when the reply has none, and asks no page on a pull but both loads again', async () => {
    backend().override('GET', 'user/rating', okReply({}));
    await open();
    expect(screen.getByText('ضعیف')).toBeTruthy();
    const asked = () => backend().requests.filter((r) => r.path.startsWith('user/rating'));
    // The prefix covers both the average and the list, so one load counts as two requests and the
    // reload makes four.
    expect(asked()).toHaveLength(2);
    expect(asked().every((r) => !('page' in r.query))).toBe(true);
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the refresh handler directly, as the test has no pull gesture. The rows vanish at
    // once, and the reload waits for the 200 ms advanced below.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.queryByText('تهران به آذربایجان شرقی')).toBeNull();
    await advance(200);
    expect(asked()).toHaveLength(4);
    expect(screen.getByText('تهران به آذربایجان شرقی')).toBeTruthy();
  });
});
