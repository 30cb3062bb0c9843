/*
 * Runs the posted-ads history screen inside the rendered app against a fake backend and checks
 * what it requests and what it draws. Tests script the replies for one path by page, or hold them
 * back by mocking the service, and then move the clock, because the screen waits 200 ms before it
 * asks. Results are read from two sides: the page numbers that reached the backend, and the rows
 * handed to the list.
 */
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CargoRequest } from '../../api/records';
import { requestService } from '../../api/requestService';
import { colors } from '../../config/theme';
import { navigationRef } from '../../app/navigationService';
import { renderApp, stackState } from '../../test/renderApp';
import { advance, settle, setupSignedInTest, user } from '../../test/screenTest';
import { statusTitle } from '../../components/cargoCardRules';
import { failReply, okReply } from '../../../fake-backend';
import { AdvertisementsHistoryScreen, NO_POSTED_ADS } from './AdvertisementsHistoryScreen';

const backend = setupSignedInTest();
const PATH = 'request/owner/history';

/**
 * Builds a priced ad that is not open to bids. The extra fields are spread last, so they replace
 * the defaults: ad(8, { biddable: 1 }) keeps the price but turns bidding on.
 */
const ad = (id: number, extra: Partial<CargoRequest> = {}): CargoRequest => ({
  id,
  status: 'enabled',
  load_time_fa: 'شنبه ۱۴۰۵/۰۱/۱۵',
  load_time: '2026-4-4 10:00',
  source_city: 'تهران',
  source_province: 'تهران',
  destination_city: 'اصفهان',
  destination_province: 'اصفهان',
  vehicle_type: { title: 'کامیون تک' },
  biddable: 0,
  price: 45000000,
  ...extra,
});

/** Serves the given pages of posted ads, page 1 first. */
function servePages(...pages: CargoRequest[][]) {
  // The page arrives in the query as text and counts from 1, so '1' reads pages[0]. A page past
  // the given ones gets an empty list, not a failure, which is how a test ends the paging.
  backend().override('GET', PATH, (req) =>
    okReply({ items: { data: pages[Number(req.query.page) - 1] ?? [] } }),
  );
}

/**
 * Page numbers in the order they were requested, as strings. Requests to other paths are filtered
 * out, so they cannot disturb the counts.
 */
const asked = () =>
  backend()
    .requests.filter((r) => r.path === PATH)
    .map((r) => r.query.page);
/**
 * Reads the data prop rather than the drawn cards, so rows the list has not rendered are counted
 * too.
 */
const shownIds = () =>
  (screen.getByTestId('posted-ads-list').props.data as CargoRequest[]).map((r) => r.id);

function open() {
  renderApp({
    initialRoute: 'Advertisements_History',
    screens: { Advertisements_History: AdvertisementsHistoryScreen },
  });
}

