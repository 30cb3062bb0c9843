/*
 * Runs the inbox screen against a fake backend and checks paging, the chip filters and the marking
 * of messages as read. Most cases replace the seeded inbox through inboxPages, mount the screen
 * with open, act on it, and then read either the drawn text or the backend's request log.
 * Overrides have to be in place before open, because the first load starts there. Timers are
 * driven by hand through advance and settle, so a response shows only after one of them has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { okReply } from '../../../fake-backend';
import { renderApp } from '../../test/renderApp';
import { MessageScreen } from './MessageScreen';
import { advance, settle } from '../../test/screenTest';
import { setupSignedIn, user } from './test/accountKit';

const backend = setupSignedIn();

/**
 * Pages come in request order with repeats kept, so a reload of the first page reads [1, 1].
 */
const pagesAsked = () =>
  backend()
    .requests.filter((r) => r.method === 'GET' && r.path === 'message')
    .map((r) => Number(r.query.page));
/**
 * Matches on the path alone, whatever the method; the first expanding test checks the method
 * separately.
 */
const seenCalls = () => backend().requests.filter((r) => r.path.startsWith('message/seen/'));
/**
 * A text from the seeded first page, used to tell whether that page is on screen.
 */
const FIRST = 'بار جدیدی در مسیر تهران به مشهد ثبت شد.';
const list = () => screen.getByTestId('inbox-list');

async function endReached() {
  await act(async () => {
    // The event is fired by hand because the test renderer does no layout or scrolling that would
    // trigger it.
    fireEvent(list(), 'onEndReached');
  });
  // Lets a load that the event started finish before the caller asserts.
  await settle();
}

/**
 * A null seen_at makes the message unread; a time string makes it read.
 */
function message(id: number, seen_at: string | null, body = `پیام شماره ${id}`) {
  return { id, body, timestamp: '2026-01-28 09:15:00', seen_at };
}

/** The inbox answers from these pages instead of the seed. */
function inboxPages(...pages: ReturnType<typeof message>[][]) {
  // Page numbers start at 1 and the array at 0, so page 2 reads pages[1]. A page past the last one
  // answers with an empty list, not an error.
  backend().override('GET', 'message', (req) =>
    okReply({ items: { data: pages[Number(req.query.page) - 1] ?? [] } }),
  );
}

async function open() {
  renderApp({ initialRoute: 'Message', screens: { Message: MessageScreen } });
  // The first load starts on a zero timer.
  await advance(0);
}

