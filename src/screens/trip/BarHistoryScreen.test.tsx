/*
 * Drives the trip history screen against the fake backend under fake timers, and checks the tab
 * split separately with plain rows. Each screen test first overrides the reply to the history
 * request and then opens the screen, because the first load starts 200 ms after the list gets
 * focus and must already find the prepared rows. What was asked is read back from the requests the
 * backend recorded, so paging is judged by real calls and not by what the list draws.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { KNOWN_DRIVER_MOBILE, okReply } from '../../../fake-backend';
import type { CargoRequest } from '../../api/records';
import { navigationRef } from '../../app/navigationService';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderApp } from '../../test/renderApp';
import { advance, settle } from '../../test/timers';
import { setToken } from '../../utils/tokens';
import { tripsOfTab } from './historyTabs';

const backend = setupFakeBackend();
const user = userEvent.setup();

/**
 * Just the two fields the tab split is checked with; the cast lets the rest of the record be
 * absent.
 */
const row = (id: number, status: string) => ({ id, status }) as CargoRequest;
/**
 * Ids count up from 900 so that no two rows of a page share one: three statuses give 900, 901 and
 * 902.
 */
const page = (statuses: string[]) =>
  okReply({ items: { data: statuses.map((s, i) => ({ ...row(900 + i, s), load_time_fa: '' })) } });
/**
 * Pages come out of the query as strings and in the order asked, hence '1' and '2' in the
 * expectations.
 */
const pagesAsked = () =>
  backend()
    .requests.filter((r) => r.path === 'request/driver/done')
    .map((r) => r.query.page);

async function open() {
  await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
  renderApp({ initialRoute: 'BarHistory' });
  // Covers the start delay of the list, so the first page has been asked when a test goes on.
  await advance(200);
}

const list = () => screen.getByTestId('history-list');
const reachEnd = () => fireEvent(list(), 'endReached');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('trip history tabs', () => {
  it('puts done and paid trips first and everything else in the second tab', () => {
    const rows = ['done', 'paid', 'cancel', 'delivered', 'x'].map((s, i) => row(i, s));
    expect(tripsOfTab(rows, 'done').map((r) => r.status)).toEqual(['done', 'paid']);
    expect(tripsOfTab(rows, 'other').map((r) => r.status)).toEqual(['cancel', 'delivered', 'x']);
  });
});

describe('BarHistoryScreen', () => {
  it('asks page 2 after 10 rows of both tabs, whichever tab is shown', async () => {
    // Seven done, two cancelled and one paid make 10 loaded rows, split 8 and 2 over the tabs. The
    // override is good for one request, so page 2 is not given the same rows again.
    backend().override(
      'GET',
      'request/driver/done',
      page([...Array(7).fill('done'), 'cancel', 'cancel', 'paid']),
      { times: 1 },
    );
    await open();
    expect(within(list()).getAllByText('مشاهده نقشه و جزئیات بیشتر')).toBeTruthy();
    await user.press(screen.getByText('لغو شده و سایر'));
    reachEnd();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('asks no second page after 9 rows', async () => {
    // One row short of the 10 that make a full page, so reaching the end must not ask again.
    backend().override('GET', 'request/driver/done', page(Array(9).fill('done')));
    await open();
    reachEnd();
    await settle();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('shows an empty first tab without the drawing when only other trips are loaded', async () => {
    backend().override('GET', 'request/driver/done', page(['cancel', 'delivered']));
    await open();
    // The two loaded rows belong to the other tab, so this one stays blank; the drawing is kept
    // for a list with no rows loaded at all.
    expect(screen.queryByTestId('empty-list')).toBeNull();
    await user.press(screen.getByText('لغو شده و سایر'));
    expect(screen.getAllByText('مشاهده نقشه و جزئیات بیشتر')).toHaveLength(2);
  });

  it('shows the drawing with no rows, and keeps the tab when it comes back into focus', async () => {
    backend().override('GET', 'request/driver/done', page([]));
    await open();
    expect(screen.getByTestId('empty-list')).toBeTruthy();
    await user.press(screen.getByText('لغو شده و سایر'));
    await act(async () => navigationRef.navigate('Waybill', {}));
    // Regaining focus starts the list over, which is why page 1 is asked a second time below,
    // while the chosen tab is still selected.
    await act(async () => navigationRef.goBack());
    // The first load shows the large spinner in place of the list.
    expect(screen.queryByTestId('empty-list')).toBeNull();
    expect(screen.getByTestId('list-loading').props).toMatchObject({ size: 65 });
    await advance(200);
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(screen.getByRole('tab', { name: 'لغو شده و سایر', selected: true })).toBeTruthy();
  });
});
