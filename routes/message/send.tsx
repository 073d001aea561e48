import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function MessageSendPage() {
  return (
    <Application>
      <PlaceholderScreen title="发送消息" />
    </Application>
  );
}
