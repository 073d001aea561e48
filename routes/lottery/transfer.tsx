/*
 * Page that renders TransferScreen inside LotteryApplication; it keeps no state of its own.
 */
import { LotteryApplication } from '@/lottery/components';
import { TransferScreen } from '@/lottery/transfer/TransferScreen';

export default function LotteryTransferPage() {
  return (
    <LotteryApplication>
      <TransferScreen />
    </LotteryApplication>
  );
}
