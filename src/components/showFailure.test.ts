/*
 * Feeds failures to the reporter and checks its two outputs, the toast's text and the exact
 * arguments of the log line. The toast is mocked throughout, while `logLine` is spied on inside
 * each case and restored afterwards. The functions that read the reply are not mocked here, so the
 * failures with a reply are built as real Axios errors.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import * as log from '../utils/log';
import { showFailure } from './showFailure';
import { showToast } from './toast';

jest.mock('./toast', () => ({ showToast: jest.fn() }));

function failure(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('x', 'ERR', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

describe('showFailure', () => {
  beforeEach(() => jest.mocked(showToast).mockClear());
  afterEach(() => jest.restoreAllMocks());

  // A missing message reaches the toast as undefined, and an error without a reply logs status 0.
  it.each([
    ['the reply Message', failure(422, { Message: 'کد ملی نامعتبر' }), 'کد ملی نامعتبر', 422],
    ['nothing for a reply without one', failure(500, 'oops'), undefined, 500],
    ['nothing for a failure without a reply', new Error('offline'), undefined, 0],
  ])('toasts %s and logs the label, its parts and the status', (_name, error, toast, status) => {
    const line = jest.spyOn(log, 'logLine');
    showFailure(error, 'delete failed', 'DELETE', 'user/person-place');
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(line).toHaveBeenCalledWith('delete failed', 'DELETE', 'user/person-place', status);
  });

  // The reply carries both spellings with different texts, so each case proves which one was read.
  // With `status: false` the label must be the only argument; a trailing 404 would fail the match.
  it.each([
    [
      'the lower-case message',
      { label: 'lookup failed', message: 'message' as const },
      'کد یافت نشد',
      ['lookup failed', 404],
    ],
    [
      'Message, the line without a status',
      { label: 'save failed', status: false },
      'ثبت نشد',
      ['save failed'],
    ],
  ])('toasts %s when asked', (_name, label, toast, logged) => {
    const line = jest.spyOn(log, 'logLine');
    showFailure(failure(404, { Message: 'ثبت نشد', message: 'کد یافت نشد' }), label);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(line).toHaveBeenCalledWith(...logged);
  });
});
