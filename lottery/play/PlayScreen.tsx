/*
 * Puts together the betting screen of the lottery named in the route. `usePlayLines` and
 * `usePlayBalance` supply the server data, which goes down to the result, the control row and the
 * bet component; these report back through callbacks such as `onTimerDone` and `onTabChanged`.
 * What is open (two drawers, two dialogs and the sending veil) is kept here as separate flags.
 * Choosing another lottery changes the route, and the new id then drives the rest.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { isIOS, useMyRouter } from '@/core/design';
import { IconZhibo, IconZoushi } from '@/icons';
import type { LotteryGame } from '@/lottery/api';
import { BetComponent } from '@/lottery/bet';
import { Header, LotteryDrawer } from '@/lottery/components';
import { ChevronRight, IconButton, Menu, useThemeColor } from '@/lottery/kit';
import { DrawerContent } from '@/lottery/menu/DrawerContent';
import { useLotteryCategory } from '@/lottery/stores';
import { lotteryPaths, openLotteryLink, parseRouteId } from '@/lottery/utils';

import { GameList } from './GameList';
import { ControlPanel } from './panels/ControlPanel';
import { GameRule } from './panels/GameRule';
import { HistoryDialog } from './panels/HistoryDialog';
import { OpenResult } from './panels/OpenResult';
import { OpenSound } from './panels/OpenSound';
import { RecommendLottery } from './panels/RecommendLottery';
import { usePlayBalance } from './usePlayBalance';
import { usePlayLines } from './usePlayLines';

/**
 * The one id that drops the draw block and gets the day countdown in `ControlPanel`. Other
 * six-ball lotteries do not match it: id 28 keeps the ordinary control row, although its lines
 * close by the special-number countdown.
 */
const HKC_ID = 1;

