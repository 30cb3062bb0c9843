/*
 * Draws the dialog on each side of its platform branch and checks where the label ends up. The
 * label and the content share one text, so a label query finds the wrapper and a text query finds
 * the child.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { render, screen } from '@testing-library/react-native';
import { DialogModal } from './DialogModal';

function draw() {
  render(
    <PaperProvider>
      <DialogModal visible label="آیا مطمئن هستید؟">
        <Text>آیا مطمئن هستید؟</Text>
      </DialogModal>
    </PaperProvider>,
  );
}

// Puts `Platform.OS` back, so the browser setting of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('DialogModal', () => {
  it('in the browser, holds its content in a modal dialog named by its title', () => {
    // Must come before `draw()`, because the platform is read during render.
    jest.replaceProperty(Platform, 'OS', 'web');
    draw();
    const dialog = screen.getByLabelText('آیا مطمئن هستید؟');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(screen.getByText('آیا مطمئن هستید؟')).toBeTruthy();
  });

  it('on the phone, draws the content straight in the modal', () => {
    draw();
    expect(screen.queryByLabelText('آیا مطمئن هستید؟')).toBeNull();
    expect(screen.getByText('آیا مطمئن هستید؟')).toBeTruthy();
  });
});
