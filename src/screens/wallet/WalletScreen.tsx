import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { useBackHandler } from '../../utils/hooks';
import { storedHomeParams } from '../session/storedHomeParams';

type Props = NativeStackScreenProps<RootStackParamList, 'Wallet'>;

/**
 * The wallet's place until its screen is built, with the wallet's back rule already:
 * opened by a launch link (the only route), back leads on to the home frame.
 */
export function WalletScreen({ navigation, route }: Props) {
  const back = route.params?.back;
  useBackHandler(() => {
    void storedHomeParams().then((params) => {
      if (back) navigation.navigate('HomeScreen', params);
      else navigation.goBack();
    });
    return true;
  });
  return <PlaceholderScreen route={route} />;
}
