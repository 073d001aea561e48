import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a money button stays closed once a failed request has been shown. */
export const MONEY_HOLD_MS = 1000;

/** The look of a money button held closed after a failure. */
export const HELD_OPACITY = 0.5;

type Phase = 'open' | 'busy' | 'held';

/**
 * Gates the press of a button that moves money: one action at a time, and after a failed
 * one the press stays closed for `MONEY_HOLD_MS`. A gateway's failure can come after the
 * site has acted, so the next press must be the member's own choice, not a burst of taps.
 * A press while busy or held runs nothing. A failure is swallowed once the hold has begun:
 * the action shows what the member needs before it throws.
 */
export function useMoneyPress<A extends unknown[], R>(action: (...args: A) => Promise<R>) {
  const [phase, setPhase] = useState<Phase>('open');
  const gate = useRef<Phase>('open');
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const enter = useCallback((next: Phase) => {
    gate.current = next;
    setPhase(next);
  }, []);

  const press = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (gate.current !== 'open') return undefined;
      enter('busy');
      try {
        const result = await latest.current(...args);
        enter('open');
        return result;
      } catch {
        enter('held');
        timer.current = setTimeout(() => enter('open'), MONEY_HOLD_MS);
        return undefined;
      }
    },
    [enter],
  );

  return { press, busy: phase === 'busy', held: phase === 'held' };
}
