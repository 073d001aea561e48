/*
 * Draws a titled row of numbers that is picked as a whole. The row owns the highlight and passes
 * it to its chips as their default, so they change together. A press on the row goes straight to
 * the toggle; a press on a number first asks `canTap` about that number and then runs the same
 * toggle. The toggle reports the row, not the number, together with the sub-tab or tab that holds
 * it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BetTab } from '@/lottery/catalogue';
import { betEvents, deleteBetEvents, useLotteryEvent } from '@/lottery/events';
import { usePageSize, useThemeColor } from '@/lottery/kit';
import { isHKC } from '@/lottery/utils';

import { lineOf, oddsText, withOdds } from './odds';
import { PlayItem } from './PlayItem';
import type { ChipWithOdds, Holder, OddsMap, PlayRow, TappedItem } from './types';
import { useLeadingThrottle } from './useLeadingThrottle';

export interface SpecialPlayItemProps {
  /**
   * Should keep its identity between renders: the number list and the tap callback are memoised on
   * it.
   */
  item: PlayRow;
  /** The tab. */
  data: BetTab;
  isOpening: boolean;
  /** The current board's odds by id. */
  odds: OddsMap;
  lotteryId: number;
  hasOdds: boolean;
  /** The sub-tab that holds the row, or none. */
  parent?: Holder;
  canTap: (kind: string | undefined, holder: Holder, item?: TappedItem | ChipWithOdds) => boolean;
  onItemChange: (item: TappedItem, holder: Holder) => void;
}

/** One selectable row of numbers or zodiac members: a tap anywhere toggles the whole row. */
export const SpecialPlayItem = memo(function SpecialPlayItem({
  item,
  data,
  isOpening,
  odds,
  lotteryId,
  hasOdds,
  parent,
  canTap,
  onItemChange,
}: SpecialPlayItemProps) {
  const colorOf = useThemeColor();
  const { width } = usePageSize();
  // Starts off at each mount; unlike a chip outside a row, the selected-ids store is not
  // consulted.
  const [selected, setSelected] = useState(false);
  const kind = 'kind' in data ? data.kind : undefined;

  useLotteryEvent(betEvents, (payload) => {
    if (payload === 'clear') setSelected(false);
  });
  // Deleting the row's entry from the confirmation list ends its highlight, as it does a chip's.
  useLotteryEvent(deleteBetEvents, (id) => {
    // Compared as text, since the event's id and the row's may differ in type.
    if (String(id) === String(item.id)) setSelected(false);
  });

  const toggle = useLeadingThrottle(() => {
    // The row as a whole is asked about here, without a number. A tap on a number therefore passes
    // two checks, its own and this one.
    if (!isOpening || !canTap(kind, item)) return;
    const next = !selected;
    setSelected(next);
    // The new state goes into a copy, so the shared row object is not altered.
    onItemChange({ ...item, selected: next }, parent ?? data);
  });
  const canTapNumber = useCallback(
    (number: ChipWithOdds) => canTap(kind, item, number),
    [canTap, kind, item],
  );
  // The numbers carry no odds of their own; the odds belong to the row and are looked up by its
  // id.
  const numbers = useMemo(() => item.items.map((number) => withOdds(number, undefined)), [item]);

  const sixZodiac = kind === 'liuXiao';
  const banBo = kind === 'banBo';
  const line = lineOf(odds, item.id);
  // Applies to the number chips: they are off when the lottery is closed and also while no odds
  // are loaded.
  const disabled = !isOpening || odds.size === 0;
  // Up to six numbers share one line, longer rows wrap at five. On a page 375 wide that is 62.5 or
  // 75 for each cell. Wave rows set no width and are spaced evenly instead.
  const cell = banBo ? undefined : item.items.length <= 6 ? width / 6 : width / 5;

  // Built once for both layouts below: six-zodiac rows put the title to the left of the balls,
  // other rows put it above them with the odds.
  const balls = (
    <View
      style={{
        flex: 1,
        flexDirection: 'row',
        flexWrap: 'wrap',
        ...(banBo ? { justifyContent: 'space-evenly' } : {}),
      }}
    >
      {numbers.map((number, index) => (
        <View
          key={`${number.name}-${index}`}
          style={{ paddingVertical: 10, alignItems: 'center', ...(cell ? { width: cell } : {}) }}
        >
          <PlayItem
            item={number}
            isSpecial
            defaultSelected={selected}
            isHKC={isHKC(lotteryId)}
            isBanBo={banBo}
            disabled={disabled}
            hasOdds={hasOdds}
            canTap={canTapNumber}
            onChange={toggle}
          />
        </View>
      ))}
    </View>
  );

  return (
    // Not one accessible element: its numbers stay buttons of their own.
    <Pressable accessible={false} disabled={!isOpening} onPress={toggle}>
      {sixZodiac ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            borderBottomWidth: 1,
            borderBottomColor: colorOf('borderSecondary'),
          }}
        >
          <Text style={{ width: 40, fontSize: 20, color: colorOf('primary'), textAlign: 'center' }}>
            {item.title}
          </Text>
          {balls}
        </View>
      ) : (
        <>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: 10,
              paddingVertical: 6,
              backgroundColor: colorOf('background'),
            }}
          >
            <Text style={{ fontSize: 15, color: colorOf('color2') }}>{item.title}</Text>
            <Text style={{ fontSize: 14, color: colorOf('color2'), marginLeft: 4 }}>
              {isOpening ? oddsText(line) : '-'}
            </Text>
          </View>
          {balls}
        </>
      )}
    </Pressable>
  );
});
