import { useEffect, useRef, useState } from 'react';
import type { Salon } from '../../../api/records';
import { requestService } from '../../../api/requestService';
import { usePagedList, type PagedListState } from '../../../components/PagedList';
import { drawnText } from '../../../components/safeText';
import { showFailure } from '../../../components/showFailure';
import { ALL_SALONS } from './SalonSheet';

type SalonsBody = Awaited<ReturnType<typeof requestService.list_Salon>>['data'];

/**
 * The loading halls, paged, started on mount. The search box's text is
 * remembered as typed; only a search or a pull asks with it, so the pages
 * shown keep the text they were asked with.
 */
export function useSalons() {
  const [typed, setTyped] = useState('');
  const query = useRef('');
  const salons = usePagedList<Salon, SalonsBody>({
    label: 'salons',
    loader: (page) => requestService.list_Salon(page, query.current),
    rows: (body) => body?.Data?.items?.data,
    appendOnlyNonEmpty: true,
    onError: (error) => showFailure(error, { label: 'list_Salon failed', status: false }),
  });
  const { startOver } = salons;

  useEffect(() => {
    startOver();
  }, [startOver]);

  const list: PagedListState<Salon> = {
    ...salons,
    pull: () => {
      query.current = typed;
      salons.pull();
    },
  };

  const search = () => {
    query.current = typed;
    startOver();
  };

  const nameOf = (id: number) =>
    id === 0 ? ALL_SALONS : drawnText(salons.rows.find((s) => s.id === id)?.name);

  return { list, type: setTyped, search, nameOf };
}
