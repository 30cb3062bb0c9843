export type ExternalPage = {
  /** Opens a web page outside the app (the payment page). */
  open(url: string): Promise<void>;
};
