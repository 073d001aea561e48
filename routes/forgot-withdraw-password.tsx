import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function ForgotWithdrawPasswordPage() {
  return (
    <Application>
      <PlaceholderScreen title="忘记提款密码" />
    </Application>
  );
}
