import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function RouletteDrawPage() {
  return <PlaceholderScreen title="幸运转盘" />;
}
