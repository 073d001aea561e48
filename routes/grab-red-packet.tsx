/*
 * Shows the red packet screen to trial accounts and members; guests are sent to log in first.
 */
import { GrabRedPacketScreen, RedPacketRank } from '@/screens/promotions/redPacket';
import { Application } from '@ui';

export default function GrabRedPacketPage() {
  return (
    <Application trial options={{ title: () => '抢红包', right: () => <RedPacketRank mini /> }}>
      <GrabRedPacketScreen />
    </Application>
  );
}
