import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Application } from '@ui';

export default function RouletteDrawPage() {
  return (
    <Application trial options={{ floating: true, transparent: true, hideTitle: true }}>
      <PlaceholderScreen title="幸运转盘" />
    </Application>
  );
}
