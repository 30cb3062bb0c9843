/** The phone's location facilities that the screens use. */
export type Location = {
  /** Asks for the fine-location permission, every time; true when it is granted. */
  requestPermission(): Promise<boolean>;
};
