import type { ResponseEnvelope, UrlResult } from '@/core/api';

/** The address of an address reply ("/Game/In", the sports page): only with code 0 and a text. */
export function urlOf(reply: ResponseEnvelope<UrlResult> | undefined): string | undefined {
  return (reply?.code === 0 && reply.data?.Url) || undefined;
}
