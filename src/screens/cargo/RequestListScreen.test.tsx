/*
 * Runs the request list against the fake backend, and the price dialog on its own, under fake
 * timers. The list tests change the backend's offers before opening the screen, then look at the
 * list's data or its empty text to see what is shown.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderApp } from '../../test/renderApp';
import { advance } from '../../test/timers';
import { num2words } from '../../utils/num2words';
import { setToken } from '../../utils/tokens';
import { PriceOfferDialog, RequestListScreen } from './RequestListScreen';

const backend = setupFakeBackend();
/**
 * userEvent waits on timers between its steps, so under fake timers it has to be given Jest's
 * clock to advance.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(async () => {
  jest.useFakeTimers();
  await setToken(backend().tokenFor('09120000001'), 'refresh');
});
afterEach(() => jest.useRealTimers());

async function open() {
  renderApp({ initialRoute: 'RequestList', screens: { RequestList: RequestListScreen } });
  // Covers the 200 ms the screen gives as its startDelayMs, so the first page has been asked for.
  await advance(200);
}

// The list draws two cards at first: what it holds is read from its data.
const cards = () =>
  (screen.getByTestId('requests-list').props.data as { id: number }[]).map(
    (r) => `cargo-card-${r.id}`,
  );

describe('RequestListScreen', () => {
  it('titles each request by its answer and filters by the exact answer', async () => {
    const state = backend().state;
    // Answer 2 does not fit the declared type, hence the cast. It makes a fourth request that no
    // chip but "همه" may show.
    state.offers.push({ request_id: 302, person_id: 101, approved: 2 as never, price: null });
    await open();
    expect(cards()).toEqual([
      'cargo-card-401',
      'cargo-card-322',
      'cargo-card-321',
      'cargo-card-302',
    ]);
    // A chip's words can also be the title of a card, so several nodes may match. The first one
    // with a style of its own is taken, else simply the first match.
    const chip = (t: string) =>
      screen.getAllByText(t).find((n) => n.props.style) ?? screen.getAllByText(t)[0];
    await user().press(chip('در انتظار پاسخ'));
    expect(cards()).toEqual(['cargo-card-321']);
    await user().press(chip('رد شده'));
    expect(cards()).toEqual(['cargo-card-322']);
    await user().press(chip('پذیرفته شده'));
    // The answer 2 reads as accepted but shows under "همه" only.
    expect(cards()).toEqual(['cargo-card-401']);
    await user().press(chip('همه'));
    expect(cards()).toHaveLength(4);
    expect(screen.getByText('در انتظار پاسخ', { exact: true })).toBeTruthy();
    // Four chips were pressed and still only one request went out: filtering works on the rows
    // already loaded.
    expect(backend().requests.filter((r) => r.path === 'request/driver/submitted')).toHaveLength(1);
  });

  it('shows the empty text and no chips without requests', async () => {
    backend().state.offers.length = 0;
    await open();
    expect(screen.getByText('هیچ درخواستی در حال حاضر وجود ندارد')).toBeTruthy();
    expect(screen.queryByText('همه')).toBeNull();
  });
});

describe('PriceOfferDialog', () => {
  it('regroups the typed price, writes it in words and hands back the digits', async () => {
    const onSuccess = jest.fn();
    const onDismiss = jest.fn();
    render(
      <PaperProvider>
        <PriceOfferDialog onSuccess={onSuccess} onDismiss={onDismiss} />
      </PaperProvider>,
    );
    // With nothing typed the line in words is left out, so no "تومان" is on screen yet.
    expect(screen.queryByText(/تومان/)).toBeNull();
    await user().type(screen.getByPlaceholderText('قیمت پیشنهادی'), '1500000');
    expect(screen.getByDisplayValue('1,500,000')).toBeTruthy();
    expect(screen.getByText(`${num2words(1500000)} تومان`)).toBeTruthy();
    await user().press(screen.getByText('تایید'));
    expect(onSuccess).toHaveBeenCalledWith('1500000');
    // Confirming does not count as a dismissal; onDismiss is kept for closing without an answer.
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
