export type LinkEvent = { url: string };

export type IncomingLinks = {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  subscribe(listener: (event: LinkEvent) => void): () => void;
};
