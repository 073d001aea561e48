import type {
  RecommendDateRange,
  RecommendLogEntry,
  RecommendLogs,
  ResponseEnvelope,
} from '@/core/api';
import { localeDate } from '@/core/locale';

export interface LogsView {
  dateList: RecommendDateRange[];
  list: RecommendLogEntry[];
  /** Absent unless a code-0 reply with data is held. */
  totals?: Pick<RecommendLogs, 'TotalBetMoney' | 'TotalTeamBetMoney' | 'TotalCommission'>;
}

/** What a "/Recommend/Logs" reply gives the log tab: only a code-0 reply with data gives anything. */
export function logsOf(reply: ResponseEnvelope<RecommendLogs> | undefined): LogsView {
  const data = reply?.code === 0 ? reply.data : undefined;
  if (!data) return { dateList: [], list: [] };
  return { dateList: data.DateList ?? [], list: data.List ?? [], totals: data };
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
