/*
 * Holds the login screen's state and takes it through two steps: asking for a code with a mobile
 * number, then verifying that code. type and submit act on the current step, so one field and one
 * button serve both. An accepted code stores the session and 200 ms later replaces the login with
 * the home or registration screen; a failed request shows a message and keeps the step.
 */
import { useState } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../config/routes';
import { userService } from '../../api/userService';
import type { VerifyResult } from '../../api/records';
import type { ResponseEnvelope } from '../../api/types';
import { showFailure } from '../../components/showFailure';
import { showToast } from '../../components/toast';
import { useCountdown, useLaterWhileMounted } from '../../utils/hooks';
import { removeValue, storeObject } from '../../utils/localStore';
import { setToken } from '../../utils/tokens';
import { isValidMobile } from './isValidMobile';
import { texts } from './texts';

export type LoginStep = 'mobile' | 'code';
type HomeParams = NonNullable<RootStackParamList['HomeScreen']>;
type LoginNavigation = NativeStackNavigationProp<RootStackParamList, 'Login'>;

const CODE_LENGTH = 4;
const LEAVE_MS = 200;

/** Stores the session the verify reply carries, tokens first, and gives the home params. */
async function keepSession(body: ResponseEnvelope<VerifyResult>): Promise<HomeParams> {
  const data = body.Data;
  // Read from the lower-case data, a different field from the Data above. Anything but a string
  // counts as no refresh token.
  const refresh = body.data?.refreshToken;
  await setToken(data?.token, typeof refresh === 'string' ? refresh : undefined);
  await storeObject('profile', data?.person);
  const params: HomeParams = {};
  if (data?.person !== undefined) params.profile = data.person;
  // A vehicle sent as null goes on to the home frame as null; an absent one is left out.
  if (data?.vehicle !== undefined) params.vehicle = data.vehicle;
  if (data?.vehicle !== null && data?.vehicle !== undefined) {
    await storeObject('vehicle', data.vehicle);
  } else {
    // Another driver may have used this phone: his vehicle must not carry over.
    await removeValue('vehicle');
  }
  return params;
}

export function useLoginFlow(navigation: LoginNavigation) {
  const [step, setStep] = useState<LoginStep>('mobile');
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  // Null until a referrer is typed, and sent as null in that case.
  const [referrer, setReferrer] = useState<string | null>(null);
  const [isNew, setIsNew] = useState(false);
  const [busy, setBusy] = useState(false);
  const countdown = useCountdown();
  const later = useLaterWhileMounted();

  const requestCode = async () => {
    try {
      const reply = await userService.login(mobile);
      showToast(reply.data.Message, true);
      // Turns the server's flag into a boolean: 1 gives true, while 0 or a missing Data gives
      // false.
      setIsNew(Boolean(reply.data.Data?.is_new));
      // From here on the reply was good. A failed request, or a failed resend, therefore leaves
      // the step, the typed code and the countdown as they were.
      setStep('code');
      countdown.restart();
      setCode('');
    } catch (error) {
      showFailure(error, 'login failed');
    }
  };

  const verify = async (otp: string) => {
    // Only the code request decides whether the driver is new.
    const newDriver = isNew;
    try {
      const reply = await userService.verify(mobile, otp, referrer);
      showToast(reply.data.Message, true);
      // Awaited before the move is scheduled, so the next screen finds the session stored; a write
      // that rejects ends in the catch and the login stays.
      const params = await keepSession(reply.data);
      setBusy(false);
      setStep('mobile');
      later(() => {
        if (newDriver) navigation.replace('Register_Account');
        else navigation.replace('HomeScreen', params);
      }, LEAVE_MS);
    } catch (error) {
      showFailure(error, 'verify failed');
    }
  };

  // The code can be passed in because state set in the same handler is not visible yet. When a 4
  // follows 123, code still reads 123 here while the argument is already 1234. The button passes
  // nothing and takes the code from state.
  const submit = async (otp: string = code) => {
    setBusy(true);
    if (step === 'code') await verify(otp);
    else if (isValidMobile(mobile)) await requestCode();
    else showToast(texts.badMobile);
    setBusy(false);
  };

  const type = (text: string) => {
    // The mobile number is only stored; it never sends by itself, whatever its length.
    if (step === 'mobile') {
      setMobile(text);
      return;
    }
    setCode(text);
    // The last digit (or a pasted code) sends at once.
    if (text.length === CODE_LENGTH) void submit(text);
  };

  return {
    step,
    value: step === 'mobile' ? mobile : code,
    referrer,
    isNew,
    busy,
    seconds: countdown.seconds,
    type,
    // Wrapped so that an event passed by a press handler cannot end up as the code.
    submit: () => void submit(),
    resend: () => void requestCode(),
    // Keeps the number as typed, ready to be corrected; the old code is cleared by the next
    // successful request.
    editMobile: () => setStep('mobile'),
    setReferrer,
  };
}
