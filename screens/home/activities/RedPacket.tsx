/*
 * Polls the red packet list and shows a link to its page while redPacketShown accepts the latest
 * data.
 */
import { useRedPacketGetList } from '@/core/api';
import { Image } from '@ui';

import { ActivityLink } from './ActivityLink';
import { redPacketShown } from './shown';

/**
 * Five minutes.
 */
const POLL_MS = 300000;

/** The red packets' bar icon, while there are packets. */
export function RedPacket() {
  const { data } = useRedPacketGetList({ cacheOptions: { refreshInterval: POLL_MS } });
  // Only the icon goes; the polling above continues and can bring it back.
  if (!redPacketShown(data)) return null;
  return (
    <ActivityLink href="/grab-red-packet" label="抢红包">
      <Image asset={(resource) => resource.RedPacketIcon} width={40} height={48} />
    </ActivityLink>
  );
}
