import type { PromotionEntry } from '@/core/api';

// The server's promotions are drawn as they come; a field of the wrong type is
// left out, so that a bad entry shows less and never breaks the page.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const idOf = (value: unknown): PromotionEntry['ID'] =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

export function readPromotion(value: unknown): PromotionEntry | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ID: idOf(value.ID),
    Name: textOf(value.Name),
    ImageUrl: textOf(value.ImageUrl),
    Content: textOf(value.Content),
    RuleContent: textOf(value.RuleContent),
  };
}

/** The promotions a list reply carries, in its order; none when it carries no list. */
export function promotionList(reply: unknown): PromotionEntry[] {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.map(readPromotion).filter((entry) => entry !== undefined);
}

/** The promotion a detail reply carries. */
export function promotionOf(reply: unknown): PromotionEntry | undefined {
  return isRecord(reply) ? readPromotion(reply.data) : undefined;
}
