/*
 * Mounts the super-app tab against a fake backend and checks what a user would find on the page:
 * texts, buttons, pictures, the spinner. The layout tests serve a list of sections, open the tab
 * and query the tree once the load has settled. The loading tests change the backend's answer
 * between the steps, so the order of serving, mounting and pulling decides which load gets which
 * reply. Fake timers run during each test and are put back afterwards.
 */
import { act, screen, within } from '@testing-library/react-native';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderApp } from '../../test/renderApp';
import { SuperAppTab } from './SuperAppTab';
import { settle } from '../../test/timers';
import { item, openTab as open, serve as serveOn } from './test/superAppFixture';
import type { SuperAppSection } from './superAppTypes';

const backend = setupFakeBackend();
const openTab = (sections?: SuperAppSection[]) => open(backend(), sections);
const serve = (sections: SuperAppSection[]) => serveOn(backend(), sections);

/**
 * Calls the refresh handler straight from the scroll view's props instead of simulating a gesture.
 * The control is looked up afresh on each pull, because a render makes a new handler. The returned
 * promise settles after the reload, so callers can check the new page at once.
 */
async function pull() {
  const control = screen.getByTestId('super-app').props.refreshControl;
  act(() => control.props.onRefresh());
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SuperAppTab layout', () => {
  it('draws the other sections around an item with an object title and a huge comment', async () => {
    // The repeated letter makes the drawn comments easy to find by pattern and to measure by
    // length.
    const huge = 'ب'.repeat(200_000);
    await openTab([
      { view_type: 'wideCard', items: [item('odd', { title: {} as never, comment: huge })] },
      {
        view_type: 'banner',
        items: [item('row', { comment: huge, comment_status: 1 }), item('b')],
      },
      { view_type: 'largeCard', items: [item('card')] },
    ]);
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.getByText('row')).toBeTruthy();
    // A one-line comment keeps one line's worth, a two-line one two lines' worth.
    const comments = screen.getAllByText(/^ب+$/).map((t) => String(t.props.children).length);
    // Both comments start at 200,000 characters and reach the tree cut to 300 for the one-line
    // wide card and 600 for the two-line banner. The default sort compares as text, which is also
    // numeric order here since both lengths have three digits.
    expect(comments.sort()).toEqual([300, 600]);
  });

  it('shows one picture for a single carousel entry and draws the first large cards 140 up', async () => {
    await openTab([
      {
        view_type: 'slider',
        items: [item('one'), item('off', { status: 0 }), item('blank', { image_url: null })],
      },
      { view_type: 'largeCard', items: [item('card')] },
      { view_type: 'largeCard', items: [item('second')] },
    ]);
    // Of the three slider items, 'off' has status 0 and 'blank' has no picture, so the carousel
    // has one entry. That single entry brings the plain picture and also lifts the large card.
    expect(screen.getByTestId('slider-single')).toBeTruthy();
    expect(screen.queryByTestId('image-carousel')).toBeNull();
    const [first, second] = screen.getAllByTestId('largeCard-block');
    expect(first).toHaveStyle({ marginTop: -140 });
    // The lift goes to the first large card in page order; a later one keeps its normal place.
    expect(second).not.toHaveStyle({ marginTop: -140 });
  });

  it('gives each of two slider sections the same carousel of all four pictures', async () => {
    await openTab([
      { view_type: 'slider', items: [item('a'), item('b', { title_status: 0 })] },
      { view_type: 'largeCard', items: [item('card')] },
      { view_type: 'slider', items: [item('c'), item('d')] },
    ]);
    const carousels = screen.getAllByTestId('image-carousel');
    // The carousel is built once for the page from both sliders, giving a, b, c and d, and is
    // handed to each slider section.
    expect(carousels).toHaveLength(2);
    for (const carousel of carousels) {
      expect(within(carousel).getAllByTestId('carousel-page')).toHaveLength(4);
      // A title_status of 0 empties the title but keeps the picture, so 'b' still counts among the
      // four pages.
      expect(within(carousel).queryByText('b')).toBeNull();
      expect(within(carousel).getByText('c')).toBeTruthy();
    }
    // With four entries the carousel length is not 1, so even the first large card stays down.
    expect(screen.getByTestId('largeCard-block')).not.toHaveStyle({ marginTop: -140 });
  });

  it('shows a one-item banner whatever its status and drops switched-off cards of a banner row', async () => {
    await openTab([
      { view_type: 'banner', items: [item('lonely', { status: 0 })] },
      { view_type: 'banner', items: [item('shown'), item('hidden', { status: 0 })] },
      { view_type: 'advertisement', items: [item('ad-off', { status: 0 })] },
    ]);
    // The number of items in the banner picks the layout: one item skips the status check, while a
    // row of two filters on it.
    expect(screen.getByText('lonely')).toBeTruthy();
    expect(screen.getByText('shown')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('names a card that draws only its picture by its title, and every card is a button', async () => {
    await openTab([
      { view_type: 'advertisement', items: [item('ad')] },
      { view_type: 'banner', items: [item('quiet', { title_status: 0 })] },
      { view_type: 'largeCard', items: [item('card')] },
    ]);
    expect(screen.queryByText('ad')).toBeNull();
    // The title is not drawn here, so it has to reach assistive technology through the accessible
    // name.
    expect(screen.getByRole('button', { name: 'ad' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'quiet' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'card' })).toBeTruthy();
  });

  it('skips a section of an unknown view type and shows the ones after it', async () => {
    await openTab([
      { view_type: 'carousel3d', items: [item('unknown')] },
      { view_type: 'wideCard', items: [item('wide', { comment: 'note' })] },
      { view_type: 'mediumCard', items: [item('medium', { comment: 'new', comment_status: 1 })] },
      { view_type: 'smallCard', items: [item('small', { comment: 'tag' })] },
    ]);
    expect(screen.queryByText('unknown')).toBeNull();
    expect(screen.getByText('wide')).toBeTruthy();
    expect(screen.getByText('note')).toBeTruthy();
    expect(screen.getByText('medium')).toBeTruthy();
    expect(screen.getByText('new')).toBeTruthy();
    expect(screen.getByText('small')).toBeTruthy();
    // The comment 'tag' was served with the small card but is not drawn, while the card's title
    // is.
    expect(screen.queryByText('tag')).toBeNull();
  });
});

describe('SuperAppTab loading', () => {
  it('shows the spinner while the page loads', async () => {
    // The reply must be in place before the mount, because the tab starts loading in its mount
    // effect.
    serve([{ view_type: 'wideCard', items: [item('wide')] }]);
    renderApp({ initialRoute: 'HomeScreen', screens: { HomeScreen: SuperAppTab } });
    // Looked at before settling, while the request is still pending; afterwards it would be too
    // late to see the spinner.
    expect(screen.getByTestId('super-app').props.refreshControl.props.refreshing).toBe(true);
    await settle();
    expect(screen.getByTestId('super-app').props.refreshControl.props.refreshing).toBe(false);
  });

  it('empties the page on a pull to an unreachable server', async () => {
    await openTab([{ view_type: 'wideCard', items: [item('wide')] }]);
    expect(screen.getByText('wide')).toBeTruthy();
    // Set after the first load, so the page has content to lose and the pull alone meets the dead
    // server.
    backend().override('GET', 'super-app', { noReply: true });
    await pull();
    expect(screen.queryByText('wide')).toBeNull();
    // The tab's own catch block just writes a log line, so this message is raised outside the tab.
    expect(await screen.findByText('خطا در برقراری ارتباط با سرور')).toBeTruthy();
  });

  it.each([
    ['a reply without sections', { status: 200, body: { Data: { items: [] } } }],
    ['a reply whose sections are no list', { status: 200, body: { Data: { sections: 'none' } } }],
    ['a failure reply', { status: 500, body: { Message: 'خطا' } }],
  ])('leaves the page empty after %s, with no message of its own', async (_, reply) => {
    // The override comes before the tab opens, since the first load is the one under test.
    backend().override('GET', 'super-app', reply);
    await openTab();
    // The pattern matches a text of at least one character, so zero matches means nothing readable
    // is drawn inside the scroll view.
    expect(within(screen.getByTestId('super-app')).queryAllByText(/./)).toHaveLength(0);
    expect(screen.queryByText('خطا')).toBeNull();
  });

  it('reloads on a pull with the new reply', async () => {
    await openTab([{ view_type: 'wideCard', items: [item('old')] }]);
    // Replaces the reply after the first load has finished; the page changes when the pull asks
    // again.
    serve([{ view_type: 'wideCard', items: [item('new')] }]);
    await pull();
    expect(screen.queryByText('old')).toBeNull();
    expect(screen.getByText('new')).toBeTruthy();
  });
});
