/*
 * Runs the patch under each platform name, then checks which driver flag reaches the three
 * original animation starters.
 */
import { Animated, Platform } from 'react-native';
import { animateWithoutNativeDriverOnWeb } from './animationDriver';

const config = { toValue: 1, useNativeDriver: true };

describe('animateWithoutNativeDriverOnWeb', () => {
  // Restoring the spies also removes the web wrappers before the android case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', false],
    ['android', true],
  ] as const)('on %s asks for the native driver: %s', (os, native) => {
    jest.replaceProperty(Platform, 'OS', os);
    const kinds = ['timing', 'spring', 'decay'] as const;
    const spies = kinds.map((name) => jest.spyOn(Animated, name));
    // Must follow the spying: the web wrappers capture the spies, which then record the flag
    // rewritten from true to false.
    animateWithoutNativeDriverOnWeb();
    const value = new Animated.Value(0);
    Animated.timing(value, { ...config, duration: 1 });
    Animated.spring(value, config);
    Animated.decay(value, { velocity: 1, useNativeDriver: true });
    for (const spy of spies) {
      expect(spy).toHaveBeenCalledWith(value, expect.objectContaining({ useNativeDriver: native }));
    }
  });
});
