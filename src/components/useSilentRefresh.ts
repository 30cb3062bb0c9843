import { useInterval } from '../utils/hooks';
import type { PagedListState } from './usePagedList';

/** Calls the list's silent refresh every `ms` from mount to unmount; a new `resetKey` starts the count anew. */
export function useSilentRefresh(
  list: Pick<PagedListState<unknown>, 'silentRefresh'>,
  ms = 10000,
  resetKey?: unknown,
): void {
  useInterval(list.silentRefresh, ms, resetKey);
}
