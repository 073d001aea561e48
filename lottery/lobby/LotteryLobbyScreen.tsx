/*
 * Draws the lobby from three sources: the game list store fills the tabs and tiles, a notices
 * request fills the running line, and useLobbyBalance supplies the balance, its refresh handler
 * and the focus flag. Tabs are a copy of the list taken during render, while each scene looks its
 * games up in the current list by the tab's key. The menu's open flag lives here too: the header
 * button raises it, and the drawer and the menu inside it get its setter to lower it.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useGoHome, useMyRouter } from '@/core/design';
import { useUser } from '@/core/stores';
import { notices, useRequest, type LotteryGame } from '@/lottery/api';
import { Header, LotteryDrawer } from '@/lottery/components';
import { Home, Menu, RefreshCcw, usePageSize, useThemeColor } from '@/lottery/kit';
import { DrawerContent } from '@/lottery/menu/DrawerContent';
import { useLotteryGames } from '@/lottery/stores';
import { lotteryPaths } from '@/lottery/utils';
import { keepLastReply } from '@/lottery/utils/requests';

import { GameTile } from './GameTile';
import { noticeTextOf, tabsOf, type LobbyTab } from './lobby';
import { NoticeStrip } from './NoticeStrip';
import { useLobbyBalance } from './useLobbyBalance';

/**
 * Fills the space given to it, so it serves both as the whole tab area before there are tabs and
 * as a single scene while the lobby is out of focus.
 */
function Spinner() {
  const colorOf = useThemeColor();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator testID="lobby-loading" size="large" color={colorOf('primary')} />
    </View>
  );
}

