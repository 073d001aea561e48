import { createContext, useContext } from 'react';

import type { LotteryGameGroup, ResponseEnvelope } from '@/lottery/api';

/**
 * The page's own list request, which the shell makes: its latest reply, whether it runs, whether
 * it failed (it is asked again by itself) and a way to ask for it at once.
 */
export interface ListReply {
  reply?: ResponseEnvelope<LotteryGameGroup[]>;
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

export const ListReplyContext = createContext<ListReply>({
  loading: false,
  failed: false,
  retry: () => undefined,
});

/** The list reply of the page's shell, for the screens that offer its lotteries. */
export function useListReply(): ListReply {
  return useContext(ListReplyContext);
}
