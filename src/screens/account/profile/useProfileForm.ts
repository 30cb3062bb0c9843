import { useReducer, useRef, useState } from 'react';
import type { Profile } from '../../../api/records';
import { userService } from '../../../api/userService';
import { showFailure } from '../../../components/showFailure';
import { showToast } from '../../../components/toast';
import { useAlive } from '../../../components/useAlive';
import { imagePicker } from '../../../platform/imagePicker';
import { storeObject } from '../../../utils/localStore';
import { logLine } from '../../../utils/log';
import { isRecord } from '../../../utils/values';
import type { DropOption } from './DropPicker';
import { buildProfileForm, checkProfileForm, type ProfileForm } from './profileForm';

const PICTURE_SIZE = 512;

/** Copies an inquiry's members into the form; a "__proto__" key stays a plain no-op. */
function mergeInto(form: ProfileForm, data: Record<string, unknown>) {
  for (const [key, value] of Object.entries(data)) {
    if (key === '__proto__') continue;
    form[key] = value;
  }
}

/**
 * The profile form's state. What is typed goes into one record kept in a ref
 * and draws nothing; the inquiry fills the record and bumps `version`, which
 * draws the fields anew from it. One busy flag serves the inquiry and the save.
 */
export function useProfileForm(profile: Profile | undefined) {
  // Built once; a keystroke changes it without drawing the page again.
  const [initial] = useState(() => buildProfileForm(profile));
  const record = useRef<ProfileForm>(initial);
  const [pickedGender, setPickedGender] = useState('');
  const [picture, setPicture] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  const [version, refillFields] = useReducer((n: number) => n + 1, 0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const alive = useAlive();

  const pickPicture = () => {
    imagePicker.pickSquarePicture(PICTURE_SIZE).then(
      (picked) => {
        if (!alive()) return;
        if (!picked) {
          logLine('picture cancelled');
          return;
        }
        record.current.image = picked.base64;
        setPicture(picked.uri);
      },
      () => logLine('picture failed'),
    );
  };

  const inquire = () => {
    setBusy(true);
    userService.driverInquiry(record.current.national_code as string).then(
      (reply) => {
        if (!alive()) return;
        const data: unknown = reply.data?.Data;
        if (isRecord(data)) {
          mergeInto(record.current, data);
        }
        refillFields();
        setBusy(false);
      },
      (error: unknown) => {
        if (!alive()) return;
        setBusy(false);
        showFailure(error, { label: 'driver inquiry failed', message: 'message' });
      },
    );
  };

  const save = () => {
    const refused = checkProfileForm(record.current);
    if (refused) {
      showToast(refused);
      return;
    }
    setBusy(true);
    userService.updateProfile({ ...record.current }).then(
      async (reply) => {
        showToast(reply.data?.Message, true);
        const saved: unknown = reply.data?.Data;
        // A reply without the record keeps the stored profile, so the next start still knows him.
        if (isRecord(saved)) {
          await storeObject('profile', saved);
        }
        if (alive()) setBusy(false);
      },
      (error: unknown) => {
        if (!alive()) return;
        showFailure(error, 'profile save failed');
        setBusy(false);
      },
    );
  };

  const pickGender = (option: DropOption) => {
    setPickedGender(option.label);
    record.current.gender = option.key;
    setGenderOpen(false);
  };

  const pickDate = (day?: string) => {
    // A confirmation without a day leaves the birth date as it was.
    if (day) record.current.birth_date = day;
    setDateOpen(false);
    redraw();
  };

  return {
    record,
    version,
    busy,
    picture,
    pickedGender,
    dateOpen,
    setDateOpen,
    genderOpen,
    toggleGender: () => setGenderOpen((v) => !v),
    pickPicture,
    inquire,
    save,
    pickGender,
    pickDate,
  };
}

export type ProfileFormState = ReturnType<typeof useProfileForm>;
