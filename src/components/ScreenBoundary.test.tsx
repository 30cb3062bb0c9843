import React from 'react';
import { View } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { navigationService } from '../app/navigationService';
import { renderApp, stackState } from '../test/renderApp';
import { setupHardwareBack } from '../test/hardwareBack';
import { logLine } from '../utils/log';
import { RECOVERY_TEXT, RETRY_TITLE } from './RecoveryView';
import { TextTag } from './TextTag';

jest.mock('../utils/log', () => ({ logLine: jest.fn() }));

const pressBack = setupHardwareBack();
const failing = { on: true };

function Broken() {
  if (failing.on) throw new TypeError('Message from the server: 09120000001');
  return <TextTag>صفحه درست شد</TextTag>;
}

function Start() {
  return (
    <View>
      <TextTag>صفحه اول</TextTag>
    </View>
  );
}

beforeEach(() => {
  failing.on = true;
  jest.mocked(logLine).mockClear();
  // React reports every caught render error on the console; the boundary is the point here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

async function openBroken() {
  renderApp({ initialRoute: 'Splash', screens: { Splash: Start, WebViewScreen: Broken } });
  await act(async () => navigationService.navigate('WebViewScreen', { url: 'x' }));
}

describe('a screen that throws while drawing', () => {
  it('shows the recovery view and writes the route and the error name only', async () => {
    await openBroken();
    expect(screen.getByText(RECOVERY_TEXT)).toBeTruthy();
    expect(screen.getByText(RETRY_TITLE)).toBeTruthy();
    const lines = jest.mocked(logLine).mock.calls.filter(([label]) => label === 'render failed');
    expect(lines).toEqual([['render failed', 'WebViewScreen', 'TypeError']]);
  });

  it('draws the screen again on try again', async () => {
    await openBroken();
    failing.on = false;
    await userEvent.press(screen.getByText(RETRY_TITLE));
    expect(screen.getByText('صفحه درست شد')).toBeTruthy();
    expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
  });

  it('goes back from the recovery view as from the screen', async () => {
    await openBroken();
    pressBack();
    expect(stackState().map((r) => r.name)).toEqual(['Splash']);
    expect(screen.getByText('صفحه اول')).toBeTruthy();
  });
});
