/*
 * Draws the form in which the driver gives the cargo owner stars, with the route, the owner's name
 * and the loading time for reference. The answers and the sending live in the survey object passed
 * in, so this component only shows them and calls back. Sending is started by the button on top,
 * which spins while the call runs; cancelling is left entirely to the parent through onCancel.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CargoRequest } from '../../api/records';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { StarsInput } from '../../components/Stars';
import { drawnText } from '../../components/safeText';
import { TextTag } from '../../components/TextTag';
import { formatJalali } from '../../utils/dates';
import { fullName } from './ratingCards';
import { ReasonsStep } from './ReasonsStep';
import type { Survey } from './useSurvey';

/**
 * The trip may be undefined. Each read of it uses optional chaining and passes through fullName or
 * drawnText, so the form can be drawn before or without a trip. The survey is created by the
 * parent, so the stars given do not depend on this form staying mounted.
 */
type Props = { item: CargoRequest | undefined; survey: Survey; onCancel: () => void };

/** The form that rates the cargo owner of a trip. */
export function OwnerSurvey({ item, survey, onCancel }: Props) {
  // send returns a promise that the buttons discard with void: nothing here waits for the result,
  // and sending is the only sign of progress the form shows.
  const { sending, stars, setStars, send } = survey;
  const [reasonsOpen] = useState(false);
  return (
    <View style={styles.screen}>
      <View style={styles.topRow}>
        <AppButton
          title="ثبت بازخورد"
          textColor="#000"
          showActivityIndicator={sending}
          onPress={() => void send()}
          testID="survey-send"
        />
        <TouchableOpacity onPress={onCancel} accessibilityRole="button">
          <TextTag h6 color={colors.gray}>
            انصراف
          </TextTag>
        </TouchableOpacity>
      </View>
      {reasonsOpen ? (
        <ReasonsStep
          driver={fullName(item?.driver)}
          stars={stars}
          onStars={setStars}
          reasons={survey.reasons}
          chosen={survey.chosen}
          onChosen={survey.setChosen}
          sending={sending}
          onSend={() => void send()}
        />
      ) : (
        <View style={styles.form}>
          <TextTag bold h5>
            به صاحب بار خود امتیاز دهید
          </TextTag>
          <TextTag h6 color="#555" style={styles.route}>
            {`${drawnText(item?.source_province)} به ${drawnText(item?.destination_province)}`}
          </TextTag>
          <StarsInput rating={stars} onChange={setStars} />
          <View style={styles.rule} />
          <TextTag bold h6>
            {fullName(item?.owner)}
          </TextTag>
          <TextTag h7 color={colors.gray}>
            صاحب بار
          </TextTag>
          <TextTag h7 adad color={colors.gray} style={styles.loadTime}>
            {formatJalali(drawnText(item?.load_time), 'jDD jMMMM HH:mm')}
          </TextTag>
        </View>
      )}
    </View>
  );
}

/**
 * The form fills the height left under the top row, and loadTime is placed absolutely inside it.
 * The loading time therefore sits 24 above the bottom edge however tall the rows above are, and
 * takes no part in their layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  form: { flex: 1, alignItems: 'center', paddingTop: 20 },
  route: { marginVertical: 10 },
  rule: { width: '80%', height: 1, backgroundColor: '#eee', marginVertical: 16 },
  loadTime: { position: 'absolute', bottom: 24 },
});
