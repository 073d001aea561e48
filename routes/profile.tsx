/*
 * Renders the profile screen under a fixed title, with /member given as the back target.
 */
import { ProfileScreen } from '@/screens/account';
import { Application } from '@ui';

export default function ProfilePage() {
  return (
    <Application options={{ title: () => '个人资料', backUrl: '/member' }}>
      <ProfileScreen />
    </Application>
  );
}
