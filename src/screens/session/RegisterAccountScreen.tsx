/*
 * Shows the identity form and saves it. Edits gather in one form object, which the next button
 * sends only when the consent box is ticked. A successful save shows the server's message, stores
 * the returned profile and 200 ms later pushes the vehicle screen; a failure shows a message and
 * leaves the typed values in place.
 */
import React, { useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../config/routes';
import { websitePage } from '../../config/website';
import { colors } from '../../config/theme';
import { userService } from '../../api/userService';
import type { IdentityForm } from '../../api/records';
import { AppButton } from '../../components/AppButton';
import { DecorativeIcon } from '../../components/DecorativeIcon';
import { TextTag } from '../../components/TextTag';
import { showFailure } from '../../components/showFailure';
import { showToast } from '../../components/toast';
import { useLaterWhileMounted } from '../../utils/hooks';
import { storeObject } from '../../utils/localStore';
import { logLine } from '../../utils/log';
import { keyPress } from '../../platform/keyPress';
import { RegisterDrawing } from './RegisterDrawing';
import { RegisterField } from './RegisterField';
import { texts } from './texts';

type Props = ScreenProps<'Register_Account'>;

/**
 * The consent box flips on a press and, through keyPress, on the space key; both handlers turn the
 * previous value around and do not rely on the one rendered. The next button sits outside the
 * ScrollView and so stays in view while the fields scroll. With keyboardShouldPersistTaps set to
 * handled, a tap on the box counts at once even when the keyboard is open.
 */
export function RegisterAccountScreen({ navigation }: Props) {
  // Only touched fields get a key, so untouched ones stay out of the body.
  const [form, setForm] = useState<IdentityForm>({});
  // Kept apart from the form, so consent holds back the request but is never part of its body.
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  const later = useLaterWhileMounted();

  // Returns a change handler for one key. It builds on the old form, so edits that land in the
  // same render do not overwrite each other. Clearing a field leaves its key with '': after typing
  // and emptying the national code the form is { national_code: '' }, not {}.
  const edit = (key: keyof IdentityForm) => (text: string) =>
    setForm((old) => ({ ...old, [key]: text }));

  const openRules = () => {
    // openURL returns a promise that may reject; it is caught and logged here, as nothing else
    // waits for it.
    Linking.openURL(`${websitePage('privacy')}?from_app=true`).catch(() =>
      logLine('rules page failed'),
    );
  };

  const next = async () => {
    // Checked before busy is set, so a refusal sends nothing and never starts the indicator.
    if (!agreed) {
      showToast(texts.consentMissing);
      return;
    }
    setBusy(true);
    try {
      // No field is checked on the phone: an untouched form goes out as {} and the server judges
      // it.
      const reply = await userService.saveIdentity(form);
      showToast(reply.data.Message, true);
      // Awaited before the move is scheduled. If the write rejects, the catch below runs and the
      // vehicle screen is not pushed.
      await storeObject('profile', reply.data.Data);
      // push keeps this screen mounted underneath, so coming back finds the form as typed; replace
      // would lose it.
      later(() => navigation.push('EditVehicle', { from: 'login' }), 200);
    } catch (error) {
      showFailure(error, 'save identity failed');
    }
    // Reached after success and after failure alike, because the catch does not rethrow; the early
    // return above never set busy.
    setBusy(false);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.drawing}>
          <RegisterDrawing size={250} />
        </View>
        <TextTag h3 bold style={styles.title}>
          {texts.registerTitle}
        </TextTag>
        <View style={styles.row}>
          <RegisterField
            placeholder={texts.firstName}
            value={form.first_name ?? ''}
            onChangeText={edit('first_name')}
            style={styles.half}
          />
          <RegisterField
            placeholder={texts.lastName}
            value={form.last_name ?? ''}
            onChangeText={edit('last_name')}
            style={styles.half}
          />
        </View>
        <RegisterField
          placeholder={texts.nationalCode}
          value={form.national_code ?? ''}
          onChangeText={edit('national_code')}
          keyboardType="numeric"
          maxLength={10}
        />
        <View style={styles.consent}>
          <TextTag small semiBold color="#64B5F6" onPress={openRules} accessibilityRole="link">
            {texts.rulesLink}
          </TextTag>
          <TextTag small semiBold color="#000" style={styles.agreed}>
            {texts.rulesAgreed}
          </TextTag>
          {/* The kit's checkbox draws a nameless picture in the browser: its look, our control. */}
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={agreed}
            accessibilityLabel={`${texts.rulesLink} ${texts.rulesAgreed}`}
            onPress={() => setAgreed((v) => !v)}
            {...keyPress(() => setAgreed((v) => !v), [' '])}
            style={styles.checkbox}
          >
            <DecorativeIcon
              name={agreed ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={colors.primary}
              direction="ltr"
            />
          </Pressable>
        </View>
      </ScrollView>
      <AppButton
        primary
        full
        radios={10}
        title={texts.nextStep}
        onPress={() => void next()}
        showActivityIndicator={busy}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The two halves take 48% each, so space-between leaves a 4% gap between the name fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16 },
  content: { paddingBottom: 16 },
  drawing: { alignItems: 'center' },
  title: { textAlign: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  half: { width: '48%' },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  checkbox: { borderRadius: 18, padding: 6 },
  agreed: { flex: 1, marginHorizontal: 4 },
  button: { height: 70, marginBottom: 20 },
});
