import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function ServicePage() {
  return <PlaceholderScreen title="客服" />;
}
