/*
 * Shows the forgotten withdrawal password screen to real members; unlike the login password page,
 * it requires a login.
 */
import { ForgotWithdrawPasswordScreen } from '@/screens/account';
import { Application } from '@ui';

export default function ForgotWithdrawPasswordPage() {
  return (
    <Application options={{ title: () => '忘记出款密码' }}>
      <ForgotWithdrawPasswordScreen />
    </Application>
  );
}
