import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function MessagePage() {
  return <PlaceholderScreen title="消息中心" />;
}
