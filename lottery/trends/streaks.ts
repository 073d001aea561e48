import type { ChangLongData, ResponseEnvelope } from '@/lottery/api';

export interface StreakRow {
  play: string;
  /** "5期": the periods the play came out in a row. */
  periods: string;
}

/**
 * The streaks of a reply, whatever its code: nothing while it has no data, none when its data
 * holds no pairs.
 */
export function streakRowsOf(
  reply: ResponseEnvelope<ChangLongData> | undefined,
): StreakRow[] | undefined {
  const data = reply?.data;
  if (!data) return undefined;
  return (data.changLong ?? []).map(([play, periods]) => ({ play, periods: `${periods}期` }));
}
