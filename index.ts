/*
 * Starts the app: the setup calls run first, then `AppRoot` is registered under two names and
 * `runApp` is given the manifest's one.
 */
import { AppRegistry, I18nManager, LogBox } from 'react-native';
import { appManifest } from './src/config/settings';
import { AppRoot } from './src/app/AppRoot';
import { runApp } from './src/platform/runApp';
import { loadLaterScriptsFirst } from './src/platform/laterScripts';
import { animateWithoutNativeDriverOnWeb } from './src/platform/animationDriver';
import './src/utils/num2persian';

loadLaterScriptsFirst();
animateWithoutNativeDriverOnWeb();
LogBox.ignoreLogs(['new NativeEventEmitter()']);
LogBox.ignoreAllLogs();
// Permits a right-to-left layout without forcing it; the device's language still decides.
I18nManager.allowRTL(true);

AppRegistry.registerComponent(appManifest.name, () => AppRoot);
// The Expo native shell opens the component named "main".
AppRegistry.registerComponent('main', () => AppRoot);
runApp(appManifest.name);