describe('paging', () => {
  it('asks for no second page after 7 rows', async () => {
    // Seven rows make a short page, which the list takes as the last one; the next test uses ten,
    // a full page, to make it ask on.
    inboxPages(Array.from({ length: 7 }, (_, i) => message(i + 1, null)));
    await open();
    await endReached();
    expect(pagesAsked()).toEqual([1]);
  });

  it('asks for page 2 after 10 rows, and no page 3 after an empty page 2', async () => {
    inboxPages(Array.from({ length: 10 }, (_, i) => message(i + 1, null)));
    await open();
    await endReached();
    // The second call comes after page 2 answered empty, so a page 3 in the log would mean the
    // list missed its end.
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('appends the seeded second page', async () => {
    await open();
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
    // The seed gives ten rows on page 1, so three more come from page 2.
    expect(list().props.data).toHaveLength(13);
  });

  it('a pull empties the list and brings page 1 back 200 ms later', async () => {
    await open();
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(screen.queryByText(FIRST)).toBeNull();
    // Stopping at 199 ms and then adding 1 ms pins the reload to exactly 200 ms after the pull.
    await advance(199);
    expect(pagesAsked()).toEqual([1]);
    await advance(1);
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(list().props.data).toHaveLength(10);
  });
});

describe('the cards and the chips', () => {
  it('writes the Jalali day and the time, and nothing for an unreadable time', async () => {
    inboxPages([message(1, null), { ...message(2, null), timestamp: 'دیروز' }]);
    await open();
    // The drawn text ends in a space, which the exact match needs. One hit for two messages shows
    // that the second, whose timestamp is a word, draws no such day.
    expect(screen.getAllByText('08 بهمن 1404 ')).toHaveLength(1);
    expect(screen.getAllByText('09:15 ')).toHaveLength(1);
  });

  it.each([
    ['تمام پیامها', ['خوانده', 'نخوانده']],
    ['اطلاعیهها', ['خوانده', 'نخوانده']],
    ['تبلیغات', ['خوانده', 'نخوانده']],
    ['پیامهای جدید', ['نخوانده']],
  ])('under "%s" shows %j', async (chip, bodies) => {
    inboxPages([message(1, '2026-01-01 10:00:00', 'خوانده'), message(2, null, 'نخوانده')]);
    await open();
    await user().press(screen.getByText(chip));
    // The pattern also matches inside "نخوانده", so one query finds both bodies, in list order.
    expect(screen.getAllByText(/خوانده/).map((t) => t.props.children)).toEqual(bodies);
  });

  it('shows nothing under "پیامهای جدید" when every message is read', async () => {
    inboxPages([message(1, '2026-01-01 10:00:00'), message(2, '2026-01-02 10:00:00')]);
    await open();
    await user().press(screen.getByText('پیامهای جدید'));
    // Each collapsed card carries this link, so its absence means no card is drawn.
    expect(screen.queryByText('مشاهده کامل')).toBeNull();
  });
});

describe('expanding a message', () => {
  it('marks an unread one read once, and drops its tag', async () => {
    inboxPages([message(5, null, 'خواندنی')]);
    await open();
    expect(screen.getByText('پیام جدید')).toBeTruthy();
    await user().press(screen.getByText('مشاهده کامل'));
    await settle();
    // The id travels in the path, and the POST has no body.
    expect(seenCalls().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'message/seen/5', undefined],
    ]);
    expect(screen.queryByText('پیام جدید')).toBeNull();
    // Collapsing and expanding again must leave the log at one call, since the message already
    // counts as read.
    await user().press(screen.getByText('کمتر'));
    await user().press(screen.getByText('مشاهده کامل'));
    await settle();
    expect(seenCalls()).toHaveLength(1);
  });

  it('sends nothing for a read one', async () => {
    inboxPages([message(2, '2026-01-20 19:00:00')]);
    await open();
    await user().press(screen.getByText('مشاهده کامل'));
    await settle();
    expect(seenCalls()).toHaveLength(0);
    expect(screen.getByText('کمتر')).toBeTruthy();
  });

  // The last two columns are whether the tag remains after the first expand, and how many calls
  // two expands make. Only an explicit null time leaves the message unread, so its second expand
  // posts again and the count is 2.
  it.each([
    ['without a time counts it read', { data: {} }, false, 1],
    ['without data counts it read', {}, false, 1],
    ['with a null time keeps it unread, and asks again', { data: { seen_at: null } }, true, 2],
  ])('a reply %s', async (_, reply, unread, calls) => {
    inboxPages([message(5, null)]);
    // The reply is spread into the envelope, so the {} case sends no data key at all.
    backend().override('POST', 'message/seen/:id', {
      status: 200,
      body: { Status: 200, Message: 'ok', ...reply },
    });
    await open();
    await user().press(screen.getByText('مشاهده کامل'));
    await settle();
    expect(screen.queryByText('پیام جدید') !== null).toBe(unread);
    await user().press(screen.getByText('کمتر'));
    await user().press(screen.getByText('مشاهده کامل'));
    await settle();
    expect(seenCalls()).toHaveLength(calls);
  });

  it('keeps it unread after a failure, and tries again on the next expand', async () => {
    inboxPages([message(5, null)]);
    backend().override('POST', 'message/seen/:id', { status: 500, body: { Status: 500 } });
    await open();
    await user().press(screen.getByText('مشاهده کامل'));
    await settle();
    expect(screen.getByText('پیام جدید')).toBeTruthy();
    await user().press(screen.getByText('کمتر'));
    await user().press(screen.getByText('مشاهده کامل'));
    await settle();
    expect(seenCalls()).toHaveLength(2);
  });

  it('a message read under "پیامهای جدید" stays in view until the list is drawn again', async () => {
    inboxPages([message(5, null, 'اول'), message(6, null, 'دوم')]);
    await open();
    await user().press(screen.getByText('پیامهای جدید'));
    // Both messages are unread and so both are listed; index 0 is the card of 'اول'.
    await user().press(screen.getAllByText('مشاهده کامل')[0]);
    await settle();
    expect(screen.getByText('اول')).toBeTruthy();
    // Switching chips away and back makes the screen filter its rows again, and only then does the
    // read message drop out.
    await user().press(screen.getByText('تمام پیامها'));
    await user().press(screen.getByText('پیامهای جدید'));
    expect(screen.queryByText('اول')).toBeNull();
    expect(screen.getByText('دوم')).toBeTruthy();
  });
});
