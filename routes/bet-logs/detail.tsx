import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function BetLogsDetailPage() {
  return (
    <Application>
      <PlaceholderScreen title="注单详情" />
    </Application>
  );
}
