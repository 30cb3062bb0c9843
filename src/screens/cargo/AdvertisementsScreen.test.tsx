/*
 * Tests the board of open ads by counting and reading its list requests on a fake clock. The times
 * matter most: the first load comes 500 ms after the focus and a refresh every 10 s counted from
 * that same focus, so the tests stop one millisecond short of each and then step over it. The rest
 * covers paging, stored filters, the opening from the services tab and the empty board.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { navigationRef } from '../../app/navigationService';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderApp, stackState } from '../../test/renderApp';
import { advance, settle } from '../../test/timers';
import { storeObject } from '../../utils/localStore';
import { setToken } from '../../utils/tokens';
import { AdvertisementsScreen } from './AdvertisementsScreen';
import type { FakeRequest } from '../../../fake-backend/types';

const backend = setupFakeBackend();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Read afresh on each call, so the count reflects what has been sent up to that moment.
 */
const listCalls = (): FakeRequest[] => backend().requests.filter((r) => r.path === 'request/list');

/**
 * Ends with the first promises settled but before the 500 ms are over, so no list request has gone
 * out yet.
 */
async function openBoard(params?: { superApp?: boolean }) {
  renderApp({
    initialRoute: 'Advertisements',
    initialParams: params,
    screens: { Advertisements: AdvertisementsScreen },
  });
  await settle();
}

async function signedIn() {
  await setToken(backend().tokenFor('09120000001'), 'refresh');
}

describe('AdvertisementsScreen', () => {
  beforeEach(signedIn);

  it('loads page 1 without filters 500 ms after the focus, then pages on at the end', async () => {
    await openBoard();
    expect(screen.queryByText('مشاهده آگهی')).toBeNull();
    await advance(499);
    expect(listCalls()).toHaveLength(0);
    await advance(1);
    expect(listCalls().map((r) => r.query)).toEqual([{ page: '1', role: 'driver' }]);
    expect(screen.getAllByText('مشاهده آگهی').length).toBeGreaterThan(0);
    expect(screen.getByTestId('filters-outline')).toBeTruthy();
    expect(screen.getByTestId('floating-bar')).toHaveStyle({ bottom: 85 });

    // 10 rows came: the end of the list asks for page 2; its 4 rows end the paging.
    fireEvent(screen.getByTestId('ads-list'), 'endReached');
    await settle();
    fireEvent(screen.getByTestId('ads-list'), 'endReached');
    await settle();
    expect(listCalls().map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('sends the two-layer stored filters and fills the icon', async () => {
    // The filters are turned to text here and once more by the store, so the board has to parse
    // twice. In the query below the null field is left out and the number 5 arrives as '5'.
    await storeObject('filters', JSON.stringify({ source_city_id: 5, salon_ids: null }));
    await openBoard();
    await advance(500);
    expect(listCalls()[0].query).toEqual({ page: '1', role: 'driver', source_city_id: '5' });
    expect(screen.getByTestId('filters-filled')).toBeTruthy();
  });

  // The first four are valid JSON but not a plain object, the last does not parse at all; none may
  // reach the query or fill the icon.
  it.each([['"abc"'], ['5'], ['null'], ['[1,2]'], ['{broken']])(
    'treats the stored text %s as no filters',
    async (inner) => {
      await storeObject('filters', inner);
      await openBoard();
      await advance(500);
      expect(listCalls()[0].query).toEqual({ page: '1', role: 'driver' });
      expect(screen.getByTestId('filters-outline')).toBeTruthy();
    },
  );

  it('refreshes silently every 10 s from the focus, replacing the rows without a spinner', async () => {
    await openBoard();
    await advance(500);
    // Changes a row on the backend after the first load, so the new city on screen proves that the
    // refresh replaced the rows.
    const first = backend().state.cargo.find((r) => r.id === 314);
    if (first) first.source_city = 'کاشان';
    // 500 + 9499 = 9999 ms since the focus; the next millisecond makes it 10 s.
    await advance(9499);
    expect(listCalls()).toHaveLength(1);
    await advance(1);
    expect(listCalls()).toHaveLength(2);
    expect(screen.getByText('کاشان')).toBeTruthy();
    await advance(10000);
    expect(listCalls()).toHaveLength(3);
  });

  it('starts over on coming back to the top, and its refresh count with it', async () => {
    await openBoard();
    // Leaves at 5 s and returns at 6 s. One load ran at 0.5 s and another runs at 6.5 s, which
    // makes the two requests expected below.
    await advance(5000);
    act(() => navigationRef.navigate('Filters'));
    await advance(1000);
    act(() => navigationRef.goBack());
    await advance(500);
    expect(listCalls()).toHaveLength(2);
    // The count began again at the focus (6 s), so nothing falls due at 10 s.
    await advance(9499);
    expect(listCalls()).toHaveLength(2);
    // 500 + 9499 + 1 = 10000 ms since the return, so the refresh falls due at 16 s on the whole
    // clock.
    await advance(1);
    expect(listCalls()).toHaveLength(3);
  });

  it('opened from the services tab, opens the details without a profile', async () => {
    await openBoard({ superApp: true });
    await advance(500);
    // Without the tab bar under it, the bar floats near the edge.
    expect(screen.getByTestId('floating-bar')).toHaveStyle({ bottom: 10 });
    // The first card is the ad with id 321, which the route params below must carry.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getAllByText('مشاهده آگهی')[0]);
    await settle();
    const top = stackState().at(-1);
    expect(top?.name).toBe('Advertisements_Details');
    expect(top?.params).toMatchObject({ history: false, item: { id: 321 } });
    expect((top?.params as { profileData?: unknown }).profileData).toBeUndefined();
  });

  it('shows the empty text when no ad is open', async () => {
    // A successful reply with no rows, so the text comes from an empty board and not from a
    // failure.
    backend().override('GET', 'request/list', {
      status: 200,
      body: { Status: 200, Message: '', Data: { items: { data: [] } } },
    });
    await openBoard();
    await advance(500);
    expect(screen.getByText('هیچ آگهی فعالی در حال حاضر وجود ندارد')).toBeTruthy();
  });
});
