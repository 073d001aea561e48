import type {
  ResponseEnvelope,
  RedPacketList,
  RouletteConfig,
  SportActivityInfo,
} from '@/core/api';

// Each bar icon shows only while the last reply of its activity says it runs.

export function sportActivityShown(reply: ResponseEnvelope<SportActivityInfo> | undefined) {
  return Boolean(reply?.data?.OpenState);
}

export function rouletteShown(reply: ResponseEnvelope<RouletteConfig> | undefined) {
  return reply?.data !== undefined && reply.data !== null;
}

export function redPacketShown(reply: ResponseEnvelope<RedPacketList> | undefined) {
  return (reply?.data?.List?.length ?? 0) > 0;
}
