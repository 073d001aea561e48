import type { LotteryGame } from '@/lottery/api';
import { BottomGameSelector } from '@/lottery/components';

import { SelectorButton } from './parts';
import type { LotteryChoices } from './useLotteryChoices';

/** The lottery sheet of a screen: there only while the list has brought a first group. */
export function LotterySheet({
  choices,
  selected,
  onSelect,
}: {
  choices: LotteryChoices;
  selected?: LotteryGame;
  onSelect: (game: LotteryGame) => void;
}) {
  if (!choices.games) return null;
  return (
    <BottomGameSelector
      visible={choices.sheetOpen}
      games={choices.games}
      selectedGame={selected}
      onSelect={(game) => {
        choices.setSheetOpen(false);
        onSelect(game);
      }}
      onOpenChange={choices.setSheetOpen}
    />
  );
}

/** The selector that opens the lottery sheet, showing the chosen lottery's name. */
export function LotteryPicker({ label, choices }: { label: string; choices: LotteryChoices }) {
  return <SelectorButton label={label} accessibilityLabel="选择彩种" onPress={choices.openSheet} />;
}
