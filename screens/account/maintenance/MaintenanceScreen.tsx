/*
 * Polls the site configuration while a notice is on screen and leaves once a reply fetched since
 * mounting reports the end of maintenance. The polled reply takes two paths: the hook's `data`
 * feeds the displayed window text, while `freshReply`, set in `onSuccess`, decides the exit.
 * Gestures are switched off on mounting and back on just before the exit.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useSiteConfig, type SiteConfigParams } from '@/core/api';
import { isAndroid } from '@/core/design';
import { emitNeedRefreshDataEvent, NeedRefreshDataType, useIsFocused } from '@/core/hooks';
import { useGestureStore } from '@/core/stores/gesture';
import { IconService2 } from '@/icons';
import { Asset, Card, Text, YStack } from '@ui';
import { OnlineService } from '@ui/widgets/OnlineService';

import { leaveMaintenance } from './leave';
import { isMaintenanceOver, maintenanceWindowText, type SiteConfigReply } from './maintenanceEnd';

const POLL_MS = 30000;
// Asked without a theme: a cache entry of its own, apart from the start-up configuration.
const NO_THEME: SiteConfigParams = {};

/** Waits out the site's maintenance, then brings the app back. */
export function MaintenanceScreen() {
  const setEnabledGesture = useGestureStore((state) => state.setEnabledGesture);
  const focused = useIsFocused();
  // Only a reply this page asked for counts: the cache may still hold an old one.
  const [freshReply, setFreshReply] = useState<SiteConfigReply>();
  const { data, isLoading } = useSiteConfig(NO_THEME, {
    cacheOptions: {
      refreshInterval: POLL_MS,
      onSuccess: (reply) => setFreshReply(reply),
    },
  });
  // A ref changes at once and causes no render. The exit effect can run again when a later poll
  // brings another reply, and this flag holds the exit to one run per mount.
  const leaving = useRef(false);

  useEffect(() => {
    void setEnabledGesture(false);
  }, [setEnabledGesture]);

  useEffect(() => {
    // Returning true from the listener marks the back press as handled, so it can't close the
    // page. The listener lives only while the screen is focused, which leaves the back button to
    // other screens.
    if (!isAndroid || !focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [focused]);

  useEffect(() => {
    if (leaving.current || !isMaintenanceOver(freshReply, isLoading)) return;
    leaving.current = true;
    void setEnabledGesture(true);
    emitNeedRefreshDataEvent(NeedRefreshDataType.IS_UPDATING);
    // `isMaintenanceOver` is a type guard, so `data` is known to be non-null here.
    leaveMaintenance(freshReply.data);
  }, [freshReply, isLoading, setEnabledGesture]);

  const windowText = maintenanceWindowText(data?.data?.Maintenance);

  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap={40}>
      <Asset asset={(resource) => resource.Logo} width={400} height={100} />
      <Card
        width={650}
        height={729}
        marginTop={120}
        alignItems="center"
        justifyContent="center"
        gap={60}
      >
        <Asset
          asset={(resource) => resource.MaintainIcon}
          width={311}
          height={311}
          style={{ marginTop: -110 }}
        />
        <Text bold>正在维护中</Text>
        <Text>{windowText}</Text>
        <OnlineService external gap={30} style={{ width: '60%' }}>
          <IconService2 color="$textPrimary" />
          <Text fontSize={32} textPrimary>
            在线客服
          </Text>
        </OnlineService>
      </Card>
    </YStack>
  );
}
