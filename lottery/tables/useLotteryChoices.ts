import { useState } from 'react';

import { list, useRequest, type LotteryGame } from '@/lottery/api';

import { firstGroupGames, isOk } from './read';

/** For the request hook: a failed request changes nothing, and the response handling has
 * shown what it carried. */
export const ignoreFailure = () => undefined;

/**
 * The lotteries a screen offers in its sheet: the list is asked for once, and a reply with
 * code 0 hands `onListed` the games of its first group (none when it has no game list).
 * `games` is what the sheet lists: nothing until such a reply has brought a first group, and
 * the sheet opens only then.
 */
export function useLotteryChoices(
  onListed: (games: LotteryGame[]) => void,
  offer: (games: LotteryGame[]) => LotteryGame[] = (games) => games,
) {
  const [games, setGames] = useState<LotteryGame[] | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { loading } = useRequest(list, {
    onSuccess: (reply) => {
      if (!isOk(reply)) return;
      const listed = firstGroupGames(reply);
      const offered = listed === undefined ? undefined : offer(listed);
      setGames(offered);
      onListed(offered ?? []);
    },
    onError: ignoreFailure,
  });
  const openSheet = () => {
    if (games) setSheetOpen(true);
  };
  return { games, loading, sheetOpen, setSheetOpen, openSheet };
}

export type LotteryChoices = ReturnType<typeof useLotteryChoices>;
