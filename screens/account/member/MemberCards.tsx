/*
 * Draws the cards of the member tab: VIP bar, wallet balance, earned amounts and the site's menu.
 * Data comes in through props, and presses leave through hooks or a callback from the parent. The
 * earned card turns its amounts into slides with `earnedSlides`, and each slide asks `slideTarget`
 * where a press should lead.
 */
import { useCallback, useMemo } from 'react';

import type { EarnedAmount, LinkItem } from '@/core/api';
import { useMyRouter } from '@/core/design';
import { useHandleAssetPress, useUserRole } from '@/core/hooks';
import { IconChevronRight } from '@/icons';
import { Card, Carousel, Image, ImageBackground, Text, Wallet, XStack, YStack } from '@ui';

import { earnedSlides, slideTarget, type EarnedSlide } from './earnedSlides';

/**
 * Two cards side by side take 668, so in a row as wide as the 690 VIP bar 22 is left between them.
 */
const CARD_WIDTH = 334;
const CARD_HEIGHT = 170;
const roundedImage = { borderRadius: 20 } as const;

/** The VIP bar: its text, and the member's level badge when there is one. */
export function VipBar({ levelIcon }: { levelIcon?: string }) {
  return (
    <ImageBackground
      asset={(resource) => resource.Member?.VipImage}
      width={690}
      height={100}
      imageStyle={roundedImage}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal={28}
    >
      <Text fontSize={34} color="$colorVip">
        VIP 特权
      </Text>
      {levelIcon ? <Image src={levelIcon} width={48} height={52} /> : null}
    </ImageBackground>
  );
}

/** The summed wallets with the currency switch. */
export function BalanceCard({ afterSwitch }: { afterSwitch: () => void }) {
  // `Wallet` carries out the switch itself; this card only hands on the callback, so the parent
  // decides what to reload.
  return (
    <ImageBackground
      asset={(resource) => resource.Member?.BalanceImage}
      width={CARD_WIDTH}
      height={CARD_HEIGHT}
      imageStyle={roundedImage}
      padding={34}
      justifyContent="space-between"
    >
      <Wallet switchable bold marginTop={10} afterSwitch={afterSwitch} />
    </ImageBackground>
  );
}

function EarnedSlideView({ slide }: { slide: EarnedSlide }) {
  // The role is needed only for the target: a trial account still navigates, but to `/trial`
  // instead of the slide's page.
  const { isTrial } = useUserRole();
  const { push } = useMyRouter();
  return (
    <YStack
      width={CARD_WIDTH}
      height={CARD_HEIGHT}
      borderRadius={20}
      padding={34}
      justifyContent="space-between"
      role="button"
      aria-label={slide.label}
      onPress={() => push(slideTarget(slide, isTrial))}
    >
      <XStack alignItems="center" justifyContent="space-between">
        <XStack alignItems="center">
          <Text fontSize={28} marginRight={10}>
            {slide.label}
          </Text>
          <IconChevronRight color="$icon" size={30} />
        </XStack>
        <XStack
          width={76}
          height={40}
          borderRadius={20}
          backgroundColor="$colorWarning"
          alignItems="center"
          justifyContent="center"
        >
          <Text fontSize={24} color="$colorPrimary">
            {slide.badge}
          </Text>
        </XStack>
      </XStack>
      <Text bold currency>
        {slide.amount}
      </Text>
    </YStack>
  );
}

/** The commission and rebate amounts, one slide each. */
export function EarnedCard({ earned }: { earned: EarnedAmount | null | undefined }) {
  const renderItem = useCallback(
    ({ item }: { item: EarnedSlide }) => <EarnedSlideView slide={item} />,
    [],
  );
  // `earnedSlides` builds a new array on every call, so the memo keeps the carousel's data
  // identical until the amounts change. With `earned` null or undefined there are still two
  // slides, their amounts undefined.
  const slides = useMemo(() => earnedSlides(earned), [earned]);
  return (
    <ImageBackground
      asset={(resource) => resource.Member?.CommissionImage}
      width={CARD_WIDTH}
      height={CARD_HEIGHT}
      imageStyle={roundedImage}
    >
      <Carousel
        data={slides}
        renderItem={renderItem}
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        dotWidth={10}
        dotHeight={4}
        autoPlayInterval={5000}
      />
    </ImageBackground>
  );
}

/** The menu the site delivers, pressed through the entry gate. */
// Four entries a row: the design fits four exactly, and sizes rounded up to whole pixels
// would push the fourth onto a row of its own if the row were left to wrap.
const MENU_ROW = 4;

export function MenuGrid({ menu }: { menu: LinkItem[] | undefined }) {
  // The handler is given the whole entry rather than just its link, so it can also weigh the
  // entry's other fields.
  const press = useHandleAssetPress();
  const entries = menu ?? [];
  // Six entries give ceil(6 / 4) = 2 rows: slice 0 to 4 holds four and slice 4 to 8 the remaining
  // two. An empty or undefined menu gives no rows, though the card itself is still drawn.
  const rows = Array.from({ length: Math.ceil(entries.length / MENU_ROW) }, (_, row) =>
    entries.slice(row * MENU_ROW, (row + 1) * MENU_ROW),
  );
  // Entry keys include the index because two entries may share a text or have none. With
  // `space-between`, a last row of two entries puts them at the two edges.
  return (
    <Card width="100%" height={386} padding={46} gap={50} marginTop={0}>
      {rows.map((row, rowIndex) => (
        <XStack key={rowIndex} alignItems="center" justifyContent="space-between">
          {row.map((entry, index) => (
            <YStack
              key={`${entry.Text ?? ''}-${index}`}
              alignItems="center"
              gap={10}
              role="button"
              aria-label={entry.Text}
              onPress={() => press(entry)}
            >
              <Image src={entry.Icon} width={82} height={82} />
              <Text fontSize={28}>{entry.Text}</Text>
            </YStack>
          ))}
        </XStack>
      ))}
    </Card>
  );
}
