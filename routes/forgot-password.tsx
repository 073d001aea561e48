import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function ForgotPasswordPage() {
  return (
    <Application anonymous>
      <PlaceholderScreen title="忘记密码" />
    </Application>
  );
}
