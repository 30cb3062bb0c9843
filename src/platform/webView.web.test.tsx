/*
 * Tests the browser's WebPage with fake frames in place of a real iframe. A same-origin frame lets
 * its history be read, while one on another origin throws on every read, so back steps must be
 * worked out from loads and the window's history length. Tests trigger loads by hand and compare
 * the canGoBack values reported after each.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { WebPageHandle } from './webView.shared';
import { WebPage } from './webView.web';

// A browser window's joint history, which the frame's own steps are part of.
const windowHistory = { length: 1, back: jest.fn() };
// Replaces the window's history with the plain object above, so a test can lengthen it and count
// the back calls.
Object.defineProperty(window, 'history', { value: windowHistory, configurable: true });

function sameOriginFrame() {
  const nav = { canGoBack: false };
  const contentWindow = {
    navigation: nav,
    history: { back: jest.fn() },
    location: { reload: jest.fn() },
  };
  return { src: '', contentWindow, nav };
}

// Every read of a page on another origin is refused, as a browser does.
function otherOriginFrame() {
  // Throwing from a getter makes the mere read fail, before any method could be called.
  const refuse = () => {
    throw new Error('SecurityError');
  };
  const contentWindow = {};
  for (const name of ['navigation', 'history', 'location']) {
    Object.defineProperty(contentWindow, name, { get: refuse });
  }
  return { src: '', contentWindow };
}

function draw(frame: object, url = 'https://pages.test/first') {
  const ref = createRef<WebPageHandle>();
  const onLoadEnd = jest.fn();
  render(<WebPage ref={ref} url={url} onLoadEnd={onLoadEnd} onError={jest.fn()} />, {
    // The test renderer has no DOM, so the component's ref to the iframe receives this fake
    // instead.
    createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
  });
  const iframe = screen.root.findByType('iframe' as never);
  // A longer history stands for a page that added an entry; an unchanged length stands for a first
  // load, a replacement or a step back.
  const load = (addsEntry = false) => {
    if (addsEntry) windowHistory.length += 1;
    act(() => iframe.props.onLoad());
  };
  // One value for each load so far, in order.
  const reported = () => onLoadEnd.mock.calls.map(([event]) => event.canGoBack);
  return { handle: () => ref.current!, iframe, load, reported };
}

beforeEach(() => {
  windowHistory.length = 1;
  windowHistory.back.mockClear();
});

describe('WebPage in the browser', () => {
  it('reads a same-origin frame history and steps it back only when it has one', () => {
    const frame = sameOriginFrame();
    const page = draw(frame);
    // Called before any load, this must not step anything back.
    page.handle().goBack();
    page.load();
    frame.nav.canGoBack = true;
    page.load(true);
    page.handle().goBack();
    frame.nav.canGoBack = false;
    page.load();
    page.handle().goBack();
    // Three goBack calls, but one real step: the frame had history just for the second.
    expect(page.reported()).toEqual([false, true, false]);
    expect(frame.contentWindow.history.back).toHaveBeenCalledTimes(1);
    expect(windowHistory.back).not.toHaveBeenCalled();
  });

  it('counts the loads of a frame on another origin and steps back through the window history', () => {
    const page = draw(otherOriginFrame());
    page.load();
    page.load(true);
    page.load(true);
    page.handle().goBack();
    page.load();
    page.handle().goBack();
    page.load();
    page.handle().goBack();
    // The first load is the starting page and two more add entries, so two steps are available.
    // The first goBack leaves one (still true), the second leaves none (false), and the third must
    // not reach the window's history, hence two calls below.
    expect(page.reported()).toEqual([false, true, true, true, false]);
    expect(windowHistory.back).toHaveBeenCalledTimes(2);
  });

  it('does not count a page that replaced itself as a step', () => {
    const page = draw(otherOriginFrame());
    page.load();
    // The second load leaves the history length at 1, so there is nothing to step back to, and a
    // back call would leave the page that holds the frame.
    page.load(false);
    page.handle().goBack();
    expect(page.reported()).toEqual([false, false]);
    expect(windowHistory.back).not.toHaveBeenCalled();
  });

  it('reloads a same-origin page in place, and sends another origin to its address again', () => {
    const frame = sameOriginFrame();
    const same = draw(frame);
    same.load();
    same.handle().reload();
    expect(frame.contentWindow.location.reload).toHaveBeenCalledTimes(1);

    const other = otherOriginFrame();
    const page = draw(other, 'https://elsewhere.test/a');
    page.load();
    page.handle().reload();
    // The fake's src began empty, so the address found here was written by reload.
    expect(other.src).toBe('https://elsewhere.test/a');
  });

  it('gives a frame no address that is not http or https', () => {
    const page = draw(sameOriginFrame(), 'javascript:alert(1)');
    // The iframe is still drawn, but without a src, so the script address never reaches it.
    expect(page.iframe.props.src).toBeUndefined();
  });
});
