import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function RegisterPage() {
  return (
    <Application anonymous trial backgroundColor="$contentBackground">
      <PlaceholderScreen title="注册" />
    </Application>
  );
}
