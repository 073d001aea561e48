import type { LotteryGameGroup, LotteryReply, LotteryNotices } from '@/lottery/api';

export type TileCountdown =
  { kind: 'timer'; seconds: number } | { kind: 'drawing' } | { kind: 'text'; text: string };

/**
 * A tile's countdown from the list's `drawCountdown`: read as a whole number from its start
 * ("125", " -3", "90 秒"), else shown as the text it is ("维护中").
 */
export function tileCountdown(value: unknown): TileCountdown {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  const seconds = Number.parseInt(text, 10);
  if (Number.isNaN(seconds)) return { kind: 'text', text };
  return seconds > 0 ? { kind: 'timer', seconds } : { kind: 'drawing' };
}

export interface LobbyTab {
  /** The group's `type` as decimal text. */
  key: string;
  title: string;
}

/** One tab per group, in the list's order; none for an empty or missing list. */
export function tabsOf(groups: LotteryGameGroup[] | null | undefined): LobbyTab[] {
  if (!Array.isArray(groups)) return [];
  return groups
    .filter((group) => group !== null && typeof group === 'object')
    .map((group) => ({
      key: String(group.type),
      title: typeof group.name === 'string' ? group.name : '',
    }));
}

/** The notice strip's one text: every `content` in order, joined by ","; "" for none. */
export function noticeTextOf(reply: Awaited<LotteryReply<LotteryNotices>> | undefined): string {
  const scroll: unknown =
    reply?.data && typeof reply.data === 'object' ? reply.data.scroll : undefined;
  if (!Array.isArray(scroll)) return '';
  return scroll
    .map((item: unknown) =>
      item && typeof item === 'object' ? (item as { content?: unknown }).content : undefined,
    )
    .filter((content): content is string => typeof content === 'string' && content !== '')
    .join(',');
}
