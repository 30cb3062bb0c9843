/*
 * Taps cards on the services tab and checks which screens end up on the navigation stack. Each
 * test has the test backend serve a few sections, opens the tab, presses one card, lets the work
 * settle and compares the routes above the bottom one. The cases cover web pages, slugs, addresses
 * the backend has to sign, banner rows whose section slug decides, and the carousel.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { KNOWN_DRIVER_MOBILE } from '../../../fake-backend/constants';
import { setupScreenTest } from '../../test/screenTest';
import { stackState } from '../../test/renderApp';
import { setToken } from '../../utils/tokens';
import { settle } from '../../test/timers';
import { item, openTab as open, page } from './test/superAppFixture';
import type { SuperAppItem, SuperAppSection } from './superAppTypes';

const backend = setupScreenTest();
/**
 * The backend is fetched by a call inside each test, not once at load, so the helper asks for it
 * whenever it runs.
 */
const openTab = (sections: SuperAppSection[]) => open(backend(), sections);
/**
 * Drops the bottom route, so an empty list means that the tap opened nothing.
 */
const top = () => stackState().slice(1);
/**
 * Screens opened by slug get these params; superApp has to be exactly true for useSuperApp to
 * report it.
 */
const superAppParams = { editData: null, superApp: true };
const user = userEvent.setup();

describe('SuperAppTab taps', () => {
  it.each<[string, SuperAppItem, { name: string; params: unknown }[]]>([
    [
      'a web item opens its page',
      { web_view: 1, url: page('a') },
      [{ name: 'WebViewScreen', params: { url: page('a') } }],
    ],
    ['a slug opens its screen', { slug: 'ratings' }, [{ name: 'score', params: superAppParams }]],
    ['"cargo-list" opens Bar', { slug: 'cargo-list' }, [{ name: 'Bar', params: superAppParams }]],
    ['an unknown slug does nothing', { slug: 'unknown', url: page('x') }, []],
  ])('%s', async (_, rest, expected) => {
    // Signed in, as the tab always is: the opened screens load at once.
    await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
    // The row's fields are merged into a single card, whose title is the text pressed below.
    await openTab([{ view_type: 'largeCard', items: [item('tap me', rest)] }]);
    await user.press(screen.getByText('tap me'));
    await settle();
    expect(top()).toEqual(expected);
  });

  it('opens the address the backend signs for an authRequired item', async () => {
    await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
    await openTab([
      {
        view_type: 'mediumCard',
        items: [item('club', { web_view: 1, type: 'authRequired', url: page('club') })],
      },
    ]);
    await user.press(screen.getByText('club'));
    await settle();
    // Two steps are checked: the plain address goes to the backend as the url query value, and the
    // screen then opens with the address from the reply, here the same one ending in ?signed=1.
    const asked = backend().requests.find((r) => r.path.startsWith('url-encrypted'));
    expect(asked?.query.url).toBe(page('club'));
    expect(top()).toEqual([{ name: 'WebViewScreen', params: { url: `${page('club')}?signed=1` } }]);
  });

  it('opens nothing when the backend refuses to sign the address', async () => {
    await openTab([
      {
        view_type: 'wideCard',
        items: [item('club', { web_view: 1, type: 'authRequired', url: page('club') })],
      },
    ]);
    // Set once the tab has loaded, so that just the signing request fails. The unsigned address
    // must not be opened in its place.
    backend().override('GET', 'url-encrypted/', { status: 500, body: { Message: 'خطا' } });
    await user.press(screen.getByText('club'));
    await settle();
    expect(top()).toEqual([]);
  });

  it('sends every card of a banner row with the section slug "places" to Places', async () => {
    await openTab([
      {
        view_type: 'banner',
        slug: 'places',
        items: [
          item('first', { web_view: 1, url: page('first') }),
          item('second', { slug: 'ratings', type: 'authRequired' }),
        ],
      },
    ]);
    // The second card has a slug and a type of its own; both give way to the section's slug, so
    // Places opens and no signing is asked for.
    await user.press(screen.getByText('second'));
    await settle();
    expect(top()).toEqual([{ name: 'Places', params: superAppParams }]);
    expect(backend().requests.some((r) => r.path.startsWith('url-encrypted'))).toBe(false);
  });

  it('opens the card page of a banner row whose section slug is unknown', async () => {
    await openTab([
      {
        view_type: 'banner',
        slug: 'shop',
        items: [item('first', { url: page('first') }), item('second')],
      },
    ]);
    // This card has no web_view flag and still opens its url, whereas in the table above a card
    // with an unknown slug of its own and a url opens nothing.
    await user.press(screen.getByText('first'));
    await settle();
    expect(top()).toEqual([{ name: 'WebViewScreen', params: { url: page('first') } }]);
  });

  it('ignores taps on the carousel', async () => {
    await openTab([
      { view_type: 'slider', items: [item('a', { web_view: 1, url: page('a') }), item('b')] },
    ]);
    // The same web_view and url fields open a page from a card, so the empty stack comes from the
    // slider section.
    await user.press(screen.getAllByTestId('carousel-page')[0]);
    await settle();
    expect(top()).toEqual([]);
  });
});
