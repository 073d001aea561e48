/*
 * Draws one tappable chip and keeps its highlight. The highlight starts from a given default or
 * from the store of selected ids, flips on an accepted tap, and is cleared by the clear and delete
 * events from elsewhere. A tap runs through `canTap` first and then `onChange`, which receives a
 * copy of the chip with its new state. Inside a row the chip does not flip itself: it reports the
 * tap and waits for the row to send the highlight back down.
 */
import { memo, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { KitThemeKey } from '@/core/design';
import { betEvents, deleteBetEvents, deleteLongHuEvents, useLotteryEvent } from '@/lottery/events';
import { getHKCBallColor, type BallWave } from '@/lottery/components';
import { useThemeColor } from '@/lottery/kit';

import { oddsText } from './odds';
import { useSelectedIdsStore } from './selectedIds';
import type { ChipWithOdds, TappedChip } from './types';
import { useLeadingThrottle } from './useLeadingThrottle';

export interface PlayItemProps {
  item: ChipWithOdds;
  /** Draw the odds under the chip. */
  hasOdds?: boolean;
  /** No taps, and no highlight. */
  disabled?: boolean;
  /** A six-ball lottery: ball colours, and no picks remembered across tabs. */
  isHKC?: boolean;
  /** A number of a wave row: a smaller ball. */
  isBanBo?: boolean;
  /** When given, the highlight follows it. */
  defaultSelected?: boolean;
  /** A number inside a row: the row decides the highlight. */
  isSpecial?: boolean;
  /**
   * Without it a tap does nothing, not even highlight the chip.
   */
  onChange?: (item: TappedChip) => void;
  canTap?: (item: ChipWithOdds) => boolean;
}

/**
 * The `satisfies` clause makes the type check fail if a wave is left without a colour key.
 */
const WAVE_COLORS = {
  red: 'waveRed',
  blue: 'waveBlue',
  green: 'waveGreen',
} as const satisfies Record<BallWave, KitThemeKey>;

/**
 * Text, so that number and string ids compare equal. A chip without an id gives undefined and
 * matches no deletion.
 */
const idText = (item: ChipWithOdds) => ('id' in item ? String(item.id) : undefined);

const isLongHuPlay = (item: ChipWithOdds) =>
  'ids' in item && (item.name === '龙' || item.name === '虎');

function initialHighlight(item: ChipWithOdds, isHKC: boolean | undefined): boolean {
  const id = idText(item);
  // Read once at mount, without subscribing: later changes of the store do not reach a chip
  // already drawn.
  return !isHKC && id !== undefined && useSelectedIdsStore.getState().selecteedIds.includes(id);
}

/** One chip: a ball, a play, a position of the quick tab or a number inside a row. */
export const PlayItem = memo(function PlayItem({
  item,
  hasOdds,
  disabled = false,
  isHKC,
  isBanBo,
  defaultSelected,
  isSpecial,
  onChange,
  canTap,
}: PlayItemProps) {
  const colorOf = useThemeColor();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(() =>
    disabled ? false : (defaultSelected ?? initialHighlight(item, isHKC)),
  );

  // Disabling unhighlights; a given default wins over both.
  const [seen, setSeen] = useState({ disabled, defaultSelected });
  // Adjusts state during render, so React renders again at once and the old highlight is not
  // shown. Recording the new values first is what stops this from repeating. Enabling a chip again
  // does not restore an earlier highlight.
  if (seen.disabled !== disabled || seen.defaultSelected !== defaultSelected) {
    setSeen({ disabled, defaultSelected });
    setSelected(defaultSelected ?? (disabled ? false : selected));
  }

  useLotteryEvent(betEvents, (payload) => {
    if (payload === 'clear') setSelected(false);
  });
  useLotteryEvent(deleteBetEvents, (id) => {
    if (String(id) === idText(item)) setSelected(false);
  });
  // This event carries no id, so the chips are recognised by name together with having `ids`.
  useLotteryEvent(deleteLongHuEvents, () => {
    if (isLongHuPlay(item)) setSelected(false);
  });

  const tap = useLeadingThrottle(() => {
    if (disabled) return;
    // Asked before anything changes, so a refused tap leaves both the highlight and the parent as
    // they were.
    if (canTap && !canTap(item)) return;
    if (!onChange) return;
    if (!isSpecial) setSelected(!selected);
    // `selected` still holds the value from before the tap, so the negation here agrees with the
    // state set above.
    onChange({ ...item, selected: !selected });
  });

  const ball = isHKC ? getHKCBallColor(item.name) : undefined;
  const wave = ball ? colorOf(WAVE_COLORS[ball]) : undefined;
  const position = 'kind' in item && item.kind === 'position';
  // Wave-row balls measure 28 on windows narrower than 375 and 32 from 375 up; other round chips
  // measure 50.
  const side = isBanBo ? (width < 375 ? 28 : 32) : 50;
  const shape = position
    ? { width: 60, height: 30, borderRadius: 18 }
    : { width: side, height: side, borderRadius: side / 2 };
  const picked = colorOf('primaryBackground');
  const fill = selected ? (wave ?? picked) : colorOf('contentBackground');
  // A six-ball number shows its wave colour in the border even when not picked; picking it fills
  // the ball with the same colour.
  const border = wave ?? (selected ? picked : colorOf('borderSecondary'));
  const text = wave
    ? { color: selected ? colorOf('textPrimary') : wave, fontWeight: '600' as const, fontSize: 18 }
    : { color: colorOf(selected ? 'textPrimary' : 'color1'), fontSize: 14 };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={tap}
      style={{ alignItems: 'center' }}
    >
      <View
        style={{
          ...shape,
          borderWidth: 1,
          borderColor: border,
          backgroundColor: fill,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ ...text, textAlign: 'center' }}>{item.name}</Text>
      </View>
      {hasOdds ? (
        <Text
          style={{ fontSize: 14, marginTop: 4, color: colorOf(selected ? 'primary' : 'color2') }}
        >
          {disabled ? '-' : oddsText(item.odds)}
        </Text>
      ) : null}
    </Pressable>
  );
});
