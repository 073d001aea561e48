import { useCallback, useEffect, useReducer, useRef } from 'react';

import { rouletteRaffle, type ResponseEnvelope, type RouletteGift } from '@/core/api';
import { useMoneyPress } from '@/core/hooks';

import { AT_REST, wheelReducer, type WheelPhase } from './drawState';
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
  const mounted = useRef(false);
  // Entries stay once written, so a reply naming a gift of an earlier list still finds it.
  const angles = useRef(new Map<string, number>());
  const latestAfterDraw = useRef(afterDraw);
  const shownPhase = useRef<WheelPhase>(state.phase);

  useEffect(() => {
    latestAfterDraw.current = afterDraw;
  });
  // Every result shown is a draw the server has counted: the figures are asked again.
  useEffect(() => {
    if (state.phase === 'revealed' && shownPhase.current !== 'revealed') {
      latestAfterDraw.current?.();
    }
    shownPhase.current = state.phase;
  }, [state.phase]);
  useEffect(() => {
    recordGiftAngles(gifts, angles.current);
  }, [gifts]);

  const reset = useCallback(() => {
    round.current += 1;
    drawing.current = false;
    dispatch({ type: 'reset' });
  }, []);

  // The pop-up's continue timer may fire once the wheel has gone: it draws nothing then.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      round.current += 1;
    };
  }, []);

  // A failed raffle holds the buttons closed for a moment: the site may have counted the draw.
  const draw = useMoneyPress(async () => {
    // set before the request goes out: a second press while it runs is ignored
    if (drawing.current || !mounted.current) return;
    reset();
    drawing.current = true;
    const mine = round.current;
    dispatch({ type: 'draw' });

    let reply: ResponseEnvelope<RouletteGift>;
    try {
      reply = await rouletteRaffle();
    } catch (failure) {
      if (round.current === mine) reset();
      throw failure;
    }
    if (round.current !== mine) return;
    const outcome = raffleOutcome(reply, angles.current);
    switch (outcome.kind) {
      case 'spin':
        dispatch({ type: 'spin', target: outcome.target, gift: outcome.gift });
        return;
      case 'reveal':
        dispatch({ type: 'reveal', gift: outcome.gift });
        return;
      case 'reset':
        reset();
        if (outcome.refetch) latestAfterDraw.current?.();
        return;
    }
  });

  /** A complete run of the disc's turn has ended; only a turn to a won gift shows it. */
  const spinEnded = useCallback(() => dispatch({ type: 'spinEnd' }), []);

  return { state, start: draw.press, held: draw.held, reset, spinEnded };
}
