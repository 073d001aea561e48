import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function BetLogsCategoryPage() {
  return <PlaceholderScreen title="投注记录" />;
}
