import type { LoginLogEntry, LoginLogPage, ResponseEnvelope } from '@/core/api';

export const LOGIN_LOG_PAGE_SIZE = 40;

/** The list of a reply, or null when the reply does not count as a page. */
export function pageEntries(
  reply: ResponseEnvelope<LoginLogPage> | undefined | null,
): LoginLogEntry[] | null {
  const list = reply?.code === 0 ? reply.data?.LoginLogList : undefined;
  return list ?? null;
}
