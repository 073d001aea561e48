/*
 * Shows two wallet figures above a list of entries. Each opening of the panel requests the
 * balance, and the reply feeds both figures, which show spinners until a good one is there. The
 * rows come from menuEntries, worked out from the host, the lottery and the account. A row with a
 * route closes the panel and pushes it, while the rules row calls the host's handler and leaves
 * the panel as it is.
 */
import { useEffect, type ComponentType } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Href } from 'expo-router';

import { useMyRouter } from '@/core/design';
import { useUser } from '@/core/stores';
import {
  IconJinrishuying,
  IconJishizhudan,
  IconKaijiangjieguo,
  IconKuaisuzhuanzhang,
  IconLiangmianchanglong,
  IconTouzhujilu,
  IconTouzhuxiane,
  IconYouxiguize,
  IconZoushi,
} from '@/icons';
import type { IconProps } from '@/icons/types';
import { balance, useRequest } from '@/lottery/api';
import { ChevronRight, useThemeColor } from '@/lottery/kit';
import { lotteryPaths } from '@/lottery/utils';
import { money2 } from '@/lottery/utils/money';
import { keepLastReply } from '@/lottery/utils/requests';

import { menuEntries, type MenuHost, type MenuIconName } from './menuEntries';

export interface DrawerContentProps {
  /** The host: the lobby passes "home", the play screen "play". */
  routeName: MenuHost;
  /** The play screen's current lottery. */
  lotteryId?: number;
  /** The hosting panel is open. */
  openState: boolean;
  /** The host's open flag; the menu lowers it to close the panel. */
  onNavigate: (open: boolean) => void;
  /** Opens the play screen's rules dialog. */
  onOpenRule?: (open: boolean) => void;
}

/**
 * menuEntries names its icons as plain strings, which keeps components out of it. The Record type
 * makes a new icon name fail to compile until it has a component here.
 */
const ICONS: Record<MenuIconName, ComponentType<IconProps>> = {
  IconKaijiangjieguo,
  IconTouzhujilu,
  IconYouxiguize,
  IconTouzhuxiane,
  IconLiangmianchanglong,
  IconZoushi,
  IconKuaisuzhuanzhang,
};

/**
 * One figure's icon, label and amount, without a row of its own: the caller's row lays out the
 * icon and the text side by side, and may or may not be pressable. Loading hides the amount even
 * if one is held.
 */
function Figure({
  icon: Icon,
  label,
  value,
  loading,
  shown,
  divided,
}: {
  icon: ComponentType<IconProps>;
  label: string;
  /**
   * Undefined shows as empty text; otherwise two decimals are shown, so -4.5 reads -4.50.
   */
  value: number | undefined;
  loading: boolean;
  /** The menu is open; a closed one's spinners stand still. */
  shown: boolean;
  divided?: boolean;
}) {
  const colorOf = useThemeColor();
  // `as const` keeps fontWeight as the literal '500'; widened to string it wouldn't fit the text
  // style's type.
  const text = { color: colorOf('textPrimary'), fontWeight: '500' } as const;
  return (
    <>
      <Icon color="$textPrimary" />
      <View
        style={{
          height: 70,
          marginLeft: 10,
          flex: 1,
          justifyContent: 'center',
          ...(divided ? { borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.1)' } : {}),
        }}
      >
        <Text style={{ ...text, fontSize: 17 }}>{label}</Text>
        <View style={{ height: 22, justifyContent: 'center' }}>
          {loading ? (
            <ActivityIndicator color={colorOf('textPrimary')} size="small" animating={shown} />
          ) : (
            <Text style={{ ...text, fontSize: 19 }}>
              {value === undefined ? '' : money2(value)}
            </Text>
          )}
        </View>
      </View>
    </>
  );
}

/** The lottery side menu: the lottery wallet's figures and the ways to the other screens. */
export function DrawerContent({
  routeName,
  lotteryId,
  openState,
  onNavigate,
  onOpenRule,
}: DrawerContentProps) {
  const colorOf = useThemeColor();
  const insets = useSafeAreaInsets();
  const router = useMyRouter();
  const user = useUser();
  // `manual` leaves the request to the effect below, so mounting a closed menu asks for nothing.
  const {
    run,
    data: reply,
    loading: running,
  } = useRequest(balance, {
    manual: true,
    onError: keepLastReply,
  });

  // Each opening reloads the figures; nothing polls.
  useEffect(() => {
    // Runs on the change to open, and also at mount if the panel is already open. `run` is a
    // dependency, so it has to keep its identity, or an open menu would ask again.
    if (openState) run();
  }, [openState, run]);

  // A reply with any other code is treated as having no data, so neither figure is taken from it.
  const data = reply?.code === 0 ? reply.data : undefined;
  // True while a request runs, even with older figures at hand, and also when there is no good
  // reply at all. After a failed code the spinners therefore stay until a later opening brings a
  // good one.
  const loading = running || !data;

  // Lowers the host's flag before pushing, so that the panel isn't still open over this screen
  // when the user comes back.
  const go = (path: Href) => {
    onNavigate(false);
    router.push(path);
  };

  const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
  // Without a signed-in user the comparison is undefined === 0, which is false, so the menu leaves
  // out the bet records as it does for a trial account.
  const entries = menuEntries({ routeName, lotteryId, isReal: user?.TestState === 0 });

  return (
    <View style={{ flex: 1, backgroundColor: colorOf('contentBackground') }}>
      <View style={{ backgroundColor: colorOf('primaryBackground'), paddingTop: insets.top }}>
        <TouchableOpacity
          activeOpacity={0.5}
          accessibilityRole="button"
          accessibilityLabel="即时注单"
          onPress={() => go(lotteryPaths.notCount)}
          style={{ ...row, paddingLeft: 12 }}
        >
          <Figure
            icon={IconJishizhudan}
            label="即时注单"
            value={data?.unSettleBetMoney}
            loading={loading}
            shown={openState}
            divided
          />
        </TouchableOpacity>
        <View style={{ ...row, paddingLeft: 12 }}>
          <Figure
            icon={IconJinrishuying}
            label="今日输赢"
            value={data?.winLose}
            loading={loading}
            shown={openState}
          />
        </View>
      </View>
      {entries.map((entry) => {
        // Labels serve as row keys, so they must stay unique within one menu.
        const Icon = ICONS[entry.icon];
        // An entry without a route falls through to `onOpenRule`; if the host passed none, the
        // press does nothing.
        const { path } = entry;
        return (
          <TouchableOpacity
            key={entry.label}
            activeOpacity={0.5}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => (path ? go(path) : onOpenRule?.(true))}
            style={{ ...row, paddingLeft: 15 }}
          >
            <View style={{ padding: 4, borderRadius: 999, backgroundColor: colorOf(entry.color) }}>
              <Icon size={30} color="$textPrimary" />
            </View>
            <View
              style={{
                height: 45,
                marginLeft: 8,
                flex: 1,
                paddingRight: 12,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                borderBottomWidth: 1,
                borderBottomColor: colorOf('borderSecondary'),
              }}
            >
              <Text style={{ fontSize: 15, color: colorOf('color2'), fontWeight: '500' }}>
                {entry.label}
              </Text>
              <ChevronRight size={30} color="$color3" />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
