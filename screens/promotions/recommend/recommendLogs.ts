import type { RecommendDateRange } from '@/core/api';
import { localeDate } from '@/core/locale';

import { isRecord, recordOf, shown } from '../sport';

export type Shown = string | number | undefined;

export interface LogRow {
  MemberName: Shown;
  IsActive: boolean;
  ValidBetMoney: Shown;
  TeamValidBetMoney: Shown;
  Commission: Shown;
}

export interface LogTotals {
  TotalBetMoney: Shown;
  TotalTeamBetMoney: Shown;
  TotalCommission: Shown;
}

export interface LogsView {
  dateList: RecommendDateRange[];
  list: LogRow[];
  /** Absent unless a code-0 reply with data is held. */
  totals?: LogTotals;
}

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** What a "/Recommend/Logs" reply gives the log tab; a reply of another shape gives nothing. */
export function logsOf(reply: unknown): LogsView {
  const data = recordOf(reply);
  if (!data) return { dateList: [], list: [] };
  return {
    dateList: records(data.DateList).map((range) => ({
      Start: textOf(range.Start),
      End: textOf(range.End),
    })),
    list: records(data.List).map((row) => ({
      MemberName: shown(row.MemberName),
      IsActive: Boolean(row.IsActive),
      ValidBetMoney: shown(row.ValidBetMoney),
      TeamValidBetMoney: shown(row.TeamValidBetMoney),
      Commission: shown(row.Commission),
    })),
    totals: {
      TotalBetMoney: shown(data.TotalBetMoney),
      TotalTeamBetMoney: shown(data.TotalTeamBetMoney),
      TotalCommission: shown(data.TotalCommission),
    },
  };
}

/** A date text in a pattern; a text that does not read as a date shows as "--". */
function formatDate(text: string | undefined, pattern: string): string {
  if (!text) return '--';
  const date = localeDate(text);
  return date.isValid() ? date.format(pattern) : '--';
}

/** The range the selector shows: the chosen one, else the first the server offers. */
export function rangeShown(
  chosen: RecommendDateRange | undefined,
  dateList: readonly RecommendDateRange[],
): RecommendDateRange | undefined {
  return chosen ?? dateList[0];
}

/** "01~07日": the days of the month of a range; today's day on both sides without one. */
export function rangeLabel(range: RecommendDateRange | undefined, today = new Date()): string {
  if (!range) {
    const day = localeDate(today).format('DD');
    return `${day}~${day}日`;
  }
  return `${formatDate(range.Start, 'DD')}~${formatDate(range.End, 'DD')}日`;
}

/** A sheet row's title: both ends of the range as dates. */
export function rangeTitle(range: RecommendDateRange): string {
  return `${formatDate(range.Start, 'YYYY-MM-DD')}~${formatDate(range.End, 'YYYY-MM-DD')}`;
}

export function sameRange(a: RecommendDateRange | undefined, b: RecommendDateRange): boolean {
  return a !== undefined && a.Start === b.Start && a.End === b.End;
}
