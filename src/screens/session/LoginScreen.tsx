/*
 * Draws the login form, whose single field and button serve first the mobile number and then the
 * code. useLoginFlow holds the step, the typed value, the countdown and the referrer; this
 * component turns them into texts and passes user input back. The referrer sheet is opened from
 * the code step's links, while its text stays in the flow.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../config/routes';
import { AppButton } from '../../components/AppButton';
import { AppInput } from '../../components/AppInput';
import { useBottomSheets } from '../../components/BottomSheet';
import { TextTag } from '../../components/TextTag';
import { CodeStepLinks } from './CodeStepLinks';
import { ReferrerSheet, type LoginSheet } from './ReferrerSheet';
import { frameLogin } from '../../components/sharedImages';
import { texts } from './texts';
import { useLoginFlow } from './useLoginFlow';

type Props = ScreenProps<'Login'>;

export function LoginScreen({ navigation }: Props) {
  // Submit and type are the same handlers in both steps, so the flow itself must tell a number
  // from a code.
  const flow = useLoginFlow(navigation);
  // Also takes the back button while the sheet is open; otherwise the navigator has it.
  const sheets = useBottomSheets<LoginSheet>({ closeDelay: 100 });
  // Switches placeholder, hint, button title and length limit (4 for the code, 11 for the number),
  // and shows the links. The input keeps its place in the tree across the steps, so its text
  // changes only through `flow.value`.
  const codeStep = flow.step === 'code';

  return (
    <View style={styles.screen}>
      <ImageBackground
        source={frameLogin}
        resizeMode="repeat"
        style={styles.background}
        imageStyle={styles.tiles}
      >
        <View style={styles.panel}>
          <AppInput
            centered
            style={styles.field}
            keyboardType="numeric"
            placeholder={codeStep ? texts.codePlaceholder : texts.mobilePlaceholder}
            maxLength={codeStep ? 4 : 11}
            value={flow.value}
            onChangeText={flow.type}
          />
          <TextTag semiBold style={styles.hint}>
            {codeStep ? texts.codeHint : texts.mobileHint}
          </TextTag>
          <AppButton
            primary
            full
            radios={5}
            title={codeStep ? texts.enter : texts.requestCode}
            onPress={flow.submit}
            showActivityIndicator={flow.busy}
            style={styles.button}
          />
          {codeStep ? (
            <CodeStepLinks
              seconds={flow.seconds}
              busy={flow.busy}
              isNew={flow.isNew}
              onResend={flow.resend}
              onReferrer={() => sheets.open('referrer')}
              onEditMobile={flow.editMobile}
            />
          ) : null}
        </View>
      </ImageBackground>
      <ReferrerSheet sheets={sheets} referrer={flow.referrer} onChangeReferrer={flow.setReferrer} />
    </View>
  );
}

/**
 * The background fills the screen and pushes its content to the end, so the white panel sits at
 * the bottom with the tiled picture above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  background: { flex: 1, justifyContent: 'flex-end' },
  // Without a size the browser draws the picture once, at its own size.
  tiles: { width: '100%', height: '100%' },
  panel: { width: '100%', backgroundColor: '#fff', padding: 20 },
  field: { width: '100%' },
  hint: { marginVertical: 12 },
  button: { height: 70 },
});
