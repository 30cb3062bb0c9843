/** Takes a back press: true when it consumed it. */
export type BackListener = () => boolean;

export type BackButton = {
  /** Listens to back presses; the newest listener is asked first. Returns the removal. */
  addListener(listener: BackListener): () => void;
  /**
   * The navigator's own step back, asked when no listener consumed the press; false
   * on the first route. The phone's navigator listens to its button by itself.
   */
  setStackBack(stackBack: BackListener | null): void;
  /** Closes the app on the phone; leaves the page in the browser. */
  exitApp(): void;
};
