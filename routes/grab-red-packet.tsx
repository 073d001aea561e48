import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function GrabRedPacketPage() {
  return (
    <Application trial>
      <PlaceholderScreen title="抢红包" />
    </Application>
  );
}
