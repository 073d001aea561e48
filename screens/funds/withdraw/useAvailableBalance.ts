import { useState } from 'react';
import { unstable_serialize, useSWRConfig } from 'swr';

import { getMemberRecoveryAmountKey, useMemberRecoveryAmount } from '@/core/api';

/**
 * The balance free for withdrawal. Its request pulls the game wallets back on the server, so
 * it is sent once per visit of the page and never again by the cache. A reply held from an
 * earlier visit (maybe of another member) is dropped first: the page shows 0 until its own
 * reply arrives. `reload` asks again once a withdrawal has changed it.
 */
export function useAvailableBalance(): { balance: number; reload: () => void } {
  const { cache } = useSWRConfig();
  useState(() => cache.delete(unstable_serialize(getMemberRecoveryAmountKey())));
  const { data, mutate } = useMemberRecoveryAmount();
  return { balance: Number(data?.data?.Balance ?? 0), reload: () => void mutate() };
}
