/*
 * Checks the picker's pure rules without rendering anything. Action lists are folded over the
 * fresh flags and compared with the expected flags and confirm title, then raw form and place
 * values are run through the two position readers.
 */
import {
  CONFIRM_TITLES,
  FRESH_FLAGS,
  applyAction,
  phaseOf,
  placePosition,
  storedRoute,
  type PickerAction,
  type PickerFlags,
} from './routePickerRules';

/**
 * Applies the actions from left to right; with none, the result is FRESH_FLAGS itself.
 */
const walk = (...actions: PickerAction[]) => actions.reduce(applyAction, FRESH_FLAGS);
// originConfirmed, destinationConfirmed, originMarker, originPin, destinationMarker, destinationPin
const row = (f: PickerFlags) =>
  [
    f.originConfirmed,
    f.destinationConfirmed,
    f.originMarker,
    f.originPin,
    f.destinationMarker,
    f.destinationPin,
  ].map(Number);

describe('route picker actions', () => {
  // Each case holds the actions, the six flags in the order of `row`, and the button title. For
  // stored, originReset, confirmOrigin: the reset leaves destinationConfirmed and
  // destinationMarker at 1, so confirming sets destinationPin to 0 and the phase is complete
  // again.
  it.each<[PickerAction[], number[], string]>([
    [[], [0, 0, 0, 1, 0, 0], 'تایید مبداء'],
    [['stored'], [1, 1, 1, 0, 1, 0], 'تایید آدرس'],
    [['confirmOrigin'], [1, 0, 1, 0, 0, 1], 'تایید مقصد'],
    [['confirmOrigin', 'confirmDestination'], [1, 1, 1, 0, 1, 0], 'تایید آدرس'],
    // An origin reset in route complete keeps the destination marker; confirming goes back there.
    [['stored', 'originReset'], [0, 1, 0, 1, 1, 0], 'تایید مبداء'],
    [['stored', 'originReset', 'confirmOrigin'], [1, 1, 1, 0, 1, 0], 'تایید آدرس'],
    [['stored', 'originReset', 'destinationReset'], [0, 0, 0, 1, 0, 1], 'تایید مبداء'],
    // An origin reset in the destination phase takes the destination pin (and its row) away.
    [['confirmOrigin', 'originReset'], [0, 0, 0, 1, 0, 0], 'تایید مبداء'],
    [['confirmOrigin', 'originReset', 'confirmOrigin'], [1, 0, 1, 0, 0, 1], 'تایید مقصد'],
    [['confirmOrigin', 'destinationReset'], [1, 0, 1, 0, 0, 1], 'تایید مقصد'],
    [['stored', 'destinationReset'], [1, 0, 1, 0, 0, 1], 'تایید مقصد'],
  ])('%j', (actions, flags, title) => {
    const f = walk(...actions);
    expect(row(f)).toEqual(flags);
    expect(CONFIRM_TITLES[phaseOf(f)]).toBe(title);
  });
});

describe('stored route and place positions', () => {
  // Both latitudes must be non-zero finite numbers and both longitudes finite. The string '35'
  // fails because the form's values are not converted.
  it.each([
    [{ source_lat: 0, destination_lat: 0, source_lng: 0, destination_lng: 0 }, false],
    [{ source_lat: 35, destination_lat: 0, source_lng: 51, destination_lng: 0 }, false],
    [{ source_lat: 35, destination_lat: 32, source_lng: 51, destination_lng: 51 }, true],
    [{ source_lat: 35, destination_lat: 32, source_lng: NaN, destination_lng: 51 }, false],
    [{ source_lat: '35', destination_lat: 32, source_lng: 51, destination_lng: 51 }, false],
    [null, false],
  ])('%j is stored: %s', (form, stored) => {
    expect(storedRoute(form) !== null).toBe(stored);
  });

  // Unlike the form, a saved place may hold its coordinates as strings, so '35.1' becomes 35.1. An
  // empty, null or zero coordinate gives no position at all.
  it.each([
    [
      { lat: 35.1, lng: 51.2 },
      { latitude: 35.1, longitude: 51.2 },
    ],
    [
      { lat: '35.1', lng: '51.2' },
      { latitude: 35.1, longitude: 51.2 },
    ],
    [{ lat: '', lng: 51 }, null],
    [{ lat: 0, lng: 51 }, null],
    [{ lat: 35, lng: null }, null],
  ])('%j sits at %j', (place, at) => {
    expect(placePosition(place)).toEqual(at);
  });
});
