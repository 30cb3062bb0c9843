import { useCallback, useRef, useState } from 'react';
import type { CargoRequest } from '../../api/records';
import { requestService } from '../../api/requestService';
import { useInterval } from '../../utils/hooks';
import { logLine } from '../../utils/log';

const POLL_MS = 10_000;

/**
 * The request the trip screen shows: as it was opened, then as each poll and each
 * status change of the driver leaves it. A poll sent before a change is not applied after it.
 */
export function useShownRequest(opened: CargoRequest | undefined) {
  const [shown, setShown] = useState<CargoRequest | undefined>(() =>
    opened && typeof opened === 'object' ? { ...opened } : undefined,
  );
  // Counts successful status changes, so a poll sent before one is not applied after it.
  const changes = useRef(0);

  const requestId = opened?.id;
  useInterval(
    () => {
      const mark = changes.current;
      requestService
        .details_Bar(requestId)
        .then((reply) => {
          const data = reply.data?.Data;
          if (data && typeof data === 'object' && mark === changes.current) setShown(data);
        })
        .catch(() => logLine('details_Bar failed'));
    },
    POLL_MS,
    requestId,
  );

  const onChanged = useCallback((request: CargoRequest) => {
    changes.current += 1;
    setShown(request);
  }, []);

  return { shown, onChanged };
}
