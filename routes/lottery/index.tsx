/*
 * Shows the lottery lobby in the same frame as the other lottery pages, marked with `isLobby`.
 */
import { LotteryApplication } from '@/lottery/components';
import { LotteryLobbyScreen } from '@/lottery/lobby/LotteryLobbyScreen';

export default function LotteryPage() {
  return (
    <LotteryApplication isLobby>
      <LotteryLobbyScreen />
    </LotteryApplication>
  );
}
