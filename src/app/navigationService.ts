import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { RootStackParamList } from '../config/routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RouteName = keyof RootStackParamList;

// For code outside screens. Each move does nothing until the navigator is ready.
export const navigationService = {
  navigate<K extends RouteName>(name: K, params?: RootStackParamList[K]): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate(name, params));
  },
  /** A replace of the current route by this one, despite its name. */
  dispatch<K extends RouteName>(name: K, params?: RootStackParamList[K]): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(name, params));
  },
  /** Closes the route with this key together with every route opened over it. */
  closeFrom(key: string): void {
    if (!navigationRef.isReady()) return;
    const routes = navigationRef.getRootState()?.routes ?? [];
    const at = routes.findIndex((r) => r.key === key);
    if (at > 0) navigationRef.dispatch(StackActions.pop(routes.length - at));
  },
  reset(name: RouteName): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  },
};

/** The stack's step back one route, for the browser's Back; false on the first route. */
export function stackBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
