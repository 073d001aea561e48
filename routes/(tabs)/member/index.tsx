import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application, Wallet } from '@ui';

export default function MemberPage() {
  return (
    <Application
      trial
      disableRedirectToLogin
      options={{ header: false, canBack: false, headerBackgroudImage: true }}
    >
      <PlaceholderScreen title="我的">
        <Wallet switchable bold />
      </PlaceholderScreen>
    </Application>
  );
}
