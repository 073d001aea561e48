import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function MessageNoticePage() {
  return (
    <Application>
      <PlaceholderScreen title="公告" />
    </Application>
  );
}
