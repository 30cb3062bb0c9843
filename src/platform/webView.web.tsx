import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { isWebAddress, type WebPageComponent } from './webView.shared';
import { afterLoad, newFrameHistory } from './webViewHistory';

type FrameWindow = Window & { navigation?: { canGoBack?: unknown } };

/** The frame's own answer, readable only while it shows a page of the app's origin. */
function sameOriginCanGoBack(frame: HTMLIFrameElement | null): boolean | undefined {
  try {
    const answer = (frame?.contentWindow as FrameWindow | null | undefined)?.navigation?.canGoBack;
    return typeof answer === 'boolean' ? answer : undefined;
  } catch {
    return undefined;
  }
}

// A browser frame reports no load errors, so `onError` is never called here.
export const WebPage: WebPageComponent = function WebPage({ url, onLoadEnd, style, ref }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef(newFrameHistory());
  const baseLength = useRef<number | undefined>(undefined);
  const canGoBack = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        const shown = frame.current;
        if (!shown) return;
        history.current.pending = 'reload';
        try {
          shown.contentWindow?.location.reload();
        } catch {
          // Another origin: the frame can only be sent to its address again.
          history.current.pending = 'next';
          shown.src = url;
        }
      },
      goBack() {
        // With nothing of its own behind it, a step back would move the app's page instead.
        if (!canGoBack.current || !frame.current) return;
        history.current.pending = 'back';
        try {
          frame.current.contentWindow?.history.back();
        } catch {
          // Another origin: the frame's steps are the latest of the window's joint history.
          window.history.back();
        }
      },
    }),
    [url],
  );

  const handleLoad = () => {
    const length = window.history.length;
    baseLength.current ??= length;
    history.current = afterLoad(history.current, length - baseLength.current);
    canGoBack.current = sameOriginCanGoBack(frame.current) ?? history.current.depth > 0;
    onLoadEnd({ canGoBack: canGoBack.current });
  };

  return (
    <View style={style}>
      <iframe
        ref={frame}
        title="page"
        src={isWebAddress(url) ? url : undefined}
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
};
