/*
 * Turns the action area worked out by tripRules into buttons: nothing, an accept and refuse pair,
 * or one large button. It decides nothing about the trip itself and reports each press to the
 * parent, either as an action or as a wish to open the delivery sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { ACCEPT, REFUSE, type ActionArea, type TripAction } from './tripRules';

type Props = {
  area: ActionArea;
  busy: boolean;
  onAction: (action: TripAction) => void;
  onOpenDelivery: () => void;
};

/** The one step the request waits for, or the accept and refuse pair. */
export function TripActions({ area, busy, onAction, onOpenDelivery }: Props) {
  if (area.kind === 'none') return null;
  // The two checks on kind narrow the union, so below them TypeScript knows that area carries an
  // action. A new kind would need its own branch above that point.
  if (area.kind === 'pair') {
    return (
      <View style={styles.pair}>
        <AppButton
          title={ACCEPT.title}
          primary
          bold
          radios={7}
          style={styles.accept}
          showActivityIndicator={busy}
          onPress={() => onAction(ACCEPT)}
        />
        <AppButton
          title={REFUSE.title}
          bold
          radios={7}
          textColor={colors.primary}
          style={styles.refuse}
          onPress={() => onAction(REFUSE)}
        />
      </View>
    );
  }
  // An action marked opensDeliverySheet is not sent on press; the parent opens the sheet instead.
  const { action } = area;
  return (
    <AppButton
      title={action.title}
      primary
      bold
      full
      radios={10}
      style={styles.single}
      testID="trip-action"
      showActivityIndicator={busy}
      onPress={() => (action.opensDeliverySheet ? onOpenDelivery() : onAction(action))}
    />
  );
}

/**
 * The pair shares the row as 65% and 30%, leaving a gap of 5%.
 */
const styles = StyleSheet.create({
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    marginVertical: 6,
  },
  accept: { width: '65%', height: 70 },
  refuse: { width: '30%', height: 70, backgroundColor: '#F5F5F5' },
  single: { height: 70, marginVertical: 6 },
});
