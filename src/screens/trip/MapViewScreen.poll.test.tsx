/*
 * Checks the regular re-reading of the open trip: when it first asks, that it ends with the
 * screen, and which reply wins when a poll and a status change overlap. The clock is moved by hand
 * around the 10 s interval.
 */
import { screen } from '@testing-library/react-native';
import { okReply } from '../../../fake-backend';
import { advance, settle } from '../../test/timers';
import { setupTripScreen } from './tripScreenKit';

const { backend, pressBack, load, open, polls, press } = setupTripScreen();

describe('trip screen poll', () => {
  it('first asks 10 s after opening, and not after leaving', async () => {
    await open(402);
    // One millisecond short of the interval; the next single step has to bring the first request.
    await advance(9999);
    expect(polls()).toHaveLength(0);
    await advance(1);
    expect(polls()).toHaveLength(1);
    pressBack();
    await settle();
    await advance(20000);
    expect(polls()).toHaveLength(1);
  });

  it('drops a poll reply sent before a later status change', async () => {
    await open(402);
    // The poll answers late, with the load as it was before the driver moved it.
    const before = load(402);
    backend().override('GET', 'request/:id', () => okReply(before), { times: 1 });
    await advance(10000);
    await press('به مبداء رسیدم');
    expect(screen.getByText('بار را تحویل گرفتم')).toBeTruthy();
  });

  it('shows the polled request when someone else moved the load', async () => {
    await open(402);
    backend().override('GET', 'request/:id', () =>
      okReply({ ...load(402), status: 'load', next_status: 'on_the_way' }),
    );
    await advance(10000);
    // The button follows next_status, so the new title shows that the polled record has replaced
    // the one on screen.
    expect(screen.getByText('راه افتادم')).toBeTruthy();
  });
});
