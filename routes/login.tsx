import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application, ButtonTrial } from '@ui';

export default function LoginPage() {
  return (
    <Application anonymous trial backgroundColor="$contentBackground">
      <PlaceholderScreen title="登录">
        <ButtonTrial>试玩</ButtonTrial>
      </PlaceholderScreen>
    </Application>
  );
}
