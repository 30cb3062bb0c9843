/*
 * Puts the trip screen together: a map behind, a panel with the trip's details and buttons, and
 * the sheet for the delivery code. useShownRequest supplies the request on display, useTripActions
 * sends status changes and reports them through onChanged, and the tables in tripRules decide
 * which parts are drawn. After a refusal or a delivery a delayed follow-up closes the trip or
 * opens the rating. The panel steps aside while the delivery sheet is open.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner';
import type { ScreenProps } from '../../config/routes';
import { navigationService } from '../../app/navigationService';
import { colors } from '../../config/theme';
import type { CargoRequest } from '../../api/records';
import { useBottomSheets } from '../../components/BottomSheet';
import { ComplaintDialog } from '../../components/ComplaintDialog';
import { heightScreen } from '../../utils/screenSize';
import { useLaterWhileMounted } from '../../utils/hooks';
import { DeliverySheet, type TripSheet } from './DeliverySheet';
import { InstructionsModal } from './InstructionsModal';
import { TripActions } from './TripActions';
import { TripMap } from './TripMap';
import { TripPanel } from './TripPanel';
import { TripPanelContent } from './TripPanelContent';
import { DELIVERY_CONFIRM, actionArea, collapsedHeight, hasRouteMap } from './tripRules';
import type { DocumentRowKey, TripAction } from './tripRules';
import { useShownRequest } from './useShownRequest';
import { useTripActions } from './useTripActions';
import { useTripPanel } from './useTripPanel';

type Props = ScreenProps<'MapView'>;

export function MapViewScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const { shown, onChanged } = useShownRequest(params.data);
  // The collapsed height depends on the request, so it is worked out again when a status change or
  // a poll brings a new one.
  const panel = useTripPanel(collapsedHeight(shown));
  const { expanded, setExpanded } = panel;
  // Starts true and turns false with the first load event. It counts only when there is a map, so
  // a trip without one shows no spinner.
  const [mapLoading, setMapLoading] = useState(true);
  const [complaintOpen, setComplaintOpen] = useState(false);
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  const [instructions] = useState<{ text?: unknown }[]>([]);
  // A ref, because nothing drawn depends on the code: typing then does not render the whole screen
  // again. Null means nothing has been typed since the sheet was opened.
  const deliveryCode = useRef<string | null>(null);
  const later = useLaterWhileMounted();

  const sheets = useBottomSheets<TripSheet>({
    closeDelay: 200,
    // Returning true consumes the back press. An expanded panel is collapsed first; only with a
    // collapsed panel does false let the press go on and leave the trip.
    onBack: () => {
      if (!expanded) return false;
      setExpanded(false);
      return true;
    },
  });

  // The follow-ups die with the screen, but a screen opened over it does not stop them:
  // a refused trip closes together with whatever covers it.
  const routeKey = route.key;
  // The route key names this very screen, so closing starts from it wherever it lies in the stack.
  // With Splash, MapView and StatusHistories open, only Splash remains.
  const onRefused = useCallback(
    () => later(() => navigationService.closeFrom(routeKey), 500),
    [later, routeKey],
  );
  const onDelivered = useCallback(
    (asShown: CargoRequest | undefined) => {
      // The sheet goes at once instead of after its usual 200 ms, so it is out of the way when the
      // rating opens.
      sheets.close('delivery', 0);
      // asShown comes from the sender of the change, so the rating does not depend on what a later
      // poll puts on screen.
      later(() => navigation.navigate('Register_Score', { item: asShown, register: true }), 200);
    },
    [sheets, later, navigation],
  );

  // The person id is passed on only when it is a number; otherwise it is undefined and the body
  // goes out without it. busy is shared by the panel's button and the sheet's, so either one spins
  // while a change runs.
  const { busy, send } = useTripActions({
    shown,
    personId: typeof params.profile?.id === 'number' ? params.profile.id : undefined,
    onChanged,
    onRefused,
    onDelivered,
  });

  const openDelivery = () => {
    // Cleared on every opening, or a code typed before the sheet was last closed would be sent
    // although the new field is blank.
    deliveryCode.current = null;
    sheets.open('delivery');
  };

  const openDocument = (key: DocumentRowKey) => {
    // Past this line each page gets the request as it is now on screen, including changes made
    // since the trip was opened.
    if (!shown) return;
    // Draft and waybill open only when the request carries that document; ratings and income need
    // no more than the request itself.
    if (key === 'draft' && shown.draft) navigation.navigate('Draft', { item: shown });
    if (key === 'waybill' && shown.waybill) navigation.navigate('Waybill', { item: shown });
    if (key === 'ratings') navigation.navigate('Register_Score', { item: shown, register: false });
    if (key === 'income') navigation.navigate('MoneyTransaction', { item: shown, profile: false });
  };

  // Guards both the map and its spinner, so a trip without a route to draw shows neither.
  const withMap = hasRouteMap(shown);
  return (
    <View style={styles.screen}>
      {withMap && shown ? <TripMap request={shown} onLoaded={() => setMapLoading(false)} /> : null}
      {withMap && mapLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner size={70} testID="trip-map-spinner" />
        </View>
      ) : null}
      {shown && !sheets.isOpen('delivery') ? (
        <TripPanel
          height={panel.height}
          expanded={expanded}
          onToggle={() => setExpanded((e) => !e)}
          onReport={() => setComplaintOpen((o) => !o)}
          onScroll={panel.onScroll}
        >
          <TripPanelContent
            request={shown}
            expanded={expanded}
            onStatus={() => navigation.navigate('StatusHistories', { item: shown })}
            onDocument={openDocument}
            actions={
              <TripActions
                area={actionArea(shown, expanded)}
                busy={busy}
                onAction={(action: TripAction) => void send(action)}
                onOpenDelivery={openDelivery}
              />
            }
          />
        </TripPanel>
      ) : null}
      <DeliverySheet
        sheets={sheets}
        busy={busy}
        onChangeCode={(code) => {
          // Replaced at each change and read only on confirm, so the last text typed is what gets
          // sent.
          deliveryCode.current = code;
        }}
        onConfirm={() => void send(DELIVERY_CONFIRM, deliveryCode.current)}
      />
      {complaintOpen && shown ? (
        <ComplaintDialog item={shown} onDismiss={() => setComplaintOpen(false)} />
      ) : null}
      {instructionsOpen ? (
        <InstructionsModal
          instructions={instructions}
          onDismiss={() => setInstructionsOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  spinner: {
    position: 'absolute',
    top: heightScreen * 0.4,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
