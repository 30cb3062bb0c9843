import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ScreenProps } from '../../config/routes';
import { navigationService } from '../../app/navigationService';
import { colors } from '../../config/theme';
import { requestService } from '../../api/requestService';
import type { CargoRequest } from '../../api/records';
import { useBottomSheets } from '../../components/BottomSheet';
import { ComplaintDialog } from '../../components/ComplaintDialog';
import { TextTag } from '../../components/TextTag';
import { heightScreen } from '../../utils/screenSize';
import { useInterval, useLaterWhileMounted } from '../../utils/hooks';
import { logLine } from '../../utils/log';
import { DeliverySheet, type TripSheet } from './DeliverySheet';
import { InstructionsModal } from './InstructionsModal';
import { TripActions } from './TripActions';
import { TripMap } from './TripMap';
import { TripPanelContent } from './TripPanelContent';
import { DELIVERY_CONFIRM, actionArea, collapsedHeight, hasRouteMap } from './tripRules';
import type { DocumentRowKey, TripAction } from './tripRules';
import { useTripActions } from './useTripActions';

type Props = ScreenProps<'MapView'>;

const POLL_MS = 10_000;
const PANEL_MS = 300;

export function MapViewScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const [shown, setShown] = useState<CargoRequest | undefined>(() =>
    params.data && typeof params.data === 'object' ? { ...params.data } : undefined,
  );
  const [mapLoading, setMapLoading] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const [complaintOpen, setComplaintOpen] = useState(false);
  const [instructionsOpen, setInstructionsOpen] = useState(false);
  const [instructions] = useState<{ text?: unknown }[]>([]);
  const deliveryCode = useRef<string | null>(null);
  const lastOffset = useRef(0);
  // Counts successful status changes, so a poll sent before one is not applied after it.
  const changes = useRef(0);
  const later = useLaterWhileMounted();
  const [expansion] = useState(() => new Animated.Value(0));

  const sheets = useBottomSheets<TripSheet>({
    closeDelay: 200,
    onBack: () => {
      if (!expanded) return false;
      setExpanded(false);
      return true;
    },
  });

  const requestId = params.data?.id;
  useInterval(
    () => {
      const mark = changes.current;
      requestService
        .details_Bar(requestId)
        .then((reply) => {
          const data = reply.data?.Data;
          if (data && typeof data === 'object' && mark === changes.current) setShown(data);
        })
        .catch(() => logLine('details_Bar failed'));
    },
    POLL_MS,
    requestId,
  );

  useEffect(() => {
    Animated.timing(expansion, {
      toValue: expanded ? 1 : 0,
      duration: PANEL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [expanded, expansion]);

  const onChanged = useCallback((request: CargoRequest) => {
    changes.current += 1;
    setShown(request);
  }, []);
  // The follow-ups die with the screen, but a screen opened over it does not stop them:
  // a refused trip closes together with whatever covers it.
  const routeKey = route.key;
  const onRefused = useCallback(
    () => later(() => navigationService.closeFrom(routeKey), 500),
    [later, routeKey],
  );
  const onDelivered = useCallback(
    (asShown: CargoRequest | undefined) => {
      sheets.close('delivery', 0);
      later(() => navigation.navigate('Register_Score', { item: asShown, register: true }), 200);
    },
    [sheets, later, navigation],
  );

  const { busy, send } = useTripActions({
    shown,
    personId: typeof params.profile?.id === 'number' ? params.profile.id : undefined,
    onChanged,
    onRefused,
    onDelivered,
  });

  const openDelivery = () => {
    deliveryCode.current = null;
    sheets.open('delivery');
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > lastOffset.current && !expanded) setExpanded(true);
    lastOffset.current = y;
  };

  const openDocument = (key: DocumentRowKey) => {
    if (!shown) return;
    if (key === 'draft' && shown.draft) navigation.navigate('Draft', { item: shown });
    if (key === 'waybill' && shown.waybill) navigation.navigate('Waybill', { item: shown });
    if (key === 'ratings') navigation.navigate('Register_Score', { item: shown, register: false });
    if (key === 'income') navigation.navigate('MoneyTransaction', { item: shown, profile: false });
  };

  const withMap = hasRouteMap(shown);
  const sheetOpen = sheets.isOpen('delivery');
  const height = expansion.interpolate({
    inputRange: [0, 1],
    outputRange: [collapsedHeight(shown), heightScreen - 100],
  });

  return (
    <View style={styles.screen}>
      {withMap && shown ? <TripMap request={shown} onLoaded={() => setMapLoading(false)} /> : null}
      {withMap && mapLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size={70} color={colors.primary} testID="trip-map-spinner" />
        </View>
      ) : null}
      {shown && !sheetOpen ? (
        <Animated.View style={[styles.panel, { height }]} testID="trip-panel">
          <TouchableOpacity
            style={styles.handle}
            onPress={() => setExpanded((e) => !e)}
            testID="trip-panel-handle"
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'بستن جزئیات' : 'نمایش جزئیات'}
          >
            <View style={styles.handleBar} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.report}
            onPress={() => setComplaintOpen((o) => !o)}
            accessibilityRole="button"
          >
            <AntDesign name="warning" size={16} color="#E87F02" />
            <TextTag h7 bold color="#E87F02" style={styles.reportText}>
              ثبت تخلف
            </TextTag>
          </TouchableOpacity>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            onScroll={onScroll}
            scrollEventThrottle={16}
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
          </ScrollView>
        </Animated.View>
      ) : null}
      <DeliverySheet
        sheets={sheets}
        busy={busy}
        onChangeCode={(code) => {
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
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...(Platform.OS === 'web' ? { boxShadow: '0 -2px 8px rgba(0,0,0,0.15)' } : { elevation: 8 }),
  },
  handle: { height: 30, alignItems: 'center', justifyContent: 'center' },
  handleBar: { width: 50, height: 5, borderRadius: 3, backgroundColor: '#ccc' },
  report: {
    position: 'absolute',
    top: 8,
    end: 14,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  reportText: { marginStart: 4 },
  scroll: { width: '93%', alignSelf: 'center' },
  scrollContent: { paddingBottom: 30 },
});
