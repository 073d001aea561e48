import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { rouletteRaffle, type RouletteGift } from '@/core/api';

import { AT_REST, wheelReducer, type WheelState } from './drawState';
import { raffleOutcome, recordGiftAngles } from './wheel';

/**
 * The wheel's draw: `start` sends one raffle at a time and leads the disc through
 * waiting, spinning and the result; `reset` brings it back to rest.
 */
export function useWheelDraw(gifts: readonly RouletteGift[], afterDraw?: () => void) {
  const [state, dispatch] = useReducer(wheelReducer, AT_REST);
  const drawing = useRef(false);
  // Bumped by every reset: a raffle reply that comes after one belongs to no draw.
  const round = useRef(0);
  const focused = useRef(false);
  // Entries stay once written, so a reply naming a gift of an earlier list still finds it.
  const angles = useRef(new Map<string, number>());
  const latest = useRef<{ state: WheelState; afterDraw?: () => void }>({ state, afterDraw });

  useEffect(() => {
    latest.current = { state, afterDraw };
  });
  useEffect(() => {
    recordGiftAngles(gifts, angles.current);
  }, [gifts]);

  const reset = useCallback(() => {
    round.current += 1;
    drawing.current = false;
    dispatch({ type: 'reset' });
  }, []);

  // Leaving the page (for deposit or the service tab too) puts the wheel back at rest.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
        reset();
      };
    }, [reset]),
  );

  const start = useCallback(async () => {
    // set before the request goes out: a second press while it runs is ignored
    if (drawing.current || !focused.current) return;
    reset();
    drawing.current = true;
    const mine = round.current;
    dispatch({ type: 'draw' });

    let reply: unknown;
    try {
      reply = await rouletteRaffle();
    } catch {
      if (round.current === mine) reset();
      return;
    }
    if (round.current !== mine) return;
    const outcome = raffleOutcome(reply, angles.current);
    switch (outcome.kind) {
      case 'spin':
        dispatch({ type: 'spin', target: outcome.target, gift: outcome.gift });
        return;
      case 'reveal':
        dispatch({ type: 'reveal', gift: outcome.gift });
        latest.current.afterDraw?.();
        return;
      case 'reset':
        reset();
        if (outcome.refetch) latest.current.afterDraw?.();
        return;
    }
  }, [reset]);

  /** A complete run of the disc's turn has ended. */
  const spinEnded = useCallback(() => {
    if (latest.current.state.phase !== 'spinning') return;
    dispatch({ type: 'spinEnd' });
    latest.current.afterDraw?.();
  }, []);

  return { state, start, reset, spinEnded };
}
