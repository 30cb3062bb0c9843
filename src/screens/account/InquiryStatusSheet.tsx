/*
 * Draws a bottom sheet with a title, a row per inquiry state and a back button. Each raw state is
 * read from the profile on render and goes through statusInquiry, which supplies the title and
 * colour shown beside a fixed label. The component keeps no state: visibility lives in the sheets
 * object that the parent passes in, and the back button closes the 'inquiry' entry there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Profile } from '../../api/records';
import { AppButton } from '../../components/AppButton';
import { BottomSheet, type BottomSheets } from '../../components/BottomSheet';
import { TextTag } from '../../components/TextTag';
import { statusInquiry } from '../../utils/lookups';
import { SHEET_LIFT, type AccountSheet } from './sheetNames';

type Props = { sheets: BottomSheets<AccountSheet>; profile: Profile };

/** The three inquiry states of the driver. */
export function InquiryStatusSheet({ sheets, profile }: Props) {
  // Without a driver or vehicle the optional chaining yields undefined, and that row is still
  // drawn with whatever statusInquiry returns for undefined.
  const lines: [string, unknown][] = [
    ['وضعیت کد ملی', profile.inquiry],
    ['وضعیت فعالیت', profile.driver?.inquiry],
    ['وضعیت خودرو', profile.vehicle?.inquiry],
  ];
  return (
    <BottomSheet sheets={sheets} name="inquiry" label="وضعیت استعلامها" bottomOffset={SHEET_LIFT}>
      <TextTag h5 bold color="#000" style={styles.title}>
        وضعیت استعلامها
      </TextTag>
      {lines.map(([label, state], i) => {
        const shown = statusInquiry(state);
        // The hairline sits above each row but the first. The testID uses the position, so
        // reordering lines renumbers inquiry-state-0 to inquiry-state-2.
        return (
          <View key={label} style={[styles.line, i > 0 && styles.rule]}>
            <TextTag h6 semiBold color="#000" style={styles.label}>
              {label}
            </TextTag>
            <TextTag h6 bold color={shown.color} testID={`inquiry-state-${i}`}>
              {shown.title}
            </TextTag>
          </View>
        );
      })}
      <AppButton
        title="بازگشت"
        textColor="#000"
        radios={10}
        onPress={() => sheets.close('inquiry')}
        style={styles.back}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 8, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', width: '90%', paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D9D9D9' },
  label: { flex: 1 },
  back: { width: '90%', height: 56, marginVertical: 20, borderWidth: 1, borderColor: '#000' },
});
