/*
 * Shows the logo and a word while deciding where the app starts. An interval runs the gate every
 * 2000 ms: without a token it goes to Login, with one it loads the stored params and goes to
 * HomeScreen. Both moves use replace, so going back does not lead to the splash.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../config/routes';
import { TextTag } from '../../components/TextTag';
import { useAlive } from '../../components/useAlive';
import { getAccessToken } from '../../utils/tokens';
import { logoVelmor } from './images';
import { storedHomeParams } from '../../utils/storedHomeParams';
import { useInterval } from '../../utils/hooks';

type Props = ScreenProps<'Splash'>;

const GATE_MS = 2000;

export function SplashScreen({ navigation }: Props) {
  const alive = useAlive();
  const gate = async () => {
    let token: string | null;
    try {
      token = await getAccessToken();
    } catch {
      return; // the next tick tries again
    }
    // Catches null and the empty string alike.
    if (!token) {
      // The token read takes time, so the screen may be gone by now; navigating then would replace
      // whatever took its place.
      if (alive()) navigation.replace('Login');
      return;
    }
    const params = await storedHomeParams();
    // A launch link may have taken the splash's place meanwhile.
    if (alive()) navigation.replace('HomeScreen', params);
  };
  // An interval and not a single timeout, because a failed token read relies on a further tick.
  useInterval(() => void gate(), GATE_MS);

  return (
    <View style={styles.screen}>
      <Image source={logoVelmor} style={styles.logo} resizeMode="contain" />
      <TextTag h1 bold style={styles.word}>
        راننده
      </TextTag>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  logo: { width: 200, height: 200, marginTop: 100 },
  word: { marginTop: 300 },
});
