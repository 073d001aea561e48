/*
 * Page that renders PlayScreen inside LotteryApplication, without passing it the id segment.
 */
import { LotteryApplication } from '@/lottery/components';
import { PlayScreen } from '@/lottery/play/PlayScreen';

export default function LotteryPlayIdPage() {
  return (
    <LotteryApplication>
      <PlayScreen />
    </LotteryApplication>
  );
}
