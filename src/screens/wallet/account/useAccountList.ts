import { useEffect, useState } from 'react';
import { walletService } from '../../../api/walletService';
import { usePagedList } from '../../../components/PagedList';
import { showFailure } from '../../../components/showFailure';
import { matchesSearch, searchNeedle, type BankAccount } from './bankAccounts';

/** The accounts on the screen: page 1 of the list, narrowed by the search box. */
export function useAccountList() {
  // The rows a search took off the screen; rows a later load brings are not searched.
  const [searchedOut, setSearchedOut] = useState<ReadonlySet<BankAccount>>(() => new Set());
  const [searchText, setSearchText] = useState('');

  // Only page 1 is ever shown; every reload starts a new generation, so an older reply is dropped.
  const list = usePagedList({
    label: 'bank accounts',
    loader: () => walletService.getAccountList(1),
    rows: (body) => body?.Data?.items?.data as BankAccount[] | undefined,
    appendOnlyNonEmpty: true,
    onError: (error) => showFailure(error, 'accounts failed'),
  });

  const { startOver, pull } = list;
  useEffect(() => startOver(), [startOver]);

  const reload = () => {
    setSearchedOut(new Set());
    pull();
  };

  const shown = list.rows.filter((a) => !searchedOut.has(a));

  const search = () => {
    if (searchText === '') {
      reload();
      return;
    }
    const needle = searchNeedle(searchText);
    setSearchedOut(new Set([...searchedOut, ...shown.filter((a) => !matchesSearch(a, needle))]));
  };

  return { shown, refreshing: list.refreshing, reload, searchText, setSearchText, search };
}
