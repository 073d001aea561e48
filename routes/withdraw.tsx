/*
 * Renders the withdrawal screen under a transparent header that carries the online service icon.
 */
import { WithdrawScreen } from '@/screens/funds/withdraw/WithdrawScreen';
import { Application } from '@ui';
import { OnlineService } from '@ui/widgets/OnlineService';

/**
 * Built once for the module, so each render hands Application the same object.
 */
const options = {
  title: () => '出款',
  headerBackgroudImage: true,
  transparent: true,
  right: () => <OnlineService isIcon />,
};

export default function WithdrawPage() {
  return (
    <Application options={options}>
      <WithdrawScreen />
    </Application>
  );
}