describe('AdvertisementsHistoryScreen', () => {
  it('shows the spinner, asks page 1 after 200 ms and the empty state when it fails', async () => {
    backend().override('GET', PATH, failReply(500, 'خطا'));
    open();
    await settle();
    // Settling does not carry the clock over the 200 ms start delay, so nothing has been asked yet
    // although the spinner is already up.
    expect(asked()).toEqual([]);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.primary);
    expect(screen.queryByText(NO_POSTED_ADS)).toBeNull();
    await advance(200);
    expect(asked()).toEqual(['1']);
    expect(screen.getByText(NO_POSTED_ADS)).toBeTruthy();
    // The list shows no toast of its own.
    expect(screen.queryByText('خطا')).toBeNull();
  });

  it('draws the status, load date and price of a posted ad and opens it in history mode', async () => {
    const row = ad(7, { status: 'no-such-status' });
    servePages([row, ad(8, { status: 'enabled', biddable: 1 })]);
    open();
    await advance(200);
    const card = screen.getByTestId('cargo-card-7');
    expect(card).toBeTruthy();
    // getByText fails on more than one match, so this line and the next also prove that the price
    // and the bidding label appear once each, though both ads carry the same price.
    expect(screen.getByText('45,000,000 ریال')).toBeTruthy();
    expect(screen.getByText('مناقصه')).toBeTruthy();
    expect(screen.getAllByText('کامیون تک')).toHaveLength(2);
    // The unknown status draws an empty title: only the second card names its status.
    expect(screen.getAllByText(statusTitle('enabled'))).toHaveLength(1);
    // No product line and no owner line on these cards.
    expect(screen.queryByText('محصول')).toBeNull();
    // Index 0 is the button of the first card, so the details must open with ad 7. The whole row
    // travels in the params, not just its id.
    await user().press(screen.getAllByText('مشاهده')[0]);
    await settle();
    expect(stackState().at(-1)).toEqual({
      name: 'Advertisements_Details',
      params: { item: row, history: true },
    });
  });

  it('with exactly 10 ads asks page 2 once and never page 3', async () => {
    servePages(Array.from({ length: 10 }, (_, i) => ad(i + 1)));
    open();
    await advance(200);
    const list = screen.getByTestId('posted-ads-list');
    // Page 1 came back with ten rows, so reaching the end asks for page 2. That page is answered
    // with no rows, and the next endReached then asks nothing.
    fireEvent(list, 'endReached');
    await settle();
    fireEvent(screen.getByTestId('posted-ads-list'), 'endReached');
    await settle();
    expect(asked()).toEqual(['1', '2']);
    expect(shownIds()).toHaveLength(10);
  });

  it('empties at once on a pull and shows page 1 again 200 ms later', async () => {
    servePages([ad(1), ad(2)]);
    open();
    await advance(200);
    const control = screen.getByTestId('posted-ads-list').props.refreshControl;
    // The handler is called straight from the props, so act is needed to apply its state updates
    // before the next line looks at the screen.
    act(() => control.props.onRefresh());
    // No time has passed since the pull: the rows must go before the new request is made, not when
    // its answer comes.
    expect(screen.getByText(NO_POSTED_ADS)).toBeTruthy();
    await advance(200);
    expect(shownIds()).toEqual([1, 2]);
    expect(asked()).toEqual(['1', '1']);
  });

  it('a pull drops the reply of a page asked before it', async () => {
    // Resolvers in request order: 0 is the first page 1, 1 is page 2, and 2 is page 1 asked again
    // after the pull. Collecting them lets the test choose the order of the answers.
    const replies: Array<(rows: CargoRequest[]) => void> = [];
    jest
      .spyOn(requestService, 'historyAds')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            replies.push((rows) =>
              resolve({ data: okReply({ items: { data: rows } }).body } as never),
            ),
          ),
      );
    open();
    await advance(200);
    // Ten rows let the end of the list ask for page 2, whose answer then stays open while the pull
    // starts the list over.
    replies[0](Array.from({ length: 10 }, (_, i) => ad(i + 1)));
    await settle();
    fireEvent(screen.getByTestId('posted-ads-list'), 'endReached');
    const control = screen.getByTestId('posted-ads-list').props.refreshControl;
    act(() => control.props.onRefresh());
    await advance(200);
    replies[2]([ad(50)]);
    await settle();
    // Page 2 of the list before the pull comes back late: it is not added.
    replies[1]([ad(20)]);
    await settle();
    expect(shownIds()).toEqual([50]);
  });

  it('does not load again when the screen regains the focus', async () => {
    servePages([ad(1)]);
    open();
    await advance(200);
    await user().press(screen.getByText('مشاهده'));
    await settle();
    // Back from the details screen.
    act(() => navigationRef.goBack());
    // 500 ms is well past the 200 ms start delay, so a load triggered by the return would already
    // show up in the requests.
    await advance(500);
    expect(asked()).toEqual(['1']);
  });
});
