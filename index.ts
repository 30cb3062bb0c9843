import { AppRegistry, I18nManager, LogBox } from 'react-native';
import { appManifest } from './src/app/settings';
import { AppRoot } from './src/app/AppRoot';

LogBox.ignoreLogs(['new NativeEventEmitter()']);
LogBox.ignoreAllLogs();
I18nManager.allowRTL(true);

AppRegistry.registerComponent(appManifest.name, () => AppRoot);
