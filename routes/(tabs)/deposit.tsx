/*
 * Shows the deposit screen over a header image. No access flag is set, so `decideAccess` answers
 * "login" for guests and "trial" for trial accounts.
 */
import { DepositScreen } from '@/screens/funds/deposit';
import { Application } from '@ui';
import { OnlineService } from '@ui/widgets/OnlineService';

/**
 * Built once outside the component, so every render passes the same object.
 */
const options = {
  title: () => '入款',
  canBack: false,
  headerBackgroudImage: true,
  transparent: true,
  right: () => <OnlineService isIcon />,
};

export default function DepositPage() {
  return (
    <Application options={options}>
      <DepositScreen />
    </Application>
  );
}
