/*
 * Draws the card for an id of three shapes and checks that a bad id costs only its part of the
 * testID: the number gives "contact-7", the other two leave the bare "contact-".
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ContactCard } from './ContactCard';

describe('ContactCard', () => {
  it.each([
    ['a number', 7, 'contact-7'],
    ['an object without a prototype', Object.create(null) as unknown, 'contact-'],
    ['a list', [1, 2], 'contact-'],
  ])('an id that is %s still draws the card', async (_, id, testID) => {
    render(<ContactCard person={{ id, first_name: 'سارا' } as never} flat onDelete={jest.fn()} />);
    // The icon font reports its load a moment later.
    await act(async () => undefined);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('سارا', { exact: false })).toBeTruthy();
  });
});
