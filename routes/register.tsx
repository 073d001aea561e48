/*
 * Renders the registration screen with the anonymous and trial flags set on Application, and puts
 * the online service icon at the right of the header.
 */
import { RegisterScreen } from '@/screens/account';
import { Application } from '@ui';
import { OnlineService } from '@ui/widgets/OnlineService';

export default function RegisterPage() {
  return (
    <Application
      anonymous
      trial
      backgroundColor="$contentBackground"
      options={{ title: () => '注册', right: () => <OnlineService isIcon iconColor="$text" /> }}
    >
      <RegisterScreen />
    </Application>
  );
}
