/*
 * Takes the permission helper from a status to its outcome, with the system's question and the
 * toast mocked. The helper returns nothing to await, so a case queues an answer, makes the call
 * and awaits `settle` before it checks whether the action or the toast ran.
 */
import * as ExpoLocation from 'expo-location';
import { requestLocationPermission } from './requestLocationPermission';
import { showToast } from './toast';
import { settle } from '../test/timers';

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
jest.mock('./toast', () => ({ showToast: jest.fn() }));

const ask = jest.mocked(ExpoLocation.requestForegroundPermissionsAsync);
const REFUSAL = 'لطفا دسترسی به مکان گوشی را فعال نمایید';

/**
 * Queues one answer, used up by the next question. Only `status` is filled in, hence the cast.
 */
function answer(status: string) {
  ask.mockResolvedValueOnce({ status } as Awaited<ReturnType<typeof ask>>);
}

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but not queued answers, so a case has to use up each answer it
  // queues or the next case would receive it.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['granted', 'runs the action', true],
  ['denied', 'shows the refusal text', false],
  ['undetermined', 'shows the refusal text', false],
])('on "%s" %s', async (status, _, runs) => {
  answer(status);
  const action = jest.fn();
  requestLocationPermission(action, REFUSAL);
  await settle();
  expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
  if (runs) expect(showToast).not.toHaveBeenCalled();
  else expect(showToast).toHaveBeenCalledWith(REFUSAL);
});

it('asks on every call: a refusal, then a grant on the next tap', async () => {
  const action = jest.fn();
  answer('denied');
  requestLocationPermission(action, REFUSAL);
  await settle();
  answer('granted');
  requestLocationPermission(action, REFUSAL);
  await settle();
  expect(ask).toHaveBeenCalledTimes(2);
  expect(action).toHaveBeenCalledTimes(1);
});

// A rejected question is neither a grant nor a refusal, so even the refusal text must stay away.
it('does nothing the driver sees when the question itself fails', async () => {
  ask.mockRejectedValueOnce(new Error('no activity'));
  const action = jest.fn();
  requestLocationPermission(action, REFUSAL);
  await settle();
  expect(action).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});
