/*
 * Loads the code behind each registered route and each of four home tab bodies, and checks that a
 * function component comes out.
 */
import { ROUTE_ORDER, screens } from './screens';
import * as homeTabs from './tabBodies';

// The routes whose code comes with the app: what the first start draws.
const WITH_THE_APP = ['Splash', 'Login', 'Register_Account'];

type Loadable = { load?: () => Promise<unknown> };

describe('the route registry', () => {
  it.each(ROUTE_ORDER)('%s resolves to a component once its code is loaded', async (name) => {
    const screen = screens[name] as unknown as Loadable;
    // Lazy screens carry a `load` function and built-in ones do not, so moving a route between the
    // two kinds means changing the list above too.
    expect(typeof screen.load === 'function').toBe(!WITH_THE_APP.includes(name));
    const component = screen.load ? await screen.load() : screen;
    expect(typeof component).toBe('function');
  });

  it.each(['AccountTab', 'AdvertisementsScreen', 'BarScreen', 'SuperAppTab'] as const)(
    'the home tab body %s resolves to a component once loaded',
    async (name) => {
      expect(typeof (await homeTabs[name].load())).toBe('function');
    },
  );
});
