/*
 * Page that renders the message-sending form screen under a fixed header title.
 */
import { SendMessageScreen } from '@/screens/account';
import { Application } from '@ui';

export default function MessageSendPage() {
  return (
    <Application options={{ title: () => '发站内信' }}>
      <SendMessageScreen />
    </Application>
  );
}
