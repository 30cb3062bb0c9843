/*
 * Renders the star components as each platform shows them and checks the name, role and value a
 * screen reader gets. The browser cases replace Platform.OS before rendering, which works because
 * Stars.tsx asks for it at draw time.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { StarsDisplay, StarsInput } from './Stars';

// Puts Platform.OS back, or the phone case below would still run as 'web'.
afterEach(() => jest.restoreAllMocks());

describe('stars in the browser', () => {
  // The row's direction and mirroring were settled when Stars.tsx was imported, so this switches
  // only the accessibility props.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('shows a rating as one picture named in Persian, the widget’s own element hidden', () => {
    render(<StarsDisplay rating={4.5} />);
    const picture = screen.getByLabelText('امتیاز 4.5 از 5');
    expect(picture.props.role).toBe('img');
    expect(screen.queryByLabelText(/star rating/)).toBeNull();
  });

  it('takes a rating on a slider that gives its value', () => {
    const { rerender } = render(<StarsInput rating={0} onChange={() => undefined} />);
    // A function, so the tree is queried again after rerender.
    const slider = () => screen.getByTestId('stars-input').props as Record<string, unknown>;
    expect([slider().role, slider()['aria-label'], slider()['aria-valuenow']]).toEqual([
      'slider',
      'امتیاز',
      0,
    ]);
    rerender(<StarsInput rating={3.5} onChange={() => undefined} />);
    expect([
      slider()['aria-valuemin'],
      slider()['aria-valuemax'],
      slider()['aria-valuenow'],
    ]).toEqual([0, 5, 3.5]);
  });
});

describe('stars on the phone', () => {
  it('leave the widget its own adjustable control, named in Persian', () => {
    render(<StarsInput rating={2} onChange={() => undefined} />);
    expect(screen.getByTestId('stars-input').props.role).toBeUndefined();
    expect(screen.getByRole('adjustable', { name: 'امتیاز' })).toBeTruthy();
  });
});
