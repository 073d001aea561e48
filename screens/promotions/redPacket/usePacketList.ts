import {
  useRedPacketGetList,
  useReplyRetry,
  type RedPacketList,
  type ResponseEnvelope,
} from '@/core/api';

/**
 * The packet list as the page and its trophy read it. They share one cache entry, so both hold a
 * failed reply as a failure alike: it leaves the page without cards and is asked again until the
 * list comes, whichever of them asked first.
 */
export function usePacketList(refreshInterval: number, enabled = true) {
  const retry = useReplyRetry<ResponseEnvelope<RedPacketList>>('keep-asking');
  return useRedPacketGetList({ cacheOptions: { ...retry, enabled, refreshInterval } });
}
