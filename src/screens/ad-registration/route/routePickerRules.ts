// The route picker's phases and the flags its actions set, apart from what it draws.

export const PICK_PLACE_ERROR = 'لطفا مکان مورد نظر خود را انتخاب نمایید';

export type PickerFlags = {
  originConfirmed: boolean;
  destinationConfirmed: boolean;
  originMarker: boolean;
  destinationMarker: boolean;
  originPin: boolean;
  destinationPin: boolean;
};

export type Phase = 'origin' | 'destination' | 'complete';

export type PickerAction =
  'stored' | 'confirmOrigin' | 'confirmDestination' | 'originReset' | 'destinationReset';

export const FRESH_FLAGS: PickerFlags = {
  originConfirmed: false,
  destinationConfirmed: false,
  originMarker: false,
  destinationMarker: false,
  originPin: true,
  destinationPin: false,
};

export const CONFIRM_TITLES: Record<Phase, string> = {
  origin: 'تایید مبداء',
  destination: 'تایید مقصد',
  complete: 'تایید آدرس',
};

export function phaseOf(flags: PickerFlags): Phase {
  if (!flags.originConfirmed) return 'origin';
  return flags.destinationConfirmed ? 'complete' : 'destination';
}

/** The flags after an action; what an action leaves alone stays as it was. */
export function applyAction(flags: PickerFlags, action: PickerAction): PickerFlags {
  switch (action) {
    case 'stored':
      return {
        originConfirmed: true,
        destinationConfirmed: true,
        originMarker: true,
        originPin: false,
        destinationMarker: true,
        destinationPin: false,
      };
    case 'confirmOrigin':
      return {
        ...flags,
        originConfirmed: true,
        originMarker: true,
        originPin: false,
        destinationPin: !flags.destinationMarker,
      };
    case 'confirmDestination':
      return {
        ...flags,
        destinationConfirmed: true,
        destinationMarker: true,
        destinationPin: false,
      };
    case 'originReset':
      return {
        ...flags,
        originConfirmed: false,
        originMarker: false,
        originPin: true,
        destinationPin: false,
      };
    case 'destinationReset':
      return {
        ...flags,
        destinationConfirmed: false,
        destinationMarker: false,
        destinationPin: true,
      };
  }
}

/** The route fields of the wizard's form that the picker reads. */
export type StoredRoute = {
  source_lat?: unknown;
  source_lng?: unknown;
  source_address?: unknown;
  destination_lat?: unknown;
  destination_lng?: unknown;
  destination_address?: unknown;
};

const nonZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A route is stored when both latitudes are set; a new form holds 0 in both. */
export function storedRoute(form: StoredRoute | null | undefined) {
  if (!form || !nonZero(form.source_lat) || !nonZero(form.destination_lat)) return null;
  if (!Number.isFinite(form.source_lng) || !Number.isFinite(form.destination_lng)) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    origin: { latitude: form.source_lat, longitude: form.source_lng as number },
    destination: { latitude: form.destination_lat, longitude: form.destination_lng as number },
    originAddress: text(form.source_address),
    destinationAddress: text(form.destination_address),
  };
}

/** A saved place's position, when it has both coordinates (neither empty nor 0). */
export function placePosition(place: { lat?: unknown; lng?: unknown } | null | undefined) {
  const lat = place?.lat === '' || place?.lat == null ? NaN : Number(place.lat);
  const lng = place?.lng === '' || place?.lng == null ? NaN : Number(place.lng);
  return nonZero(lat) && nonZero(lng) ? { latitude: lat, longitude: lng } : null;
}
