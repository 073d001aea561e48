import type { BetTab } from '@/lottery/catalogue';
import type { OddsLine, ZodiacEntry } from '@/lottery/api';

/** What the play screen hands its bet component. */
export interface BetComponentProps {
  /** The current lottery's `LotteryId`; 0 before one is known. */
  lotteryId: number;
  /** Bets can be placed for the current period. */
  isOpening: boolean;
  /** The odds of the current odds board. */
  lines: OddsLine[];
  /** A six-ball odds board is being fetched. */
  linesLoading: boolean;
  /** The lottery wallet's balance; none while no good balance reply is held. */
  balance?: number;
  /** The zodiac rows of a six-ball lottery. */
  zodiac?: ZodiacEntry[];
  /** Called with every tab that becomes current, the first tab of a new catalogue included. */
  onTabChanged: (tab: BetTab) => void;
  /** True when a bet request starts, false once it has ended. */
  onBetLoadingChange: (loading: boolean) => void;
}
