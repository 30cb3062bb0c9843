/*
 * Shows one web page full screen, with a thin pull-to-refresh strip over its top edge. The address
 * is checked first, and a refused one gives a toast and an empty screen. For a loaded page, the
 * load-end callback keeps track of whether history remains, and the hardware back handler uses
 * that to step back in the page or leave the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../config/routes';
import { pullToRefresh } from '../../components/pullToRefresh';
import { showToast } from '../../components/toast';
import { useBackHandler } from '../../utils/hooks';
import { WebPage } from '../../platform/webView';
import { isWebAddress, type WebPageHandle } from '../../platform/webView.shared';

export const PAGE_LOAD_ERROR = 'خطا در بارگذاری صفحه وب';
/**
 * A pull has to begin within this height; touches further down go to the page.
 */
const STRIP_HEIGHT = 40;

type Props = ScreenProps<'WebViewScreen'>;

export function WebViewScreen({ route }: Props) {
  const url = route.params?.url;
  // Only http and https pages are loaded; any other address draws no page.
  const loadable = isWebAddress(url);
  const page = useRef<WebPageHandle>(null);
  // Spins from the start, because the first load runs without a pull. Without a page no callback
  // would ever stop it, so it starts off.
  const [spinning, setSpinning] = useState(loadable);
  // With no page there is nothing to go back through.
  const atHistoryEnd = useRef(!loadable);

  useEffect(() => {
    if (!loadable) showToast(PAGE_LOAD_ERROR);
  }, [loadable]);

  useBackHandler(() => {
    // Returning false leaves the press to the navigator, which closes the screen; true marks it as
    // handled.
    if (atHistoryEnd.current) return false;
    page.current?.goBack();
    return true;
  });

  const onRefresh = () => {
    if (!loadable) {
      showToast(PAGE_LOAD_ERROR);
      return;
    }
    setSpinning(true);
    page.current?.reload();
  };

  return (
    <View style={styles.screen}>
      {loadable ? (
        <WebPage
          ref={page}
          url={url}
          style={styles.page}
          onLoadEnd={({ canGoBack }) => {
            // Kept in a ref, so the back handler reads the latest value without a render.
            atHistoryEnd.current = !canGoBack;
            setSpinning(false);
          }}
          onError={() => {
            showToast(PAGE_LOAD_ERROR);
            setSpinning(false);
          }}
        />
      ) : null}
      <View style={styles.strip}>
        <ScrollView
          contentContainerStyle={styles.pullArea}
          testID="web-page-strip"
          refreshControl={pullToRefresh(spinning, onRefresh)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  // Lies over the page's top edge and takes the touches there.
  strip: { position: 'absolute', top: 0, start: 0, end: 0, height: STRIP_HEIGHT, zIndex: 1 },
  pullArea: { flexGrow: 1 },
});
