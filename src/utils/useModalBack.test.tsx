/*
 * Checks when a dialog listens for the back press: in the browser while it is visible, and not on
 * Android. A fake back button collects the listeners in an array, which the tests count and call
 * by hand.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render } from '@testing-library/react-native';
import { useModalBack } from './hooks';

/**
 * Jest hoists mock factories above the imports and lets them use outer variables only if the name
 * starts with "mock".
 */
const mockListeners: (() => boolean)[] = [];
jest.mock('../platform/backButton', () => ({
  backButton: {
    addListener: (listener: () => boolean) => {
      mockListeners.push(listener);
      return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
    },
  },
}));

function Dialog({ visible, onBack }: { visible: boolean; onBack: () => void }) {
  useModalBack(visible, onBack);
  return null;
}

beforeEach(() => {
  // Emptied in place, since the mocked module keeps using this same array.
  mockListeners.length = 0;
});

describe('useModalBack', () => {
  it('in the browser takes the press while the dialog is shown', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onBack = jest.fn();
    const view = render(<Dialog visible onBack={onBack} />);
    expect(mockListeners).toHaveLength(1);
    // The listener must return true as well as call onBack.
    expect(mockListeners[0]()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    view.rerender(<Dialog visible={false} onBack={onBack} />);
    expect(mockListeners).toHaveLength(0);
  });

  it('on the phone leaves the press to the modal', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Dialog visible onBack={jest.fn()} />);
    expect(mockListeners).toHaveLength(0);
  });
});
