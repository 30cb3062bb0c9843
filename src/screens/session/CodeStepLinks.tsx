/*
 * Draws the code step's links: resend with its countdown, the referrer link for new users, and the
 * one for correcting the mobile number. It keeps no state; the caller supplies the seconds and
 * flags and acts on the presses.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextTag } from '../../components/TextTag';
import { texts } from './texts';

type Props = {
  /**
   * Whole seconds until resending is allowed; 0 means the wait is over.
   */
  seconds: number;
  busy: boolean;
  /**
   * Adds the separator and the referrer link, and spreads the row; otherwise resend stands alone
   * in the centre.
   */
  isNew: boolean;
  onResend: () => void;
  onReferrer: () => void;
  onEditMobile: () => void;
};

/**
 * Marks both the idle resend link and the separator.
 */
const GREY = '#D9D9D9';

/** The links under the button in the code step. */
export function CodeStepLinks({ seconds, busy, isNew, onResend, onReferrer, onEditMobile }: Props) {
  // Both conditions count: at 0 seconds with a request running, the label has no number but the
  // link stays grey and disabled. The test is for exactly 0, so the countdown must not run below
  // it.
  const canResend = seconds === 0 && !busy;
  return (
    <View>
      <View style={[styles.row, isNew ? styles.spread : styles.centred]}>
        <TouchableOpacity disabled={!canResend} onPress={onResend} accessibilityRole="button">
          <TextTag h7 bold color={canResend ? '#000' : GREY}>
            {texts.resend} {seconds > 0 ? `(${seconds})` : ''}
          </TextTag>
        </TouchableOpacity>
        {isNew ? (
          <>
            <TextTag h7 bold color={GREY}>
              |
            </TextTag>
            <TouchableOpacity onPress={onReferrer} accessibilityRole="button">
              <TextTag bold>{texts.haveReferrer}</TextTag>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
      <TouchableOpacity onPress={onEditMobile} style={styles.edit} accessibilityRole="button">
        <TextTag h7 bold color="#000">
          {texts.editMobile}
        </TextTag>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  spread: { justifyContent: 'space-around' },
  centred: { justifyContent: 'center' },
  edit: { alignSelf: 'center', marginTop: 16 },
});
