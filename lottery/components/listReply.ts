import { createContext, useContext } from 'react';

import type { LotteryGameGroup, ResponseEnvelope } from '@/lottery/api';

/** The page's own list request, which the shell makes: its latest reply and whether it runs. */
export interface ListReply {
  reply?: ResponseEnvelope<LotteryGameGroup[]>;
  loading: boolean;
}

export const ListReplyContext = createContext<ListReply>({ loading: false });

/** The list reply of the page's shell, for the screens that offer its lotteries. */
export function useListReply(): ListReply {
  return useContext(ListReplyContext);
}
