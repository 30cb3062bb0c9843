import { fireEvent, screen } from '@testing-library/react-native';
import type { Region } from '../platform/map.shared';

type Handle = { animateToRegion: jest.Mock; fitToCoordinates: jest.Mock };

/** The stand-in map of jest.setup.ts: its props, its events and the calls made through its ref. */
export const mapMock = {
  view: (testID = 'map-view') => screen.getByTestId(testID),
  props: (testID = 'map-view') => screen.getByTestId(testID).props as Record<string, unknown>,
  fireLoaded: (testID = 'map-view') => fireEvent(screen.getByTestId(testID), 'mapLoaded'),
  fireSettled: (region: Region, testID = 'map-view') =>
    fireEvent(screen.getByTestId(testID), 'regionChangeComplete', region),
  /** The ref methods of the latest map drawn. */
  handle(): Handle {
    const maps: { __handles: Handle[] } = jest.requireMock('react-native-maps');
    const last = maps.__handles[maps.__handles.length - 1];
    if (!last) throw new Error('no map has been drawn');
    return last;
  },
};
