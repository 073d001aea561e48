/*
 * Shows the cash records to real members, with the period picker in the header; picker and screen
 * get no props from this page.
 */
import { CashScreen } from '@/screens/funds/records/CashScreen';
import { Application, TimePeriodSheet } from '@ui';

export default function CashPage() {
  return (
    <Application
      options={{
        title: () => '财务往来',
        headerBackgroudImage: true,
        transparent: true,
        right: () => <TimePeriodSheet />,
      }}
    >
      <CashScreen />
    </Application>
  );
}
