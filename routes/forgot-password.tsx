/*
 * Shows the forgotten-password screen to guests; trial accounts are not admitted, as `trial` is
 * unset.
 */
import { ForgotPasswordScreen } from '@/screens/account';
import { Application } from '@ui';

export default function ForgotPasswordPage() {
  return (
    <Application anonymous options={{ title: () => '忘记密码' }}>
      <ForgotPasswordScreen />
    </Application>
  );
}
