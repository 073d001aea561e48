import type { ResponseEnvelope, UrlResult } from '@/core/api';

/** The address of an address reply ("/Game/In", the sports page): only with code 0 and a text. */
export function urlOf(reply: ResponseEnvelope<UrlResult> | undefined): string | undefined {
  if (reply === null || typeof reply !== 'object' || reply.code !== 0) return undefined;
  const url: unknown = reply.data?.Url;
  return typeof url === 'string' && url ? url : undefined;
}
