export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  highAccuracy: boolean;
  /** How long to wait for a position, in milliseconds. */
  timeoutMs: number;
  /** How old a position already known may be, in milliseconds. */
  maximumAgeMs: number;
};

/** Why no position came: a code and the platform's text. */
export type PositionFailure = { code: string | number; message: string };

/** The phone's location facilities that the screens use. */
export type Location = {
  /** Asks for the fine-location permission, every time; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** The current position; rejects with a `PositionFailure`. */
  currentPosition(options: PositionOptions): Promise<Position>;
};
