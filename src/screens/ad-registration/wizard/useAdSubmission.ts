import { useRef, useState } from 'react';
import { requestService } from '../../../api/requestService';
import { showFailure } from '../../../components/showFailure';
import { showToast } from '../../../components/toast';
import { useAlive } from '../../../components/useAlive';
import type { CargoRequestForm } from '../cargoRequestForm';

/** Posts the whole form to "request/add"; `onPosted` runs after the success toast. */
export function useAdSubmission(form: { current: CargoRequestForm }, onPosted: () => void) {
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);
  const alive = useAlive();

  const submit = () => {
    // One press, one ad; after a success none while the sheet goes.
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    requestService.addRequest(form.current).then(
      () => {
        if (!alive()) return;
        showToast('بار ثبت شده پس از تایید اپراتور به شما تعلق خواهد گرفت', true);
        setSubmitting(false);
        onPosted();
      },
      (error: unknown) => {
        sending.current = false;
        if (!alive()) return;
        setSubmitting(false);
        showFailure(error, 'addRequest failed');
      },
    );
  };

  return { submitting, submit };
}
