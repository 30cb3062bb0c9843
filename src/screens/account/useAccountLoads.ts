/*
 * Loads the account tab's profile, message count and wallet balance and keeps each in its own
 * state. loadAll starts the three loads without waiting for them. Each load catches and logs its
 * own failure, so one that fails leaves the parts set by the others alone. Only the balance load
 * also turns a failure into state, through nextWalletRow.
 */
import { useCallback, useState } from 'react';
import { requestService } from '../../api/requestService';
import { userService } from '../../api/userService';
import { walletService } from '../../api/walletService';
import { replyBody, replyStatus } from '../../api/errors';
import type { Profile } from '../../api/records';
import { storeObject } from '../../utils/localStore';
import { logLine } from '../../utils/log';
import { FIRST_WALLET_ROW, nextWalletRow, type WalletRow } from './accountMenu';

/**
 * The tab's three loads and what they set. Each reply sets only its own part,
 * in whatever order they come; a profile that comes after the tab went is
 * still stored.
 */
export function useAccountLoads(profileData: Profile | null) {
  // Read on the first render only: a different profileData passed later does not replace the held
  // profile.
  const [profile, setProfile] = useState<Profile>(() => profileData ?? {});
  const [messageCount, setMessageCount] = useState(0);
  const [wallet, setWallet] = useState<WalletRow>(FIRST_WALLET_ROW);

  const loadProfile = useCallback(async () => {
    try {
      const data = (await userService.getProfile()).data.Data;
      if (!data) return;
      setProfile(data);
      // Stored after the state is set, so a failed store is logged as a failed load while the new
      // profile stays on screen.
      await storeObject('profile', data);
    } catch (error) {
      logLine('profile load failed', replyStatus(error));
    }
  }, []);

  const loadMessageCount = useCallback(async () => {
    try {
      const data = (await requestService.getMessageCount()).data.Data;
      // A count of 0 is a number and replaces an earlier 5; a reply without a count keeps the 5.
      if (data && typeof data.count === 'number') setMessageCount(data.count);
    } catch (error) {
      logLine('message count failed', replyStatus(error));
    }
  }, []);

  const loadBalance = useCallback(async () => {
    try {
      const data = (await walletService.getBalance()).data.Data;
      // The next row is worked out from the newest row rather than one captured earlier, which
      // lets the callback keep an empty dependency list.
      setWallet((row) => nextWalletRow(row, { ok: true, data }));
    } catch (error) {
      const status = replyBody(error)?.Status;
      setWallet((row) => nextWalletRow(row, { ok: false, status }));
      logLine('balance failed', replyStatus(error));
    }
  }, []);

  const loadAll = useCallback(() => {
    void loadProfile();
    void loadMessageCount();
    void loadBalance();
  }, [loadProfile, loadMessageCount, loadBalance]);

  return { profile, messageCount, wallet, loadAll, loadProfile, loadBalance };
}
