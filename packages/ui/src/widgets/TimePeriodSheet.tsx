/*
 * Lets the user pick a period and keeps the choice in a shared store rather than in the component.
 * The sheet reads the store to colour the chosen entry, and a press writes the new value back and
 * closes the sheet. Other readers of that store see the same choice.
 */
import type { AppColor } from '@/core/design';
import { useTimePeriodStore } from '@/core/hooks';
import { IconCalendarDays } from '@/icons';

import { XStack } from '../kit';
import { ListItem, SheetList } from '../List';

interface PeriodEntry {
  label: string;
  value: number;
}

/**
 * `value` is what the store holds and what marks the chosen row; it also serves as the row's key,
 * so it must stay unique.
 */
export const TIME_PERIODS: readonly PeriodEntry[] = [
  { label: '当天', value: 0 },
  { label: '近一周', value: 1 },
  { label: '近两周', value: 2 },
];

/** The period filter of the fund records: a calendar icon that opens the three periods. */
export function TimePeriodSheet({ iconColor = '$textPrimary' }: { iconColor?: AppColor }) {
  const timePeriod = useTimePeriodStore((state) => state.timePeriod);
  const setTimePeriod = useTimePeriodStore((state) => state.setTimePeriod);

  return (
    <SheetList
      title={() => '请选择日期'}
      data={TIME_PERIODS}
      customTrigger={({ open }) => (
        <XStack role="button" aria-label="选择日期" onPress={open}>
          <IconCalendarDays color={iconColor} size={40} />
        </XStack>
      )}
      renderItem={({ item, close }) => (
        <ListItem
          key={item.value}
          title={item.label}
          titleColor={item.value === timePeriod ? '$colorPrimary' : undefined}
          onPress={() => {
            setTimePeriod(item.value);
            close();
          }}
        />
      )}
    />
  );
}
