/*
 * Shows the service screen to guests, trial accounts and members, without a back button.
 */
import { ServiceScreen } from '@/screens/account';
import { Application } from '@ui';

export default function ServicePage() {
  return (
    <Application anonymous trial options={{ title: () => '客服', canBack: false }}>
      <ServiceScreen />
    </Application>
  );
}
