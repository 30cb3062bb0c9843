/** A position fix in degrees. */
export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  highAccuracy: boolean;
  timeoutMs: number;
  /** How old a position already known may be and still serve. */
  maximumAgeMs: number;
};

/** Why no position came: a short code for the diagnostic log. */
export class PositionError extends Error {
  constructor(readonly code: string) {
    super('no position');
  }
}

/** The phone's location facilities that the screens use. */
export type Location = {
  /** Asks for the fine-location permission, every time; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** The current position; rejects with a `PositionError`. Asks no permission itself. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
};
