import { dataOf, recordOf, textOf } from '@/lottery/tables';

export interface StreakRow {
  play: string;
  /** "5期": the periods the play came out in a row. */
  periods: string;
}

/**
 * The streaks of a reply, whatever its code: nothing while it has no data, none when its data
 * holds no pairs.
 */
export function streakRowsOf(reply: unknown): StreakRow[] | undefined {
  const data = dataOf(reply);
  if (data === undefined) return undefined;
  const pairs = recordOf(data)?.changLong;
  if (!Array.isArray(pairs)) return [];
  return pairs
    .filter((pair): pair is unknown[] => Array.isArray(pair))
    .map(([play, periods]) => ({ play: textOf(play), periods: `${textOf(periods)}期` }));
}
