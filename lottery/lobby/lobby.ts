import type { LotteryGameGroup, LotteryNotices, ResponseEnvelope } from '@/lottery/api';

export type TileCountdown =
  { kind: 'timer'; seconds: number } | { kind: 'drawing' } | { kind: 'text'; text: string };

/**
 * A tile's countdown from the list's `drawCountdown`: read as a whole number from its start
 * ("125", " -3", "90 秒"), else shown as the text it is ("维护中").
 */
export function tileCountdown(value: number | string | undefined): TileCountdown {
  const text = value === undefined ? '' : String(value);
  const seconds = Number.parseInt(text, 10);
  if (Number.isNaN(seconds)) return { kind: 'text', text };
  return seconds > 0 ? { kind: 'timer', seconds } : { kind: 'drawing' };
}

export interface LobbyTab {
  /** The group's `type` as decimal text. */
  key: string;
  title: string;
}

/** One tab per group, in the list's order. */
export function tabsOf(groups: readonly LotteryGameGroup[]): LobbyTab[] {
  return groups.map((group) => ({ key: String(group.type), title: group.name }));
}

/** The notice strip's one text: every `content` in order, joined by ","; "" for none. */
export function noticeTextOf(reply: ResponseEnvelope<LotteryNotices> | undefined): string {
  return (reply?.data?.scroll ?? [])
    .map((item) => item.content)
    .filter(Boolean)
    .join(',');
}
