/*
 * Page that renders LuZhuScreen inside LotteryApplication; the id segment is not read here.
 */
import { LotteryApplication } from '@/lottery/components';
import { LuZhuScreen } from '@/lottery/trends/LuZhuScreen';

export default function LotteryLuZhuIdPage() {
  return (
    <LotteryApplication>
      <LuZhuScreen />
    </LotteryApplication>
  );
}
