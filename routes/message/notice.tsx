import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function MessageNoticePage() {
  return <PlaceholderScreen title="公告" />;
}
