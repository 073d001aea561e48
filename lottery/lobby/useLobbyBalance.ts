import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { NeedRefreshDataType, useNeedRefreshDataEvent, type NeedRefreshData } from '@/core/events';
import { balance, useRequest } from '@/lottery/api';
import { money2 } from '@/lottery/utils/money';
import { keepLastReply } from '@/lottery/utils/requests';

const BALANCE_POLL_MS = 10000;

/**
 * The lobby's balance: asked for each time the lobby gains focus and every 10 s while it keeps
 * it; an accepted bet asks at once, also while the lobby is covered.
 */
export function useLobbyBalance() {
  const focused = useIsFocused();
  const [refreshing, setRefreshing] = useState(false);
  const { run, cancel, data } = useRequest(balance, {
    manual: true,
    pollingInterval: BALANCE_POLL_MS,
    onError: keepLastReply,
    onFinally: () => setRefreshing(false),
  });

  const [seenFocus, setSeenFocus] = useState(focused);
  if (seenFocus !== focused) {
    setSeenFocus(focused);
    if (!focused) setRefreshing(false);
  }
  useEffect(() => {
    if (!focused) return undefined;
    run();
    return cancel;
  }, [focused, run, cancel]);

  useNeedRefreshDataEvent(
    useCallback(
      ({ type }: NeedRefreshData) => {
        if (type === NeedRefreshDataType.LOTTERY_BET) run();
      },
      [run],
    ),
  );

  const refresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    run();
  };

  const held = data?.code === 0 ? data.data?.balance : undefined;
  const shown = held === undefined ? undefined : money2(held);
  return { balance: refreshing ? undefined : shown, refreshing, refresh, focused };
}
