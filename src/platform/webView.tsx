/*
 * Shows a page in the phone's web view, narrowing the view's load events to the caller's callbacks
 * and its methods to a handle of reload and goBack.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { WEB_ORIGINS, isWebAddress, type WebPageComponent } from './webView.shared';

export const WebPage: WebPageComponent = function WebPage({ url, onLoadEnd, onError, style, ref }) {
  const view = useRef<WebView>(null);
  // The empty dependency list is enough: each call reads view.current afresh, and does nothing
  // while no web view is mounted.
  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      originWhitelist={WEB_ORIGINS}
      // Every link inside the page reaches this check (see WEB_ORIGINS); the rest is dropped.
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onLoadEnd={(event) => onLoadEnd({ canGoBack: event.nativeEvent.canGoBack })}
      onError={() => onError()}
    />
  );
};
