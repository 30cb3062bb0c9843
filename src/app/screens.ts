import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';
import { SplashScreen } from '../screens/session/SplashScreen';
import { LoginScreen } from '../screens/session/LoginScreen';
import { RegisterAccountScreen } from '../screens/session/RegisterAccountScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { WebViewScreen } from '../screens/home/WebViewScreen';
import { ActiveMeetingScreen } from '../screens/account/ActiveMeetingScreen';
import { EditProfileScreen } from '../screens/account/EditProfileScreen';
import { MessageScreen } from '../screens/account/MessageScreen';
import { RefuelingScreen } from '../screens/account/RefuelingScreen';

// The screen of each route; routes whose screens are still to come show the placeholder.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  Splash: SplashScreen,
  Login: LoginScreen,
  Register_Account: RegisterAccountScreen,
  HomeScreen,
  WebViewScreen,
  EditProfile: EditProfileScreen,
  Message: MessageScreen,
  ActiveMeeting: ActiveMeetingScreen,
  Refueling: RefuelingScreen,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function screenFor(name: RouteName): ComponentType<any> {
  return screens[name] ?? PlaceholderScreen;
}
