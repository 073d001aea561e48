import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export default function ProfilePage() {
  return <PlaceholderScreen title="个人资料" />;
}
