import React from 'react';
import { Linking } from 'react-native';
import { render } from '@testing-library/react-native';
import { WebPage } from './webView';
import { webViewProps } from '../test/webViewMock';

// The library's own gate, fed with the props the page gives the web view: an address
// its origin list refuses goes to the system's openURL before the page's check runs.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<
  typeof import('react-native-webview/src/WebViewShared')
>('react-native-webview/src/WebViewShared');

function gateOfDrawnPage() {
  render(<WebPage url="https://pages.test/" onLoadEnd={() => {}} onError={() => {}} />);
  const props = webViewProps();
  const loadRequest = jest.fn();
  const gate = createOnShouldStartLoadWithRequest(
    loadRequest,
    props.originWhitelist ?? [],
    props.onShouldStartLoadWithRequest as never,
  );
  return (url: string) => {
    gate({ nativeEvent: { url, lockIdentifier: 7 } } as never);
    return loadRequest.mock.calls;
  };
}

describe('WebPage on the phone', () => {
  // Linking is already a mock under Jest: its calls are cleared, not restored.
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it.each([
    ['https://pages.test/next', true],
    ['http://pages.test/next', true],
    ['quelto://wallet?balance=900000', false],
    ['tel:+982100000000', false],
    ['sms:+989120000001?body=x', false],
    ['market://details?id=other.app', false],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///sdcard/x.html', false],
    ['about:blank', false],
  ])('the gate lets %p load: %p, and hands nothing to the system', async (url, loads) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const warn = jest.spyOn(console, 'warn');
    expect(gateOfDrawnPage()(url)).toEqual([[loads, url, 7]]);
    // The library asks canOpenURL first and opens on its answer.
    await new Promise((done) => setTimeout(done, 0));
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
