/*
 * Draws the first entry of `TodayGifts` on a fixed-size background card, under a header row that
 * hands `AllGifts` to the record link. Everything comes from the single `data` prop; nothing is
 * requested or stored here. Missing data gives a loading box, while loaded data without a prize
 * today gives a prompt to draw.
 */
import type { RouletteMemberInfo } from '@/core/api';
import { Image, ImageBackground, Loading, Text, XStack, YStack } from '@ui';

import { RouletteRecord, turnoverText } from './RouletteRecord';

/**
 * Spread into the background as its width and height; the height is also used by the loading box.
 */
const CARD = { width: 706, height: 311 };

/** Today's prize (the first of the day) and the link to the member's record. */
export function RouletteToday({ data }: { data?: RouletteMemberInfo }) {
  // Only absent data counts as loading. A member whose lists are empty passes this check and gets
  // the prompt instead.
  if (!data) return <Loading height={CARD.height} />;
  // A missing list and an empty one both end as undefined here, so both take the no-prize branch
  // below.
  const today = data.TodayGifts?.[0];

  return (
    <YStack>
      <XStack height={60} marginTop={60} alignItems="center" justifyContent="space-between">
        <Text fontSize={26} color="$textPrimary">
          今日中奖
        </Text>
        <RouletteRecord data={data.AllGifts} />
      </XStack>
      <YStack marginTop={34} overflow="hidden">
        <ImageBackground {...CARD} asset={(resource) => resource.Roulette?.TodayPrizeBg}>
          <YStack flex={1} alignItems="center" paddingTop={30} overflow="hidden">
            {today ? (
              <>
                <Image src={today.ImageUrl} width={today.Width} height={today.Height} />
                <YStack
                  marginTop={4}
                  backgroundColor="#2d3b6f"
                  paddingHorizontal={12}
                  borderRadius={6}
                >
                  <Text fontSize={20} color="$textPrimary">
                    {today.Name}
                  </Text>
                </YStack>
                <Text fontSize={18} marginTop={4} color="$textPrimary">
                  {turnoverText(today.ValidBetTimes, '倍洗码')}
                </Text>
              </>
            ) : (
              <>
                <Image
                  asset={(resource) => resource.Roulette?.TodayNoPrize}
                  width={68}
                  height={74}
                />
                <YStack marginTop={30} gap={10} alignItems="center">
                  <Text fontSize={16} color="$textPrimary">
                    立即抽奖
                  </Text>
                  <Text fontSize={16} color="$textPrimary">
                    领取今天限定大奖吧
                  </Text>
                </YStack>
              </>
            )}
          </YStack>
        </ImageBackground>
      </YStack>
    </YStack>
  );
}
