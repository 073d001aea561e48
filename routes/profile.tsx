import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function ProfilePage() {
  return (
    <Application options={{ backUrl: '/member' }}>
      <PlaceholderScreen title="个人资料" />
    </Application>
  );
}
