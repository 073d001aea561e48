/*
 * Draws a row of tabs from the site configuration and sends a press on one through the asset-press
 * handler. It keeps no focus of its own: the caller passes the focused index, and a press reaches
 * the bar again only as a new index after navigation.
 */
import { isAndroid } from '@/core/design';
import { useConfig, useHandleAssetPress } from '@/core/hooks';
import { Image, Text, XStack, YStack } from '@ui';

import { barPlacement } from './barPlacement';

export interface BottomBarProps {
  /** Index of the focused tab. */
  active: number;
}

/** The tab bar, drawn from the site's bottom-tab entries; entry i stands for tab i. */
export function BottomBar({ active }: BottomBarProps) {
  const config = useConfig();
  const press = useHandleAssetPress();
  const resource = config?.Resource;
  // Without a configuration, a service link or a resource there is no bar; a resource that merely
  // lacks BottomTabs still gives an empty one.
  if (!config || !config.OnLineServiceLink || !resource) return null;

  return (
    <XStack
      role="tablist"
      width="100%"
      height={isAndroid ? 100 : 90}
      backgroundColor="$bottomNavBackground"
      justifyContent="space-around"
      alignItems="center"
      shadowColor="$shadowColor"
      shadowRadius={3}
      shadowOpacity={0.1}
      shadowOffset={{ width: 0, height: -1 }}
      style={barPlacement}
    >
      {(resource.BottomTabs ?? []).map((entry, index) => {
        // Compared by position, not by link: with five tabs active stays within 0 to 4, so a sixth
        // entry is never highlighted.
        const on = index === active;
        return (
          <YStack
            key={index}
            accessible
            role="tab"
            aria-selected={on}
            aria-label={entry.Text}
            flex={1}
            height="100%"
            alignItems="center"
            justifyContent="center"
            gap={7}
            cursor="pointer"
            userSelect="none"
            // the gate takes "/" as the home tab's path on every platform
            onPress={() => press({ ...entry })}
          >
            <Image src={on ? entry.IconActive : entry.Icon} width={32} height={32} />
            <Text fontSize={20.5} color={on ? '$colorPrimary' : '$icon'}>
              {entry.Text}
            </Text>
          </YStack>
        );
      })}
    </XStack>
  );
}
