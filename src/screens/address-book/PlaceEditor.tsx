/*
 * Draws a map under a fixed pin with a search box and a form, and saves the point under the pin as
 * a new or changed place. What will be sent lives in the record ref, while shown holds the text on
 * the screen; change writes both. When the map comes to rest, settled notes whether an edited
 * place has left its saved position and starts a delayed address lookup. save reads the record and
 * the picker's centre, sends them, and on success dismisses the editor after a short wait.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { requestService } from '../../api/requestService';
import { colors } from '../../config/theme';
import { MapSearchOverlay } from '../../components/map/MapSearchOverlay';
import { MyLocationButton } from '../../components/map/MyLocationButton';
import { regionAt } from '../../components/map/centre';
import { useCentrePicker } from '../../components/map/useCentrePicker';
import { showFailure } from '../../components/showFailure';
import { showToast } from '../../components/toast';
import { AppMap, type LatLng, type Region } from '../../platform/map';
import { PlaceForm, type PlaceFields } from './PlaceForm';
import { openingCentre, placeRecord, samePoint, type Place } from './placeRecord';
import { fieldText } from '../../components/safeText';

export const TITLE_MISSING = 'لطفا اطلاعات لازم را وارد نمایید';

const LOOKUP_DELAY_MS = 200;
const MOVE_MS = 1000;
const DISMISS_DELAY_MS = 200;

export type PlaceEditorProps = {
  /** The place to edit, or null to add one. */
  editData: Place | null;
  /** Called 200 ms after a successful save. */
  onDismiss: () => void;
};

/** The map on which a saved place is added or changed, under a pin fixed at its centre. */
export function PlaceEditor({ editData, onDismiss }: PlaceEditorProps) {
  const editing = editData !== null;
  // Computed once per mount. The opening effect depends on this object, so a fresh one on each
  // render would keep starting new lookups.
  const [opening] = useState(() => openingCentre(editData));
  const picker = useCentrePicker(opening);
  const { map, centre, later, alive } = picker;
  // The body of the save, apart from what is drawn.
  const record = useRef(placeRecord(editData));
  // An edited place keeps its saved address until the map leaves its saved position.
  const movedOff = useRef(!editing);
  // When adding, the address field shows a word that is not in the record. Saved untouched and
  // without a lookup, the address goes out as the record has it, not as this word.
  const [shown, setShown] = useState<PlaceFields>(() => ({
    title: fieldText(record.current.title),
    address: editing ? fieldText(record.current.address) : 'آدرس',
    zip_code: fieldText(record.current.zip_code),
  }));
  // The ref is written at once, so a save straight after typing sends the latest text without
  // waiting for a render.
  const change = (field: keyof PlaceFields, text: string) => {
    record.current[field] = text;
    setShown((now) => ({ ...now, [field]: text }));
  };
  const [saving, setSaving] = useState(false);
  // A ref rather than state: two presses before the next render would both still read the old
  // value of saving.
  const busy = useRef(false);

  const lookUpAt = picker.lookUp;
  // keepSaved is fixed when the question is asked, not when it is answered. An answer about the
  // saved position that arrives after the map has moved off is therefore still ignored.
  const lookUp = useCallback(
    (at: LatLng) => {
      // Asked about the saved position of an edited place: its saved address stands.
      const keepSaved = !movedOff.current;
      lookUpAt(at, (address) => {
        if (!keepSaved) change('address', address);
      });
    },
    [lookUpAt],
  );

  useEffect(() => {
    later(() => lookUp(opening), LOOKUP_DELAY_MS);
  }, [later, lookUp, opening]);

  const settled = (r: Region) => {
    // Taken before settle, which moves the centre on; read afterwards, the two latitudes below
    // would be equal and no lookup would start.
    const before = centre.current;
    const now = picker.settle(r);
    if (!now) return;
    // One way only: once the map has left the saved position, coming back to it does not bring the
    // saved address back.
    if (!movedOff.current && !samePoint(now, opening)) movedOff.current = true;
    if (now.latitude !== before.latitude) later(() => lookUp(now), LOOKUP_DELAY_MS);
  };

  const loaded = () => {
    picker.mapLoaded();
    map.current?.animateToRegion(regionAt(opening, 0.005), MOVE_MS);
  };

  const save = () => {
    if (busy.current) return;
    const body = record.current;
    if (body.title === '') {
      showToast(TITLE_MISSING);
      return;
    }
    // Where the map last came to rest; an edited place not moved off stays where it was saved.
    if (movedOff.current) {
      // The centre is read at the moment of saving, so a move counts even if its lookup is still
      // waiting. For an added place movedOff is true from the start, so it takes this branch too.
      body.lat = centre.current.latitude;
      body.lng = centre.current.longitude;
    } else if (body.lat === 0) {
      // An edited place stored with latitude 0 and never moved gets the point the map opened on,
      // so the body matches what was shown.
      body.lat = opening.latitude;
      body.lng = opening.longitude;
    }
    busy.current = true;
    setSaving(true);
    // A copy, because typing during the request goes on changing the record.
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
        // Released before the alive check and only on failure, so that the user can try again.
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
        initialRegion={regionAt(opening, 0.045)}
        onMapLoaded={loaded}
        onRegionChangeComplete={settled}
      />
      <View style={styles.pin} pointerEvents="none">
        <MaterialCommunityIcons name="map-marker" size={40} color={colors.primary} />
      </View>
      {picker.mapLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <Spinner size={70} />
        </View>
      ) : null}
      <MapSearchOverlay search={picker.search} inputRef={picker.input} look="place" />
      <View style={styles.foot} pointerEvents="box-none">
        <MyLocationButton style={styles.myLocation} onPress={picker.myLocation} />
        <PlaceForm
          values={shown}
          onChange={change}
          editing={editing}
          saving={saving}
          onSave={save}
        />
      </View>
    </View>
  );
}

/**
 * The layers rise from the map through the pin (2) and the spinner (3) to the form (4). The icon
 * is 40 wide and high, so margins of -40 and -20 put the middle of its lower edge on the screen's
 * centre.
 */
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
    margin: 12,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
