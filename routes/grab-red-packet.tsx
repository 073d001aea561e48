import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function GrabRedPacketPage() {
  return <PlaceholderScreen title="抢红包" />;
}
