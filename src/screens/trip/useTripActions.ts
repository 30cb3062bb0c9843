import { useCallback, useRef, useState } from 'react';
import { requestService } from '../../api/requestService';
import type { CargoRequest } from '../../api/records';
import { showToast } from '../../components/toast';
import type { TripAction } from './tripRules';
import { showFailure } from '../../components/showFailure';

type Options = {
  shown: CargoRequest | undefined;
  personId: number | undefined;
  /** A successful reply's request; counts as the latest status change. */
  onChanged: (request: CargoRequest) => void;
  onRefused: () => void;
  onDelivered: (asShown: CargoRequest | undefined) => void;
};

/**
 * The status changes of the trip screen. One call at a time: a press while a
 * change is under way does nothing, so two replies never move the screen twice.
 */
export function useTripActions({ shown, personId, onChanged, onRefused, onDelivered }: Options) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const send = useCallback(
    async (action: TripAction, deliveryCode?: string | null) => {
      if (running.current || !shown) return;
      running.current = true;
      const refusing = action.status === 'cancel';
      // The refuse button never shows the spinner.
      if (!refusing) setBusy(true);
      const asShown = shown;
      try {
        const reply = await requestService.setStatus(
          shown.id,
          action.status,
          personId,
          action.nullPrice ? null : undefined,
          action.status === 'done' ? (deliveryCode ?? null) : undefined,
        );
        const body = reply.data;
        showToast(typeof body?.Message === 'string' ? body.Message : undefined, true);
        if (refusing) {
          onRefused();
          return;
        }
        const data = body?.Data;
        if (data && typeof data === 'object') onChanged(data);
        if (action.status === 'done') onDelivered(asShown);
      } catch (error) {
        showFailure(error, { label: 'setStatus failed', status: false });
      } finally {
        running.current = false;
        if (!refusing) setBusy(false);
      }
    },
    [shown, personId, onChanged, onRefused, onDelivered],
  );

  return { busy, send };
}
