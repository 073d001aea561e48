import { useCallback, useEffect, useRef, useState } from 'react';

import { recommendSportSummary, type ResponseEnvelope, type SportSummary } from '@/core/api';

export interface SportPeriod {
  WeekType: number;
  ShowText: string;
}

export const SPORT_PERIODS: readonly SportPeriod[] = [
  { WeekType: 0, ShowText: '本周' },
  { WeekType: 1, ShowText: '上周' },
];

export type SportFigures = Required<SportSummary>;

const NO_FIGURES: SportFigures = { RegCount: 0, WinloseSum: 0 };

/** The figures of a code-0 reply with data; none for any other reply. */
export function sportFiguresOf(
  reply: ResponseEnvelope<SportSummary> | undefined,
): SportFigures | undefined {
  const data = reply?.code === 0 ? reply.data : undefined;
  if (!data) return undefined;
  return { RegCount: data.RegCount ?? '', WinloseSum: data.WinloseSum ?? '' };
}

/**
 * The agent's weekly figures of the sports event: asked for this week once when the
 * card first shows, and again for each choice of a period. A reply that comes in for
 * a period no longer chosen is dropped; a failed or refused one leaves the figures.
 */
export function useSportSummary() {
  const [period, setPeriod] = useState<SportPeriod>(SPORT_PERIODS[0]);
  const [figures, setFigures] = useState<SportFigures>(NO_FIGURES);
  const chosen = useRef(SPORT_PERIODS[0].WeekType);
  const mounted = useRef(true);

  // Applies a reply only while its week is still the chosen one.
  const ask = useCallback(async (week: number) => {
    let reply: ResponseEnvelope<SportSummary>;
    try {
      reply = await recommendSportSummary({ WeekType: week });
    } catch {
      return;
    }
    if (!mounted.current || chosen.current !== week) return;
    const read = sportFiguresOf(reply);
    if (read) setFigures(read);
  }, []);

  const getSportActivitySummary = useCallback(
    (next: SportPeriod) => {
      chosen.current = next.WeekType;
      setPeriod(next);
      return ask(next.WeekType);
    },
    [ask],
  );

  useEffect(() => {
    mounted.current = true;
    // the figures are set when the reply arrives, not within the effect
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void ask(SPORT_PERIODS[0].WeekType);
    return () => {
      mounted.current = false;
    };
  }, [ask]);

  return { period, figures, getSportActivitySummary };
}
