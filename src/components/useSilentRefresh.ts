import { useEffect, useRef } from 'react';
import type { PagedListState } from './usePagedList';

/** Calls the list's silent refresh every `ms` from mount to unmount; a new `resetKey` starts the count anew. */
export function useSilentRefresh(
  list: Pick<PagedListState<unknown>, 'silentRefresh'>,
  ms = 10000,
  resetKey?: unknown,
): void {
  const refresh = useRef(list.silentRefresh);
  useEffect(() => {
    refresh.current = list.silentRefresh;
  });
  useEffect(() => {
    const id = setInterval(() => refresh.current(), ms);
    return () => clearInterval(id);
  }, [ms, resetKey]);
}
