import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function HomePage() {
  return (
    <Application anonymous trial disableRedirectToLogin options={{ headerVisible: false }}>
      <PlaceholderScreen title="首页" />
    </Application>
  );
}
