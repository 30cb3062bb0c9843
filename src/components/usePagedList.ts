import { useCallback, useEffect, useRef, useState } from 'react';
import type { AxiosResponse } from 'axios';
import { replyStatus } from '../api/errors';
import { useLaterWhileMounted } from '../utils/hooks';
import { logLine } from '../utils/log';
import { listRows } from './listRows';

export const PAGE_ROWS = 10;
const PULL_DELAY_MS = 200;

export type PagedListOptions<T, Body> = {
  /** Asks the server for one page, counted from 1. */
  loader: (page: number) => Promise<AxiosResponse<Body>>;
  /** Names the list in diagnostic lines. */
  label: string;
  /** Where the rows sit in a reply, as it came: only its records are kept, and anything but a list is no rows. */
  rows: (body: Body) => T[] | null | undefined;
  /** Show the large spinner in place of the list while starting over. */
  useSpinner?: boolean;
  /** Wait before the first load of a start over. */
  startDelayMs?: number;
  /** Append only pages that hold at least one row. */
  appendOnlyNonEmpty?: boolean;
  /** What a failed load does; a diagnostic line by default. */
  onError?: (error: unknown) => void;
};

export type PagedListState<T> = {
  rows: T[];
  loading: boolean;
  refreshing: boolean;
  /** Back to page 1 (after a focus, a mount or a filter change); `ready` holds the load back. */
  startOver: (ready?: Promise<unknown>) => void;
  /** At the end of the list: the next page, when the last one came back full. */
  nextPage: () => void;
  /** Pull-to-refresh: rows go at once, page 1 comes 200 ms later. */
  pull: () => void;
  /** Page 1 to the page reached again, without any indicator. */
  silentRefresh: () => void;
};

function logFailure(error: unknown) {
  logLine('Error res = ', replyStatus(error));
}

/**
 * One server list loaded page by page. Every start over opens a new
 * generation: replies to loads of an older one are dropped, so a slow reply
 * never lands in a list that has started again.
 */
export function usePagedList<T extends object, Body>(
  options: PagedListOptions<T, Body>,
): PagedListState<T> {
  const [rows, setRowsState] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const later = useLaterWhileMounted();
  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });

  const rowsRef = useRef<T[]>([]);
  // Odd rows the server sent in the pages shown: they still count towards a full page.
  const dropped = useRef(0);
  const page = useRef(1);
  // The pages whose replies are in the rows; the counter can run one ahead after a failure.
  const loadedPages = useRef(0);
  const generation = useRef(0);
  // Changes whenever the rows are about to be rebuilt or extended.
  const stamp = useRef(0);
  const shownToken = useRef(0);
  const starting = useRef(false);
  const silentBusy = useRef(false);

  const setRows = useCallback((next: T[]) => {
    rowsRef.current = next;
    setRowsState(next);
  }, []);

  const shownLoad = useCallback(
    (gen: number) => {
      const token = ++shownToken.current;
      const asked = page.current;
      const current = () => gen === generation.current;
      setRefreshing(true);
      const done = () => {
        if (shownToken.current === token) shownToken.current = 0;
        setLoading(false);
        setRefreshing(false);
      };
      opts.current.loader(asked).then(
        (reply) => {
          if (!current()) return;
          loadedPages.current = asked;
          try {
            const sent: unknown = opts.current.rows(reply.data);
            const got = listRows<T>(sent, opts.current.label);
            if (Array.isArray(sent)) dropped.current += sent.length - got.length;
            if (got.length > 0 || !opts.current.appendOnlyNonEmpty)
              setRows([...rowsRef.current, ...got]);
          } finally {
            done();
          }
        },
        (error: unknown) => {
          if (!current()) return;
          (opts.current.onError ?? logFailure)(error);
          done();
        },
      );
    },
    [setRows],
  );

  const restart = useCallback(
    (spinner: boolean) => {
      const gen = ++generation.current;
      stamp.current++;
      page.current = 1;
      loadedPages.current = 0;
      dropped.current = 0;
      starting.current = true;
      if (spinner) setLoading(true);
      setRows([]);
      return gen;
    },
    [setRows],
  );

  const launch = useCallback(
    (gen: number, delay: number) => {
      later(() => {
        if (gen !== generation.current) return;
        starting.current = false;
        shownLoad(gen);
      }, delay);
    },
    [later, shownLoad],
  );

  const startOver = useCallback(
    (ready?: Promise<unknown>) => {
      const gen = restart(Boolean(opts.current.useSpinner));
      const delay = opts.current.startDelayMs ?? 0;
      const go = () => launch(gen, delay);
      if (ready) ready.then(go, go);
      else go();
    },
    [restart, launch],
  );

  const pull = useCallback(() => {
    const gen = restart(false);
    // The platform's indicator stays up through the wait before the load.
    setRefreshing(true);
    launch(gen, PULL_DELAY_MS);
  }, [restart, launch]);

  const nextPage = useCallback(() => {
    // A page that came back short ends the paging; one on its way has not raised the count yet.
    if (rowsRef.current.length + dropped.current < PAGE_ROWS * page.current) return;
    page.current++;
    stamp.current++;
    shownLoad(generation.current);
  }, [shownLoad]);

  const silentRefresh = useCallback(() => {
    // Never across a shown load: its rows and these would mix.
    if (starting.current || shownToken.current !== 0 || silentBusy.current) return;
    const mark = stamp.current;
    // Pages 1 to the last one loaded, so no row already shown goes missing.
    const pages = Array.from({ length: Math.max(1, loadedPages.current) }, (_, i) => i + 1);
    silentBusy.current = true;
    Promise.all(pages.map((p) => opts.current.loader(p))).then(
      (replies) => {
        silentBusy.current = false;
        if (mark !== stamp.current || shownToken.current !== 0) return;
        const parts: unknown[] = replies.map((r) => opts.current.rows(r.data));
        // A page without a list would empty the rows shown: keep them instead.
        if (!parts.every(Array.isArray)) return;
        const next = parts.flatMap((part) => listRows<T>(part, opts.current.label));
        dropped.current = parts.reduce((n, part) => n + part.length, 0) - next.length;
        setRows(next);
      },
      (error: unknown) => {
        silentBusy.current = false;
        if (mark === stamp.current) (opts.current.onError ?? logFailure)(error);
      },
    );
  }, [setRows]);

  return { rows, loading, refreshing, startOver, nextPage, pull, silentRefresh };
}
