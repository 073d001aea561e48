import { useState } from 'react';

import { list, useRequest, type LotteryGame } from '@/lottery/api';

import { firstGroupGames, isOk } from './read';

const ignoreFailure = () => undefined;

/**
 * The lotteries a screen offers in its sheet: the list is asked for once, and a reply with
 * code 0 hands `onListed` the games of its first group (none when it has no game list).
 * `games` is what the sheet lists: nothing until such a reply has brought a first group.
 */
export function useLotteryChoices(
  onListed: (games: LotteryGame[]) => void,
  offer: (games: LotteryGame[]) => LotteryGame[] = (games) => games,
) {
  const [games, setGames] = useState<LotteryGame[] | undefined>();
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
  return { games, loading };
}
