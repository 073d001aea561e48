/*
 * Shows the login screen. `anonymous` is essential here: without it guests would be sent to the
 * page they are on.
 */
import { LoginScreen } from '@/screens/account';
import { Application } from '@ui';

export default function LoginPage() {
  return (
    <Application
      anonymous
      trial
      backgroundColor="$contentBackground"
      options={{ title: () => '登入' }}
    >
      <LoginScreen />
    </Application>
  );
}
