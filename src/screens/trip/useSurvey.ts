/*
 * Loads the selectable reasons once on mount, holds the driver's stars and chosen reasons, and
 * posts them together for the given request. A successful send shows the reply's message and then
 * leaves the screen; a failed one shows the failure and lets the driver send again.
 */
import { useEffect, useRef, useState } from 'react';
import type { CargoRequest } from '../../api/records';
import { requestService } from '../../api/requestService';
import { listRows } from '../../components/listRows';
import { showFailure } from '../../components/showFailure';
import { showToast } from '../../components/toast';
import type { ScreenProps } from '../../config/routes';
import { useLaterWhileMounted } from '../../utils/hooks';
import { logLine } from '../../utils/log';
import type { Reason } from './ReasonsStep';

type Navigation = ScreenProps<'Register_Score'>['navigation'];

/** The driver's survey of the cargo owner: its stars, the reasons to pick from, and its send. */
export function useSurvey(item: CargoRequest | undefined, navigation: Navigation) {
  const [sending, setSending] = useState(false);
  const [stars, setStars] = useState(2);
  const [reasons, setReasons] = useState<Reason[]>([]);
  const [chosen, setChosen] = useState<number[]>([]);
  // A ref, not `sending`, guards the call: a second press before the next render would still read
  // the old state.
  const inFlight = useRef(false);
  const later = useLaterWhileMounted();

  useEffect(() => {
    requestService
      .getListReasons()
      .then((reply) => {
        setReasons(listRows<Reason>(reply.data?.Data?.items?.data, 'reasons'));
      })
      .catch(() => logLine('getListReasons failed'));
  }, []);

  const send = async () => {
    // One survey at a time; after a success none until the screen has gone.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      const reply = await requestService.addSurvey({
        request_id: item?.id,
        score: stars,
        reasons: chosen,
      });
      const message = reply.data?.Message;
      showToast(typeof message === 'string' ? message : undefined);
      later(() => {
        // The driver may have left within the 200 ms, and going back then would close a different
        // screen.
        if (navigation.isFocused()) navigation.goBack();
      }, 200);
    } catch (error) {
      // Only a failure reopens sending. After a success `sending` turns false too, but this ref
      // stays set.
      inFlight.current = false;
      showFailure(error, { label: 'addSurvey failed', status: false });
    } finally {
      setSending(false);
    }
  };

  return { sending, stars, setStars, reasons, chosen, setChosen, send };
}

export type Survey = ReturnType<typeof useSurvey>;
