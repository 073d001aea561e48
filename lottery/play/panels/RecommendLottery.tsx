/*
 * Turns a suggestion into a dialog, deciding while rendering whether it opens. A new suggestion
 * object is checked against the stored snooze of the closed lottery; the close button and the
 * tiles both go through one dismissal, which writes that snooze, closes the dialog and, for a
 * tile, moves to the chosen lottery. Names and countdowns come from the suggestion, pictures from
 * the category store.
 */
import { memo, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { useMyRouter } from '@/core/design';
import type { LotteryLines } from '@/lottery/api';
import { CloseTimer } from '@/lottery/components';
import { IconButton, useThemeColor, XCircle } from '@/lottery/kit';
import { useLotteryCategory } from '@/lottery/stores';
import { lotteryPaths } from '@/lottery/utils';

import { LotteryDialog } from './LotteryDialog';
import { isSnoozed, snooze } from './recommendSnooze';

export type Suggestion = NonNullable<LotteryLines['lastCloseTime']>;

export interface RecommendLotteryProps {
  data: Suggestion;
}

/** While the lottery takes no bets: a dialog that says so and offers other lotteries. */
export const RecommendLottery = memo(function RecommendLottery({ data }: RecommendLotteryProps) {
  const colorOf = useThemeColor();
  const router = useMyRouter();
  const games = useLotteryCategory();
  const { current, others } = data;
  // Starts undefined, so the first render differs from any suggestion and makes the first
  // decision.
  const [seen, setSeen] = useState<Suggestion | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // Each reply that carries a suggestion decides again.
  if (seen !== data) {
    // Setting state while rendering makes React render again at once; without recording the
    // suggestion here, the check would stay true and loop. The comparison is by identity, so a
    // rerender with the same object does not reopen a dismissed dialog, but an equal copy is
    // judged anew.
    setSeen(data);
    // An empty list still opens the dialog with its head alone; a missing one keeps it closed, or
    // closes it if it was open.
    setOpen(others !== undefined && !isSnoozed(current.id, Date.now()));
  }

  const dismiss = (next?: number | string) => {
    // The snooze belongs to the closed lottery, not to the one chosen, and keeps later replies
    // from reopening the dialog within the hour.
    snooze(current.id, Date.now());
    setOpen(false);
    // Compared with undefined rather than tested for truth, so that an id of 0 would still
    // navigate.
    if (next !== undefined) router.push(lotteryPaths.play(next));
  };

  return (
    <LotteryDialog visible={open} title="history dialog" widthShare={0.95} animated>
      <View style={{ backgroundColor: colorOf('primaryBackground'), padding: 12 }}>
        <Text style={{ fontSize: 16, fontWeight: 'bold', color: colorOf('textPrimary') }}>
          {`${current.name}封盘状态，暂不能投注`}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>
          <Text style={{ fontSize: 14, color: colorOf('textPrimary') }}>下期开奖时间：</Text>
          <CloseTimer total={current.closeTime ?? 0} color={colorOf('textPrimary')} />
        </View>
        <View style={{ position: 'absolute', top: 8, right: 8 }}>
          <IconButton
            aria-label="关闭"
            icon={<XCircle size={20} color="$textPrimary" />}
            onPress={() => dismiss()}
          />
        </View>
      </View>
      <ScrollView testID="recommend-list" style={{ maxHeight: 320 }}>
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            justifyContent: 'space-between',
            padding: 8,
          }}
        >
          {(others ?? []).map((other, index) => {
            const { name } = other;
            // A lottery without a picture in the store gets an empty box of the same 31 by 31,
            // which keeps the names in line.
            const picture = games.find((game) => game.id === other.id)?.imageUrl;
            return (
              <TouchableOpacity
                key={`${String(other.id)}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => dismiss(other.id)}
                style={{
                  width: '48.5%',
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 6,
                  paddingVertical: 8,
                  borderBottomWidth: 1,
                  borderBottomColor: colorOf('borderSecondary'),
                }}
              >
                {picture ? (
                  <Image source={{ uri: picture }} style={{ width: 31, height: 31 }} />
                ) : (
                  <View style={{ width: 31, height: 31 }} />
                )}
                <View>
                  <Text style={{ fontSize: name.length > 7 ? 12 : 14, color: colorOf('color1') }}>
                    {name}
                  </Text>
                  <CloseTimer total={other.closeTime ?? 0} />
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </LotteryDialog>
  );
});
