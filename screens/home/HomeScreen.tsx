import { useFocusEffect } from 'expo-router';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { app_theme_colors } from '@/core/design';
import { useAgent } from '@/core/hooks';
import { DelayRender, Image, isWeb, ScrollView, XStack, YStack } from '@ui';

import { HomeDrawer } from './activities/HomeDrawer';
import { RedPacket } from './activities/RedPacket';
import { RouletteEntry } from './activities/RouletteEntry';
import { SportActivity } from './activities/SportActivity';
import { Banner } from './Banner';
import { usePaintedOnce } from './firstPaint';
import { GameTabs } from './games/GameTabs';
import { Tool } from './Tool';

/** The bar icons wait this long after the tab first shows (phones). */
const BAR_ICONS_DELAY_MS = 3000;

/**
 * Keeps the agent codes of the address for a later registration and sets the dark status bar
 * on each focus. A part of its own: the updates these hooks make after they mount would
 * otherwise draw the whole tab again, just before its first paint.
 */
function HomeEffects() {
  useAgent();
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
    }, []),
  );
  return null;
}

/** Phones: a strip as high as the top safe-area inset, in device pixels as the inset comes. */
function TopInset() {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.top, backgroundColor: app_theme_colors.navBackground }} />;
}

/** The home tab: logo bar, banner, member strip and the game lobby. */
export function HomeScreen() {
  // the bar icons follow the first paint (web)
  const painted = usePaintedOnce();

  return (
    <YStack flex={1}>
      <HomeEffects />
      {isWeb ? null : <TopInset />}
      <XStack
        width="100%"
        height={72}
        backgroundColor="$navBackground"
        paddingHorizontal={18}
        alignItems="center"
        zIndex={1}
        role="heading"
        aria-label="首页"
      >
        <XStack flex={3}>
          <Image asset={(resource) => resource.LogoMini} width={122} height={65} />
        </XStack>
        {painted ? (
          <DelayRender delay={BAR_ICONS_DELAY_MS}>
            <XStack gap={30} alignItems="center" justifyContent="space-evenly">
              <SportActivity />
              <RouletteEntry />
              <RedPacket />
              <HomeDrawer />
            </XStack>
          </DelayRender>
        ) : null}
      </XStack>
      <ScrollView flex={1}>
        <Banner />
        <Tool />
        <YStack marginBottom={60}>
          <GameTabs />
        </YStack>
      </ScrollView>
    </YStack>
  );
}
