/*
 * Mounts the component registered under the given name in the page's root element.
 */
import { AppRegistry } from 'react-native';
import type { RunApp } from './runApp.shared';

export const runApp: RunApp = (name) => {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
