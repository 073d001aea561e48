/*
 * Offers a link that opens a dialog with the member's wins, each drawn as a small table of
 * labelled rows. Without wins there is neither link nor dialog. `turnoverText` also serves today's
 * card, so both places word a prize's turnover alike.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import type { RouletteWinEntry } from '@/core/api';
import { useDesignStyle } from '@/core/design';
import { Alert, Button, DelayRender, Loading, Text, XStack, YStack } from '@ui';

export const NO_TURNOVER = '无需洗码';

/** The turnover a prize asks for, as its record and today's card show it. */
export function turnoverText(times: number | undefined, suffix = ''): string {
  // `turnoverText(3, 'x')` gives `3x`; 0, a negative number and a missing value all give
  // `NO_TURNOVER`, without the suffix.
  return typeof times === 'number' && times > 0 ? `${times}${suffix}` : NO_TURNOVER;
}

const ROW_COLOURS = ['#ffeaea', '#fef9f9'] as const;
/**
 * Shared by the list and its placeholder, so the dialog keeps about the same height when one
 * replaces the other.
 */
const LIST_HEIGHT = 410;

function Record({ entry }: { entry: RouletteWinEntry }) {
  // The labels double as React keys, so they must stay distinct.
  const rows: [string, string | number | undefined][] = [
    ['时间', entry.Time],
    ['奖品名称', entry.Name],
    ['奖励金额', entry.Price],
    ['洗码倍数', turnoverText(entry.ValidBetTimes)],
    ['发放状态', entry.StatusName],
  ];
  // Colours alternate by index, and the first and last row round the outer corners, so the table
  // can grow without changes here.
  return (
    <YStack>
      {rows.map(([label, value], index) => (
        <XStack
          key={label}
          height={76}
          paddingHorizontal={20}
          alignItems="center"
          justifyContent="space-between"
          backgroundColor={ROW_COLOURS[index % 2]}
          {...(index === 0 ? { borderTopLeftRadius: 10, borderTopRightRadius: 10 } : {})}
          {...(index === rows.length - 1
            ? { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 }
            : {})}
        >
          <Text>{label}</Text>
          <Text>{value}</Text>
        </XStack>
      ))}
    </YStack>
  );
}

/** The link to the member's win record and the dialog that lists it. */
export function RouletteRecord({ data }: { data?: readonly RouletteWinEntry[] }) {
  const [open, setOpen] = useState(false);
  // `FlatList` gets a plain style object, so the sizes are scaled to the screen here first.
  const box = useDesignStyle({ height: LIST_HEIGHT, margin: 30, gap: 30 }) as {
    height: number;
    margin: number;
    gap: number;
  };
  // Covers both missing data and an empty list, and stays below the hooks so that their order
  // holds.
  if (!data?.length) return null;

  // The list is built after a delay of 200 ms, with a loader in its place until then. Keys are
  // indexes because two wins may be alike in every field.
  return (
    <>
      <Button
        type="unstyled"
        full={false}
        height={70}
        justifyContent="center"
        onPress={() => setOpen(true)}
      >
        <Text fontSize={26} color="#fec81e">
          查看记录
        </Text>
      </Button>
      <Alert
        simple
        visible={open}
        title="查看中奖记录"
        onClose={() => setOpen(false)}
        description={() => (
          <DelayRender delay={200} placeholder={<Loading height={LIST_HEIGHT} />}>
            <FlatList
              style={{ maxHeight: box.height, margin: box.margin }}
              data={data}
              keyExtractor={(_entry, index) => String(index)}
              renderItem={({ item }) => <Record entry={item} />}
              ItemSeparatorComponent={() => <YStack height={30} />}
            />
          </DelayRender>
        )}
      />
    </>
  );
}
