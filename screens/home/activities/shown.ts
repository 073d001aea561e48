import type {
  ResponseEnvelope,
  RedPacketList,
  RouletteConfig,
  SportActivityInfo,
} from '@/core/api';

// Each bar icon shows only while the last reply of its activity says it runs.

export function sportActivityShown(reply: ResponseEnvelope<SportActivityInfo> | undefined) {
  const data: unknown = reply?.data;
  return (
    typeof data === 'object' && data !== null && Boolean((data as SportActivityInfo).OpenState)
  );
}

export function rouletteShown(reply: ResponseEnvelope<RouletteConfig> | undefined) {
  return reply?.data !== undefined && reply.data !== null;
}

export function redPacketShown(reply: ResponseEnvelope<RedPacketList> | undefined) {
  const list: unknown = reply?.data?.List;
  return Array.isArray(list) && list.length > 0;
}
