/*
 * Shows the add-bank screen to real members; the title hook runs during render and the `title`
 * callback returns its result.
 */
import { AddBankScreen, useAddBankTitle } from '@/screens/funds/banks/AddBankScreen';
import { Application } from '@ui';

export default function AddBankPage() {
  const title = useAddBankTitle();
  return (
    <Application options={{ title: () => title }}>
      <AddBankScreen />
    </Application>
  );
}
