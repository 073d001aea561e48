import type { TimeParts } from '@/core/utils/timer';

export interface ShownPartsContext {
  /** The full count in seconds. */
  time?: number;
  /** The parts shown before this tick; none before the first tick of a count. */
  shown: TimeParts | null;
  /** The label reads the seconds alone (the send-code button). */
  secondsOnly: boolean;
}

/**
 * The parts a countdown shows for one tick. A label of seconds alone would
 * read a whole minute as "00" on its first tick, so there the whole count
 * takes the seconds' place (60 reads 60). Labels that also show minutes or
 * hours get the tick as it is: 120 seconds is "00:02:00", never "00:02:120".
 */
export function shownParts(
  tick: TimeParts,
  { time, shown, secondsOnly }: ShownPartsContext,
): TimeParts {
  if (secondsOnly && time && !shown && tick.seconds === '00') return { ...tick, seconds: time };
  return tick;
}
