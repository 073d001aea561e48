import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useSound } from '@/core/hooks';
import { isAppShown } from '@/core/utils/appShown';
import { getHFLines, getHKCLines, useRequest, type LotteryLines } from '@/lottery/api';
import type { BetTab } from '@/lottery/catalogue';
import { panChangedEvents } from '@/lottery/events';
import { isFastGameRequest, isHKC, isPanItems } from '@/lottery/utils';
import { keepLastReply } from '@/lottery/utils/requests';

import { linesOf, takeLines, type HeldOdds } from './lines';

const FAST_POLL_MS = 10000;
const POLL_MS = 15000;

interface Held extends HeldOdds {
  lotteryId: number;
  /** The lines last taken. */
  latest?: LotteryLines;
  bettingOpen: boolean;
  /** Replies that brought a new draw. */
  draws: number;
}

const opened = (lotteryId: number, before: Held): Held => ({
  lotteryId,
  odds: before.odds,
  stamp: '',
  zodiac: undefined,
  lastPeriod: '',
  latest: before.latest,
  bettingOpen: false,
  draws: before.draws,
});

function take(held: Held, latest: LotteryLines | undefined): Held {
  if (!latest) return { ...held, latest, bettingOpen: false };
  const { newDraw, ...taken } = takeLines(held, latest);
  return { ...held, ...taken, latest, draws: held.draws + (newDraw ? 1 : 0) };
}

/**
 * The odds, period and last draw of the current lottery, polled from its first odds request
 * on: the whole lottery at once, or a six-ball lottery one odds board at a time, each board
 * chosen by the bet component's current tab.
 */
export function usePlayLines(lotteryId: number) {
  const pollingInterval = isFastGameRequest(lotteryId) ? FAST_POLL_MS : POLL_MS;
  const [boardLoading, setBoardLoading] = useState(false);
  const normal = useRequest(getHFLines, {
    manual: true,
    pollingInterval,
    onError: keepLastReply,
  });
  const sixBall = useRequest(getHKCLines, {
    manual: true,
    pollingInterval,
    onError: keepLastReply,
    onFinally: () => setBoardLoading(false),
  });
  const latest = useMemo(
    () => linesOf(normal.data) ?? linesOf(sixBall.data),
    [normal.data, sixBall.data],
  );

  const [held, setHeld] = useState<Held>(() =>
    opened(lotteryId, {
      lotteryId,
      odds: [],
      stamp: '',
      lastPeriod: '',
      bettingOpen: false,
      draws: 0,
    }),
  );
  let next = held;
  if (next.lotteryId !== lotteryId) {
    next = opened(lotteryId, next);
    if (boardLoading) setBoardLoading(false);
  }
  if (next.latest !== latest) next = take(next, latest);
  if (next !== held) setHeld(next);

  const lottery = useRef(lotteryId);
  const board = useRef(0);
  const { run: runNormal, cancel: stopNormal, mutate: dropNormal } = normal;
  const { run: runSixBall, cancel: stopSixBall, mutate: dropSixBall } = sixBall;

  // Opening a lottery stops and drops the requests of the one before; before the bet
  // component's effects, whose first tab asks for the new lottery's first board.
  useLayoutEffect(() => {
    lottery.current = lotteryId;
    board.current = 0;
    stopNormal();
    stopSixBall();
    dropNormal(undefined);
    dropSixBall(undefined);
    // a six-ball lottery waits for its first tab
    if (lotteryId && !isHKC(lotteryId)) runNormal({ id: lotteryId });
  }, [lotteryId, runNormal, stopNormal, dropNormal, stopSixBall, dropSixBall]);

  const { playSound } = useSound();
  const play = useRef(playSound);
  useEffect(() => {
    play.current = playSound;
  });
  useEffect(() => {
    if (held.draws > 0 && isAppShown()) void play.current();
  }, [held.draws]);

  const onTabChanged = useCallback(
    (tab: BetTab) => {
      if (!isPanItems(tab)) return;
      setBoardLoading(true);
      board.current = tab.pan;
      // Another board may bring as many lines under the same stamp: its odds are taken all the same.
      setHeld((before) => ({ ...before, stamp: '' }));
      runSixBall({ id: lottery.current, lotteryPan: tab.pan });
    },
    [runSixBall],
  );

  const onTimerDone = useCallback(
    (closed?: true) => {
      if (closed) {
        setHeld((before) => ({ ...before, bettingOpen: false }));
        panChangedEvents.emit(true);
        return;
      }
      // The new period's data at once, not at the next poll.
      const id = lottery.current;
      if (isHKC(id)) runSixBall({ id, lotteryPan: board.current });
      else runNormal({ id });
    },
    [runNormal, runSixBall],
  );

  return {
    latest: next.latest,
    odds: next.odds,
    zodiac: next.zodiac,
    bettingOpen: next.bettingOpen,
    boardLoading,
    setBoardLoading,
    onTabChanged,
    onTimerDone,
  };
}
