import { CashScreen } from '@/screens/funds/records/CashScreen';
import { Application } from '@ui';

export default function CashPage() {
  return (
    <Application
      options={{ title: () => '财务往来', headerBackgroudImage: true, transparent: true }}
    >
      <CashScreen />
    </Application>
  );
}
