/*
 * Page that renders UserDetailScreen inside LotteryApplication, without handing it the id segment.
 */
import { LotteryApplication } from '@/lottery/components';
import { UserDetailScreen } from '@/lottery/user/UserDetailScreen';

export default function LotteryUserIdPage() {
  return (
    <LotteryApplication>
      <UserDetailScreen />
    </LotteryApplication>
  );
}
