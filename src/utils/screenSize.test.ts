/*
 * Checks how a size is picked from the window width, first through the pure function with explicit
 * widths, then through the module's own width captured at load.
 */
import { sizeFor } from './screenSize';

describe('sizeFor', () => {
  // Both bounds belong to the smaller step: 500 keeps the base and 767 the middle. Absent steps
  // are derived, 300 growing by 18% to 354 or by 35% to 405.
  it.each<[string, Parameters<typeof sizeFor>, number]>([
    ['small window', [320, 300], 300],
    ['at the lower bound', [500, 300], 300],
    ['middle window', [501, 300], 354],
    ['at the upper bound', [767, 300], 354],
    ['large window', [768, 300], 405],
    ['given middle size', [600, 300, 320], 320],
    ['given large size', [900, 300, 320, 500], 500],
    ['absent middle, given large', [600, 300, undefined, 500], 354],
    ['own bounds', [400, 100, undefined, undefined, 300, 350], 135],
  ])('%s', (_name, args, size) => {
    expect(sizeFor(...args)).toBe(size);
  });
});

describe('setSize', () => {
  it('uses the window read once at load', () => {
    // The width is read while the module loads, so the mock must be in place before a fresh copy
    // is required.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      const get = jest.spyOn(Dimensions, 'get');
      get.mockReturnValue({ width: 800, height: 1200, scale: 1, fontScale: 1 });
      const screen = jest.requireActual<typeof import('./screenSize')>('./screenSize');
      get.mockReturnValue({ width: 400, height: 700, scale: 1, fontScale: 1 });

      expect(screen.heightScreen).toBe(1200);
      expect(screen.widthScreen).toBe(800);
      expect(screen.setSize(300)).toBe(405);
      // 800 lies above 500 but not above the given 900, so the middle size wins.
      expect(screen.setSize(300, 320, 360, 500, 900)).toBe(320);
      get.mockRestore();
    });
  });
});
