/*
 * Checks the route registry and what is fetched ahead for a shown route. Screens that come with
 * the app are plain components; the others carry `load` and `prefetch`, and that difference is
 * what the tests look for. `prefetchInTurn` is mocked, so the full list of parts is recorded
 * without being fetched.
 */
import { ROUTE_ORDER, prefetchWhileShown, screens } from './screens';
import { prefetchInTurn } from './prefetchInTurn';
import * as homeTabs from './tabBodies';

// The routes whose code comes with the app: what the first start draws.
const WITH_THE_APP = ['Splash', 'Login', 'Register_Account'];

type Loadable = { load?: () => Promise<unknown>; prefetch?: () => Promise<void> };

jest.mock('./prefetchInTurn', () => ({ prefetchInTurn: jest.fn(() => Promise.resolve()) }));

describe('the route registry', () => {
  it.each(ROUTE_ORDER)('%s resolves to a component once its code is loaded', async (name) => {
    const screen = screens[name] as unknown as Loadable;
    // Fails both when a start-up screen turns lazy and when another screen is bundled with the
    // app.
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

describe('code fetched ahead of the driver', () => {
  it.each(['Splash', 'Login'] as const)(
    'while %s is shown: the home frame and its loads tab',
    (name) => {
      // The spies work although the prefetch function was built earlier, because it looks up
      // `prefetch` on each part when it runs.
      const home = jest.spyOn(screens.HomeScreen, 'prefetch');
      const loads = jest.spyOn(homeTabs.BarScreen, 'prefetch');
      prefetchWhileShown[name]?.();
      expect(home).toHaveBeenCalledTimes(1);
      expect(loads).toHaveBeenCalledTimes(1);
      jest.restoreAllMocks();
    },
  );

  it('once the home frame is shown: every tab and route, in turn, asked for once', () => {
    prefetchWhileShown.HomeScreen?.();
    // The registry keeps the first call's promise in a module variable, so coming back to the home
    // frame starts nothing new.
    prefetchWhileShown.HomeScreen?.();
    expect(prefetchInTurn).toHaveBeenCalledTimes(1);
    const parts = jest.mocked(prefetchInTurn).mock.calls[0][0] as Loadable[];
    const lazy = [...Object.values(homeTabs), ...Object.values(screens)].filter(
      (part: object) => typeof (part as Loadable).prefetch === 'function',
    );
    // With 31 routes, 3 of them bundled, and 4 tab bodies, that makes 32 lazy parts.
    expect(lazy).toHaveLength(ROUTE_ORDER.length - WITH_THE_APP.length + 4);
    // `toContain` compares by identity, so the very components of the registry must be in the
    // list. The bundled screens may be there too, since prefetchInTurn passes them over.
    for (const part of lazy) expect(parts).toContain(part);
  });
});
