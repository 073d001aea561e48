import { balance, useRequest } from '@/lottery/api';
import { balanceEvents, useLotteryEvent } from '@/lottery/events';
import { keepLastReply } from '@/lottery/utils/requests';

const BALANCE_POLL_MS = 10000;

/**
 * The lottery wallet's balance, asked for every 10 s after each reply for as long as the
 * screen lives, and at once after an accepted bet. Only a code-0 reply brings a figure.
 */
export function usePlayBalance(): number | undefined {
  const { data, refresh } = useRequest(balance, {
    pollingInterval: BALANCE_POLL_MS,
    onError: keepLastReply,
  });
  useLotteryEvent(balanceEvents, refresh);
  return data?.code === 0 ? data.data?.balance : undefined;
}
