import { useEffect, useRef, useState } from 'react';

import { isFailedReply } from '@/core/api';
import type { LotteryGame } from '@/lottery/api';
import { useListReply } from '@/lottery/components';

/** For the request hook: a failed request changes nothing, and the response handling has
 * shown what it carried. */
export const ignoreFailure = () => undefined;

/**
 * The lotteries a screen offers in its sheet, from the list its shell asks for once: a reply
 * with code 0 and a list hands `onListed` the games of its first group (none when it has no
 * game list). `games` is what the sheet lists: nothing until such a reply has brought a first group, and
 * the sheet opens only then. `failed` and `retry` are those of the list request.
 */
export function useLotteryChoices(
  onListed: (games: LotteryGame[]) => void,
  offer: (games: LotteryGame[]) => LotteryGame[] = (games) => games,
) {
  const { reply, loading, failed, retry } = useListReply();
  const [games, setGames] = useState<LotteryGame[] | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const latest = useRef({ onListed, offer });
  useEffect(() => {
    latest.current = { onListed, offer };
  });
  // Each reply is taken once.
  const taken = useRef<typeof reply>(undefined);
  useEffect(() => {
    // a refusal or a reply without its list offers nothing
    if (reply?.code !== 0 || isFailedReply(reply) || taken.current === reply) return;
    taken.current = reply;
    const listed = reply.data?.[0]?.games;
    const offered = listed === undefined ? undefined : latest.current.offer(listed);
    setGames(offered);
    latest.current.onListed(offered ?? []);
  }, [reply]);
  const openSheet = () => {
    if (games) setSheetOpen(true);
  };
  return { games, loading, failed, retry, sheetOpen, setSheetOpen, openSheet };
}

export type LotteryChoices = ReturnType<typeof useLotteryChoices>;
