/*
 * Loads the wheel's configuration and the member's figures and lays out the page from them. The
 * configuration decides whether the page stays: once its request has settled without usable data,
 * the page goes home. The figures feed the wheel and today's card, and the wheel asks for new ones
 * through `afterDraw`. Losing focus raises `visit`, the wheel's key, so the next visit starts with
 * a fresh wheel.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouletteGetConfig, useRouletteGetMemberInfo } from '@/core/api';
import { useGoHome } from '@/core/design';
import { useSafeViewBackgroundColor } from '@/core/hooks';
import { AppContent, Image, Loading, YStack } from '@ui';

import { Roulette } from './Roulette';
import { RouletteAllGiftLogs } from './RouletteAllGiftLogs';
import { RouletteRule } from './RouletteRule';
import { RouletteToday } from './RouletteToday';

const PAGE_COLOUR = '#121220';
const SAFE_AREA_COLOUR = '#152034';

/** The prize wheel page: the wheel, today's prize, the winners and the rules. */
export function RouletteDrawScreen() {
  const insets = useSafeAreaInsets();
  const goHome = useGoHome();
  const setSafeAreaColour = useSafeViewBackgroundColor((state) => state.setBackgroundColor);
  const member = useRouletteGetMemberInfo();
  const config = useRouletteGetConfig();
  // A `null` in the reply becomes `undefined`, which the child props accept, and counts as no
  // configuration.
  const wheel = config.data?.data ?? undefined;
  const figures = member.data?.data ?? undefined;
  // Set on the first redirect, so that later runs of the effect do not navigate a second time.
  const leftForHome = useRef(false);
  // Leaving the page (for deposit or customer service too) puts the wheel back at rest.
  const [visit, setVisit] = useState(0);

  useFocusEffect(
    useCallback(() => {
      // Set on each focus and undone on blur, so the colour does not stay behind on the next
      // screen.
      setSafeAreaColour(SAFE_AREA_COLOUR);
      return () => {
        setSafeAreaColour('transparent');
        setVisit((count) => count + 1);
      };
    }, [setSafeAreaColour]),
  );

  // The activity has ended (or its configuration cannot be read): back to the home tab.
  const settled = config.data !== undefined || config.error !== undefined;
  // A reply with `data: null` is settled but gives no `wheel`, so it leads home; a request still
  // under way does not.
  useEffect(() => {
    if (!settled || wheel || leftForHome.current) return;
    leftForHome.current = true;
    goHome({ replace: true });
  }, [settled, wheel, goHome]);

  const { mutate: mutateFigures } = member;
  const refetchFigures = useCallback(() => void mutateFigures(), [mutateFigures]);

  // The loader is for the first load only. Showing it during a refetch as well would unmount the
  // wheel and lose the pop-up of the draw that asked for the refetch.
  if ((!member.data && member.isLoading) || (!wheel && config.isLoading)) {
    return <Loading backgroundColor={PAGE_COLOUR} />;
  }

  // Later siblings lie over earlier ones, so the content covers the background; the rules tab
  // comes before the content and needs its own `zIndex` to stay on top.
  return (
    <YStack flex={1} backgroundColor={PAGE_COLOUR}>
      <Image
        asset={(resource) => resource.Roulette?.Background}
        width={750}
        height={1862}
        style={styles.background}
      />
      <RouletteRule />
      <View style={StyleSheet.absoluteFill}>
        <AppContent padding={0} disableKeyboardEvents>
          <View style={{ height: insets.top }} />
          <YStack alignItems="center" marginTop={30} marginBottom={30}>
            <Image asset={(resource) => resource.Roulette?.Logo} width={288} height={104} />
          </YStack>
          <Roulette key={visit} data={wheel?.Gifts} userData={figures} afterDraw={refetchFigures} />
          <YStack paddingHorizontal={22}>
            <RouletteToday data={figures} />
            <RouletteAllGiftLogs />
          </YStack>
        </AppContent>
      </View>
    </YStack>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
});
