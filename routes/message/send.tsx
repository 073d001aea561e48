import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function MessageSendPage() {
  return <PlaceholderScreen title="发送消息" />;
}
