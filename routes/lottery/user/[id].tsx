import { LotteryApplication } from '@/lottery/components';
import { UserDetailScreen } from '@/lottery/screens/UserDetailScreen';

export default function LotteryUserIdPage() {
  return (
    <LotteryApplication>
      <UserDetailScreen />
    </LotteryApplication>
  );
}
