/*
 * Shows the member screen to guests too: `disableRedirectToLogin` is enough for that, even without
 * `anonymous`.
 */
import { MemberScreen } from '@/screens/account';
import { Application } from '@ui';

export default function MemberPage() {
  return (
    <Application
      trial
      disableRedirectToLogin
      options={{ header: false, canBack: false, headerBackgroudImage: true }}
    >
      <MemberScreen />
    </Application>
  );
}
