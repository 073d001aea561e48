import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function BetLogsCategoryPage() {
  return (
    <Application>
      <PlaceholderScreen title="投注记录" />
    </Application>
  );
}
