import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { requestService } from '../../api/requestService';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { AppInput } from '../../components/AppInput';
import { showFailure } from '../../components/showFailure';
import { showToast } from '../../components/toast';
import { useAlive } from '../../components/useAlive';
import { location } from '../../platform/location';
import { AppMap, type LatLng, type MapHandle, type Region } from '../../platform/map';
import { useBackHandler, useLater } from '../../utils/hooks';
import { logLine } from '../../utils/log';
import { mapSearchClient, type PlaceSearchItem } from './mapSearchClient';
import { openingCentre, placeRecord, samePoint, type Place } from './placeRecord';
import { PlaceSearchPanel } from './PlaceSearchPanel';
import { fieldText } from '../../components/safeText';

export const TITLE_MISSING = 'لطفا اطلاعات لازم را وارد نمایید';

const LOOKUP_DELAY_MS = 200;
const MOVE_DELAY_MS = 500;
const MOVE_MS = 1000;
const DISMISS_DELAY_MS = 200;
const region = (at: LatLng, delta: number): Region => ({
  ...at,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

export type PlaceEditorProps = {
  /** The place to edit, or null to add one. */
  editData: Place | null;
  /** Called 200 ms after a successful save. */
  onDismiss: () => void;
};

/** The map on which a saved place is added or changed, under a pin fixed at its centre. */
export function PlaceEditor({ editData, onDismiss }: PlaceEditorProps) {
  const editing = editData !== null;
  const [opening] = useState(() => openingCentre(editData));
  // The body of the save, apart from what is drawn.
  const record = useRef(placeRecord(editData));
  const centre = useRef<LatLng>(opening);
  // An edited place keeps its saved address until the map leaves its saved position.
  const movedOff = useRef(!editing);
  const [shownAddress, setShownAddress] = useState(() =>
    editing ? fieldText(record.current.address) : 'آدرس',
  );
  const [title, setTitle] = useState(() => fieldText(record.current.title));
  const [zip, setZip] = useState(() => fieldText(record.current.zip_code));
  const [mapLoading, setMapLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [results, setResults] = useState<PlaceSearchItem[]>([]);
  const searchText = useRef('');
  const lookups = useRef(0);
  const searches = useRef(0);
  const busy = useRef(false);
  const map = useRef<MapHandle>(null);
  const input = useRef<TextInput>(null);
  const later = useLater();
  const alive = useAlive();

  const lookUp = useCallback(
    (at: LatLng) => {
      const asked = ++lookups.current;
      // Asked about the saved position of an edited place: its saved address stands.
      const keepSaved = !movedOff.current;
      mapSearchClient.reverseGeocode(at.latitude, at.longitude).then((address) => {
        // Only the latest lookup speaks: an older answer would bring back a point left behind.
        if (!alive() || asked !== lookups.current || address === undefined || keepSaved) return;
        record.current.address = address;
        setShownAddress(address);
      });
    },
    [alive],
  );

  useEffect(() => {
    later(() => lookUp(opening), LOOKUP_DELAY_MS);
  }, [later, lookUp, opening]);

  const settled = (r: Region) => {
    if (!(r.latitude > 0)) return;
    const before = centre.current;
    const now = { latitude: r.latitude, longitude: r.longitude };
    centre.current = now;
    if (!movedOff.current && !samePoint(now, opening)) movedOff.current = true;
    if (now.latitude !== before.latitude) later(() => lookUp(now), LOOKUP_DELAY_MS);
  };

  const loaded = () => {
    setMapLoading(false);
    map.current?.animateToRegion(region(opening, 0.005), MOVE_MS);
  };

  const moveTo = (at: LatLng) => {
    later(() => map.current?.animateToRegion(region(at, 0.01), MOVE_MS), MOVE_DELAY_MS);
  };

  const search = (term: string) => {
    const asked = ++searches.current;
    const at = centre.current;
    mapSearchClient.searchPlaces(term, at.latitude, at.longitude).then((items) => {
      if (!alive() || asked !== searches.current || items === undefined) return;
      setResults(items);
    });
  };

  const collapse = () => {
    input.current?.blur();
    setPanelOpen(false);
  };

  const choose = (item: PlaceSearchItem) => {
    collapse();
    const { x, y } = item.location ?? {};
    if (typeof x === 'number' && typeof y === 'number' && Number.isFinite(x + y)) {
      moveTo({ latitude: y, longitude: x });
    }
  };

  const myLocation = () => {
    location.currentPosition({ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 }).then(
      (at) => {
        if (alive()) moveTo(at);
      },
      // The reason's code only: the platform's text may carry more than a label.
      (error: { code?: string | number } | undefined) => logLine('location', error?.code),
    );
  };

  useBackHandler(() => {
    if (!panelOpen) return false;
    collapse();
    return true;
  });

  const save = () => {
    if (busy.current) return;
    const body = record.current;
    if (body.title === '') {
      showToast(TITLE_MISSING);
      return;
    }
    // Where the map last came to rest; an edited place not moved off stays where it was saved.
    if (movedOff.current) {
      body.lat = centre.current.latitude;
      body.lng = centre.current.longitude;
    } else if (body.lat === 0) {
      body.lat = opening.latitude;
      body.lng = opening.longitude;
    }
    busy.current = true;
    setSaving(true);
    const sent = { ...body };
    const call =
      editing && editData
        ? requestService.updatePlace(editData.id, sent)
        : requestService.addPlace(sent);
    call.then(
      (reply) => {
        if (!alive()) return;
        showToast((reply.data as { message?: string } | undefined)?.message, true);
        setSaving(false);
        // The editor is going: no second save of the same place.
        later(onDismiss, DISMISS_DELAY_MS);
      },
      (error: unknown) => {
        busy.current = false;
        if (!alive()) return;
        setSaving(false);
        showFailure(error, 'Error res = ', editing ? 'PUT' : 'POST', 'user/person-place');
      },
    );
  };

  return (
    <View style={styles.screen} testID="place-editor">
      <AppMap
        ref={map}
        style={styles.map}
        initialRegion={region(opening, 0.045)}
        onMapLoaded={loaded}
        onRegionChangeComplete={settled}
      />
      <View style={styles.pin} pointerEvents="none">
        <MaterialCommunityIcons name="map-marker" size={40} color={colors.primary} />
      </View>
      {mapLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size={70} color={colors.primary} />
        </View>
      ) : null}
      <PlaceSearchPanel
        open={panelOpen}
        results={results}
        inputRef={input}
        onFocus={() => setPanelOpen(true)}
        onChangeText={(text) => {
          searchText.current = text;
        }}
        onSubmit={search}
        onSearch={() => search(searchText.current)}
        onChoose={choose}
      />
      <View style={styles.foot} pointerEvents="box-none">
        <TouchableOpacity
          style={styles.myLocation}
          accessibilityRole="button"
          accessibilityLabel="موقعیت من"
          testID="my-location"
          onPress={myLocation}
        >
          <MaterialCommunityIcons name="crosshairs-gps" size={30} color={colors.primary} />
        </TouchableOpacity>
        <View style={styles.form}>
          <AppInput
            style={styles.field}
            placeholder="عنوان"
            value={title}
            onChangeText={(text) => {
              record.current.title = text;
              setTitle(text);
            }}
          />
          <AppInput
            style={styles.field}
            placeholder="آدرس"
            value={shownAddress}
            onChangeText={(text) => {
              record.current.address = text;
              setShownAddress(text);
            }}
          />
          <AppInput
            style={styles.field}
            placeholder="کد پستی"
            keyboardType="numeric"
            maxLength={10}
            value={zip}
            onChangeText={(text) => {
              record.current.zip_code = text;
              setZip(text);
            }}
          />
          <AppButton
            primary
            bold
            full
            radios={10}
            testID="place-save"
            title={editing ? 'ویرایش' : 'افزودن'}
            showActivityIndicator={saving}
            onPress={save}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  map: { ...StyleSheet.absoluteFill },
  // The pin's tip marks the centre: the drawing stands on it.
  pin: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -40,
    marginLeft: -20,
    zIndex: 2,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 4 },
  myLocation: {
    width: 55,
    height: 55,
    borderRadius: 28,
    margin: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  form: {
    backgroundColor: '#fff',
    padding: 12,
    gap: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  field: { height: 50 },
});
