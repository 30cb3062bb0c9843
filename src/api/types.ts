/** The body of every backend reply. */
export type ResponseEnvelope<T = unknown> = {
  Status?: number;
  Message?: string | null;
  /** A few replies carry the text in lower case. */
  message?: string | null;
  Data?: T;
  /** A few replies carry extra fields in a lower-case `data` beside `Data`. */
  data?: Record<string, unknown> | null;
};

/** One page of a server list; rows sit in `data`. */
export type ListPage<T> = { data?: T[] | null };

export type ItemsPage<T> = { items?: ListPage<T> | null };
