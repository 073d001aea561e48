/*
 * Shows the bank accounts to real members, with the add button at the header's right.
 */
import { AddBankButton, BanksScreen } from '@/screens/funds/banks/BanksScreen';
import { Application } from '@ui';

export default function BanksPage() {
  return (
    <Application options={{ title: () => '银行账号', right: () => <AddBankButton /> }}>
      <BanksScreen />
    </Application>
  );
}