/** The betting screen of one lottery: its odds, countdowns, last draw and balance, kept current. */
export function PlayScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // A route id that cannot be parsed becomes 0, which stands for no lottery; `HistoryDialog`, for
  // one, sends no request for it.
  const lotteryId = parseRouteId(id) ?? 0;
  const colorOf = useThemeColor();
  const { width, height } = useWindowDimensions();
  const router = useMyRouter();
  const games = useLotteryCategory();
  // Empty while the category list lacks this lottery. The title is then blank and `GameRule`
  // leaves out its heading.
  const name = games.find((game) => game.id === lotteryId)?.name ?? '';

  const lines = usePlayLines(lotteryId);
  // Taken out of `lines` so that `chooseGame` can depend on the setter alone and not on the whole
  // object.
  const { latest, setBoardLoading } = lines;
  // Undefined means that no good balance is held, and the header shows a spinner. A balance of 0
  // is a real value and shows as 0.00, so test against undefined and not for truthiness.
  const balance = usePlayBalance();

  const [gamesOpen, setGamesOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [ruleOpen, setRuleOpen] = useState(false);
  // Set by the bet component: true when a bet request starts, false once it has ended. The veil at
  // the end of the tree follows it.
  const [betSending, setBetSending] = useState(false);

  // The keyboard goes first, so it does not stay up over the drawer; the menu and the history
  // dialog open the same way.
  const openGames = () => {
    Keyboard.dismiss();
    setGamesOpen(true);
  };
  const openMenu = () => {
    Keyboard.dismiss();
    setMenuOpen(true);
  };
  const openHistory = () => {
    Keyboard.dismiss();
    setHistoryOpen(true);
  };

  // Memoised because `renderGames` depends on it; a new function on each render would give the
  // drawer new content each time, and this screen renders again with every poll.
  const toLobby = useCallback(() => {
    router.replace(lotteryPaths.lobby);
    setGamesOpen(false);
  }, [router]);
  const chooseGame = useCallback(
    (game: LotteryGame) => {
      setGamesOpen(false);
      // Drops a loading state raised for the old lottery's board, so it is not carried over to the
      // one chosen.
      setBoardLoading(false);
      // in place of this screen, so no extra screen is left on the stack
      router.replace(lotteryPaths.play(game.id));
    },
    [router, setBoardLoading],
  );
  // Changes only with the game list or one of the two handlers, so odds and balance replies leave
  // the drawer's render function as it is.
  const renderGames = useCallback(
    () => <GameList games={games} onLobby={toLobby} onChoose={chooseGame} />,
    [games, toLobby, chooseGame],
  );
  // `menuOpen` has to be a dependency, since the content reads it as `openState`; without it the
  // menu would keep the value from an earlier render. The state setters keep their identity and
  // need no entry.
  const renderMenu = useCallback(
    () => (
      <DrawerContent
        routeName="play"
        lotteryId={lotteryId}
        openState={menuOpen}
        onNavigate={setMenuOpen}
        onOpenRule={setRuleOpen}
      />
    ),
    [lotteryId, menuOpen],
  );

  // the live video and the trend come and go with each reply
  const links = [
    { label: '开奖直播', Icon: IconZhibo, url: latest?.videourl },
    { label: '走势图', Icon: IconZoushi, url: latest?.trendURL },
  ].filter((link): link is typeof link & { url: string } => Boolean(link.url));
  // Comes from the latest lines, so the recommendation is mounted only while the current reply
  // carries a value here.
  const suggestion = latest?.lastCloseTime;
  // Below 375 points of width the sound button gets 18 instead of 22, which leaves more of the
  // 40-point row to the countdowns.
  const narrow = width < 375;
  const isHKCOnly = lotteryId === HKC_ID;

  // The root takes the window's height explicitly. The veil is the last child, fills the root and
  // has a high `zIndex`, so it lies over the header and the bet bar and takes the touches while a
  // bet is being sent. Moving it into an inner view would leave the rest of the screen open to
  // presses.
  return (
    <KeyboardAvoidingView
      behavior={isIOS ? 'padding' : 'height'}
      style={{ height, backgroundColor: colorOf('contentBackground') }}
    >
      <Header
        left={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="选择彩种"
            onPress={openGames}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <Text
              accessibilityRole="header"
              style={{ fontSize: 20, color: colorOf('textPrimary') }}
            >
              {name}
            </Text>
            <ChevronRight size={20} color="$textPrimary" />
          </TouchableOpacity>
        }
        right={
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
            {balance === undefined ? (
              <ActivityIndicator testID="balance-loading" color={colorOf('textPrimary')} />
            ) : (
              <Text testID="play-balance" style={{ fontSize: 18, color: colorOf('textPrimary') }}>
                {balance.toFixed(2)}
              </Text>
            )}
            <IconButton
              aria-label="菜单"
              icon={<Menu size={22} color="$textPrimary" />}
              onPress={openMenu}
            />
          </View>
        }
      />

      <Pressable accessibilityRole="button" accessibilityLabel="开奖历史" onPress={openHistory}>
        <OpenResult id={lotteryId} data={latest} />
      </Pressable>

      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          height: 40,
          paddingHorizontal: 8,
          borderBottomWidth: 1,
          borderBottomColor: colorOf('borderSecondary'),
        }}
      >
        <ControlPanel data={latest} isHKC={isHKCOnly} onTimerDone={lines.onTimerDone} />
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 6,
            marginLeft: isHKCOnly ? 4 : 0,
          }}
        >
          <View style={{ width: narrow ? 18 : 22 }}>
            <OpenSound />
          </View>
          {links.map(({ label, Icon, url }) => (
            <IconButton
              key={label}
              aria-label={label}
              icon={<Icon size={30} color="$primary" />}
              // outside the app, and only web addresses
              onPress={() => void openLotteryLink(url)}
            />
          ))}
        </View>
      </View>

      <View style={{ flex: 1 }}>
        <BetComponent
          lotteryId={lotteryId}
          lines={lines.odds}
          zodiac={lines.zodiac}
          isOpening={lines.bettingOpen}
          linesLoading={lines.boardLoading}
          balance={balance}
          onTabChanged={lines.onTabChanged}
          onBetLoadingChange={setBetSending}
        />
      </View>

      <LotteryDrawer
        visible={gamesOpen}
        position="left"
        contentWidth={208}
        onClose={setGamesOpen}
        renderContent={renderGames}
      />
      <LotteryDrawer visible={menuOpen} onClose={setMenuOpen} renderContent={renderMenu} />

      <HistoryDialog id={lotteryId} visible={historyOpen} onVisibleChange={setHistoryOpen} />
      <GameRule visible={ruleOpen} lotteryId={lotteryId} lotteryName={name} onClose={setRuleOpen} />
      {suggestion ? <RecommendLottery data={suggestion} /> : null}

      {betSending ? (
        <View
          testID="bet-sending"
          style={{
            ...StyleSheet.absoluteFill,
            zIndex: 1000,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(0,0,0,0.3)',
          }}
        >
          <ActivityIndicator size="large" color={colorOf('primary')} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}
