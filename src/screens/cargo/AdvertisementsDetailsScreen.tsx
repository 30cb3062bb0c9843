/*
 * Shows one ad and lets the driver accept it, report it or see its route on the map. Accepting
 * takes one of two paths: an ad that needs no offer is submitted at once with a null price, while
 * the others open a sheet whose typed price is submitted by `offer`. Both send the same 'submit'
 * status with the same person id, and both leave the page after a success. A failure shows a
 * message and keeps the driver here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { CargoRequest } from '../../api/records';
import { requestService } from '../../api/requestService';
import type { ScreenProps } from '../../config/routes';
import { colors } from '../../config/theme';
import { BottomSheet, useBottomSheets } from '../../components/BottomSheet';
import { LOCATION_REFUSED } from '../../components/cargoCard/CardAction';
import { isRecord } from '../../utils/values';
import { ComplaintDialog } from '../../components/ComplaintDialog';
import { requestLocationPermission } from '../../components/requestLocationPermission';
import { TextTag } from '../../components/TextTag';
import { showFailure } from '../../components/showFailure';
import { showToast } from '../../components/toast';
import { useLaterWhileMounted } from '../../utils/hooks';
import { readObject } from '../../utils/localStore';
import { AdDetailsBody } from './AdDetailsBody';
import { coordinateParam, needsOffer, personIdFor } from './adDetailsRules';
import { PriceSheet } from './PriceSheet';
import { typedDigits } from '../../utils/values';

type Props = ScreenProps<'Advertisements_Details'>;

/**
 * Used for the closing of the sheet and for the wait before leaving; the two must agree, or the
 * page would go while the sheet is still moving.
 */
const SHEET_CLOSE_MS = 200;

const failed = (error: unknown) => showFailure(error, 'Error res = ');

/** One ad in full: accept it at its price or offer one, report it, preview its route. */
export function AdvertisementsDetailsScreen({ route, navigation }: Props) {
  // The fallback to an empty object lets the page open without any params.
  const { item: handed, history, profileData } = route.params ?? {};
  // Whatever the opener handed, only a record is an ad: anything else draws as one without fields.
  const item: CargoRequest = isRecord(handed) ? handed : { id: 0 };
  const sheets = useBottomSheets<'price'>({ closeDelay: SHEET_CLOSE_MS });
  // Kept here and not in the sheet, so a typed price survives closing and reopening it.
  const [price, setPrice] = useState('');
  const [sending, setSending] = useState(false);
  const [complaint, setComplaint] = useState(false);
  // A ref is enough, since the profile is read when a button is pressed and never drawn. It is
  // null until the store has answered.
  const stored = useRef<unknown>(null);
  const later = useLaterWhileMounted();

  // Without an id from the opener, the accept names the driver by the stored profile.
  useEffect(() => {
    void readObject('profile').then((profile) => {
      stored.current = profile;
    });
  }, []);
  // A function, so the id is worked out at the press, when the stored profile has had time to
  // arrive.
  const personId = () => personIdFor(profileData, stored.current);

  const accept = () => {
    // An ad that needs an offer sends nothing here: the button just toggles the sheet, and the
    // request waits for `offer`.
    if (needsOffer(item)) {
      if (sheets.isOpen('price')) sheets.close('price');
      else sheets.open('price');
      return;
    }
    requestService.setStatus(item.id, 'submit', personId(), null).then((reply) => {
      showToast(reply.data?.Message, true);
      // The driver may have left while the request ran; without this check `goBack` would close
      // whichever screen is now on top.
      if (navigation.isFocused()) navigation.goBack();
    }, failed);
  };

  const offer = () => {
    setSending(true);
    // An untouched field goes as an empty text, not as null, which is what `accept` sends for an
    // ad at its own price. The server can then refuse it with its own message.
    requestService.setStatus(item.id, 'submit', personId(), typedDigits(price)).then(
      (reply) => {
        showToast(reply.data?.Message, true);
        sheets.close('price', SHEET_CLOSE_MS);
        // `sending` stays true through the wait, so the sheet does not look ready for another
        // offer while it closes.
        later(() => {
          setSending(false);
          if (navigation.isFocused()) navigation.goBack();
        }, SHEET_CLOSE_MS);
      },
      (error: unknown) => {
        // The sheet is left open with its price, and `sending` is cleared at once, so the driver
        // can correct the amount and try again.
        failed(error);
        setSending(false);
      },
    );
  };

  // The navigation sits in the permission callback, so the map opens after consent; a refusal is
  // answered with the given text.
  const showRoute = () =>
    requestLocationPermission(
      () =>
        navigation.navigate('MapAds', {
          source_lat: coordinateParam(item.source_lat),
          source_lng: coordinateParam(item.source_lng),
          destination_lat: coordinateParam(item.destination_lat),
          destination_lng: coordinateParam(item.destination_lng),
        }),
      LOCATION_REFUSED,
    );

  // Accept is hidden for `history` strictly true, so a page opened without that param still offers
  // it.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} testID="ad-details-body">
        <AdDetailsBody item={item} />
      </ScrollView>
      {/* Outside the scroll, so a long ad never hides the report. */}
      <TouchableOpacity
        style={styles.report}
        onPress={() => setComplaint(!complaint)}
        accessibilityRole="button"
      >
        <MaterialCommunityIcons name="alert-octagon-outline" size={20} color="#D32F2F" />
        <TextTag bold color="#D32F2F">
          ثبت تخلف
        </TextTag>
      </TouchableOpacity>
      <View style={styles.bar}>
        {history !== true ? (
          <TouchableOpacity style={styles.action} onPress={accept} accessibilityRole="button">
            <MaterialCommunityIcons name="check-circle-outline" size={22} color="#fff" />
            <TextTag bold h5 color="#fff">
              قبول آگهی
            </TextTag>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={[styles.action, styles.second]}
          onPress={showRoute}
          accessibilityRole="button"
        >
          <MaterialCommunityIcons name="map-marker-outline" size={22} color="#fff" />
          <TextTag bold h5 color="#fff">
            موقعیت
          </TextTag>
        </TouchableOpacity>
      </View>
      <BottomSheet sheets={sheets} name="price" label="قیمت پیشنهادی">
        <PriceSheet price={price} onPrice={setPrice} sending={sending} onSend={offer} />
      </BottomSheet>
      {complaint ? <ComplaintDialog item={item} onDismiss={() => setComplaint(false)} /> : null}
    </View>
  );
}

/**
 * Each action is capped at half the bar, so when accept is hidden the map button keeps its size
 * and sits in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  scroll: { flex: 1 },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 16,
  },
  bar: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: colors.primary,
    justifyContent: 'center',
  },
  action: {
    flex: 1,
    maxWidth: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  second: { borderStartWidth: 1, borderColor: '#ffffff55' },
});
