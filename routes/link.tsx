import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function LinkPage() {
  return <PlaceholderScreen title="加载中" />;
}
