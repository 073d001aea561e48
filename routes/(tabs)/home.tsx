import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function HomePage() {
  return <PlaceholderScreen title="首页" />;
}