/** The lottery lobby: notices, the member's lottery balance, and a tab of tiles per group. */
export function LotteryLobbyScreen() {
  const colorOf = useThemeColor();
  const { width, height } = usePageSize();
  const router = useMyRouter();
  const goHome = useGoHome();
  const user = useUser();
  const groups = useLotteryGames();
  // `balance` is undefined both before the first good reply and during a refresh by hand, so the
  // one check in the markup shows the spinner for either case. `focused` is the same flag that
  // starts and stops the balance polling.
  const { balance, refresh, focused } = useLobbyBalance();
  const { data: noticeReply } = useRequest(notices, { onError: keepLastReply });
  // Before a reply, or when no notice has content, this is "", and the strip is left out entirely
  // instead of leaving an empty bar.
  const noticeText = noticeTextOf(noticeReply);

  // The setter is passed on as it stands to the drawer's onClose and the menu's onNavigate, so
  // whoever calls them supplies the new value, false to close.
  const [menuOpen, setMenuOpen] = useState(false);
  // Holds the tab last chosen and isn't corrected when the list shrinks; `shownIndex` below does
  // that for display.
  const [index, setIndex] = useState(0);
  // The tabs follow the list; an empty list keeps the ones shown.
  const [tabs, setTabs] = useState<LobbyTab[]>(() => tabsOf(groups));
  // The list the tabs were last built from, compared by identity. This relies on the store
  // returning the same array while nothing has changed: a fresh array on each render would set
  // state on each render and never settle.
  const [seenGroups, setSeenGroups] = useState(groups);
  // Setting state during render makes React run the component again before it draws the children,
  // so no frame pairs a new list with old tabs. Recording the new list first is what lets the next
  // pass skip this branch.
  if (seenGroups !== groups) {
    setSeenGroups(groups);
    const next = tabsOf(groups);
    // With an empty list the old tabs stay in place, but their scenes find no group any more and
    // show no tiles until games return.
    if (next.length > 0) setTabs(next);
  }
  // Keeps the index inside the tabs: with index 4 and 3 tabs it is min(4, 2) = 2, and with no tabs
  // max(0, -1) gives 0. As `index` itself stays 4, a longer list later brings the chosen tab back.
  const shownIndex = Math.min(index, Math.max(0, tabs.length - 1));

  // Keeps one identity until the router changes, so the tiles get the same handler from render to
  // render.
  const openGame = useCallback(
    (game: LotteryGame) => router.push(lotteryPaths.play(game.id)),
    [router],
  );

  // Made anew on each render so that it sees the current `focused` and `groups`. While another
  // screen covers the lobby the tiles are unmounted in favour of a spinner, and they mount again
  // on return.
  const renderScene = ({ route }: SceneRendererProps & { route: LobbyTab }) => {
    if (!focused) return <Spinner />;
    // A tab's key is the group's type as text, so the number is converted before comparing: type
    // 12 matches "12". If two groups share a type the first one wins, and a group without games
    // gives an empty scene.
    const games = groups.find((group) => String(group.type) === route.key)?.games ?? [];
    return (
      <ScrollView>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 }}>
          {games.map((game, at) => (
            <GameTile key={`${game.id}-${at}`} game={game} onPress={openGame} />
          ))}
        </View>
      </ScrollView>
    );
  };

  // Rebuilt when the menu opens or closes, since `openState` must reach DrawerContent: its change
  // to true is what loads the menu's figures.
  const renderMenu = useCallback(
    () => <DrawerContent routeName="home" openState={menuOpen} onNavigate={setMenuOpen} />,
    [menuOpen],
  );

  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      <Header
        title="彩票大厅"
        left={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="首页"
            onPress={() => goHome()}
          >
            <Home size={22} color="$textPrimary" />
          </TouchableOpacity>
        }
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="菜单"
            onPress={() => setMenuOpen(true)}
          >
            <Menu size={22} color="$textPrimary" />
          </Pressable>
        }
      />
      {noticeText ? <NoticeStrip text={noticeText} /> : null}
      <View style={{ flex: 1, backgroundColor: colorOf('background') }}>
        <View
          style={{
            backgroundColor: colorOf('contentBackground'),
            paddingHorizontal: 14,
            paddingVertical: 18,
            marginBottom: 11,
            borderBottomWidth: 1,
            borderBottomColor: colorOf('borderSecondary'),
          }}
        >
          <Text style={{ fontSize: 15, color: colorOf('color1'), fontWeight: '500' }}>
            {user?.MemberName ?? ''}
          </Text>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              marginBottom: 8,
            }}
          >
            <View style={{ height: 36, flexDirection: 'row', alignItems: 'center' }}>
              {balance === undefined ? (
                <ActivityIndicator testID="lobby-balance-loading" color={colorOf('primary')} />
              ) : (
                <Text
                  testID="lobby-balance"
                  style={{ fontSize: 30, fontWeight: 'bold', color: colorOf('primary') }}
                >
                  {balance}
                </Text>
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="刷新余额"
                onPress={refresh}
                style={{ marginLeft: 13 }}
              >
                <RefreshCcw size={26} color="$primary" />
              </Pressable>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => router.push(lotteryPaths.transfer)}
              style={{
                height: 28,
                borderRadius: 20,
                paddingHorizontal: 12,
                borderWidth: 1,
                borderColor: colorOf('primary'),
                justifyContent: 'center',
              }}
            >
              <Text style={{ fontSize: 15, fontWeight: 'bold', color: colorOf('primary') }}>
                转账{'>>'}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={{ flex: 1, backgroundColor: colorOf('contentBackground') }}>
          {tabs.length === 0 ? (
            <Spinner />
          ) : (
            <TabView
              navigationState={{ index: shownIndex, routes: tabs }}
              onIndexChange={setIndex}
              renderScene={renderScene}
              swipeEnabled={false}
              lazy
              initialLayout={{ width }}
              commonOptions={{
                // The tab's own `focused` is renamed so that it can't be mistaken for the screen's
                // focus flag of the same name above.
                label: ({ route, focused: chosen }) => (
                  <Text
                    style={{
                      fontSize: 16,
                      fontWeight: chosen ? '600' : '500',
                      color: colorOf(chosen ? 'primary' : 'color1'),
                    }}
                  >
                    {route.title}
                  </Text>
                ),
              }}
              renderTabBar={(props) => (
                <TabBar
                  {...props}
                  style={{ backgroundColor: colorOf('contentBackground') }}
                  tabStyle={{
                    padding: 0,
                    borderBottomWidth: 1,
                    borderBottomColor: colorOf('borderSecondary'),
                  }}
                  indicatorStyle={{
                    height: 3,
                    backgroundColor: colorOf('primary'),
                    borderRadius: 16,
                  }}
                />
              )}
            />
          )}
        </View>
      </View>
      <LotteryDrawer visible={menuOpen} onClose={setMenuOpen} renderContent={renderMenu} />
    </View>
  );
}
