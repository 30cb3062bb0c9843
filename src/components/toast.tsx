import React from 'react';
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { editionFont } from '../config/fonts';
import { TextTag } from './TextTag';
import { drawnText } from './safeText';

export const SUCCESS_COLOR = '#00C5AD';
export const ERROR_COLOR = '#E87F02';
const VISIBILITY_MS = 1000;

type ToastProps = { backgroundColor?: string };

function DefaultToast({ text1, props }: ToastConfigParams<ToastProps>) {
  return (
    // Read out as it shows, without taking the focus.
    <Card
      accessibilityLiveRegion="polite"
      style={[styles.card, { backgroundColor: props?.backgroundColor }]}
    >
      <TextTag color="#fff" style={styles.text}>
        {text1}
      </TextTag>
    </Card>
  );
}

const drawToast: ToastConfig[string] = (params) => (
  <DefaultToast {...(params as ToastConfigParams<ToastProps>)} />
);

export const toastConfig: ToastConfig = {
  default: drawToast,
  // The hidden toast drawn before the first one; the library's own would be a keyboard stop.
  success: drawToast,
};

/** Shows one line at the top; nothing at all for a null, absent or odd text, an empty card for ''. */
export function showToast(text: string | null | undefined, success?: unknown): void {
  const shown = drawnText(text, 'toast');
  if (shown === '' && text !== '') return;
  Toast.show({
    type: 'default',
    text1: shown,
    position: 'top',
    visibilityTime: VISIBILITY_MS,
    props: { backgroundColor: success ? SUCCESS_COLOR : ERROR_COLOR },
  });
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  text: { fontFamily: editionFont().regular, textAlign: 'center' },
});
