/*
 * Adapts React Native's Linking to the IncomingLinks shape, turning its subscription object into a
 * plain unsubscribe function.
 */
import { Linking } from 'react-native';
import type { IncomingLinks } from './links.shared';

export const incomingLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
} satisfies IncomingLinks;
