/*
 * Draws a lottery's recent results as bead roads, with one part for the whole draw and one for a
 * chosen ball. A single request, loadRoads, serves both: its first argument is the query, its
 * second says whether the whole-draw roads should be replaced too. Picking a lottery resets both
 * parts and shows one large spinner; picking a ball clears only the ball's roads and leaves the
 * upper part standing. State is filled in when a usable reply arrives, so the screen waits on its
 * spinners until then.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { luZhu, useRequest, type LotteryGame, type LuZhuParams } from '@/lottery/api';
import { Header } from '@/lottery/components';
import { usePageSize, useThemeColor } from '@/lottery/kit';
import {
  CenterSpinner,
  ignoreFailure,
  LotteryPicker,
  LotterySheet,
  SelectorRow,
  TableScreen,
  useLotteryChoices,
  useRouteParam,
} from '@/lottery/tables';
import { parseRouteId } from '@/lottery/utils';

import { BeadGrid } from './BeadGrid';
import {
  beadReplyOf,
  isEightBall,
  isPositionless,
  positionParam,
  positionTabsOf,
  type BeadRoad,
} from './beadRoads';
import { withoutSixBall } from './ChangLongScreen';

// The flag says whether the roads of the whole draw are taken from this reply.
const loadRoads = (query: LuZhuParams, _takeMain: boolean) => luZhu(query);

/**
 * Without a minWidth the tab shares the row evenly with its siblings, as the whole-draw tabs do.
 * The ball tabs sit in a horizontal scroller, where there is no fixed width to share, so they pass
 * a width instead.
 */
function Tab({
  label,
  selected,
  onPress,
  minWidth,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  minWidth?: number;
}) {
  const colorOf = useThemeColor();
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={{
        ...(minWidth === undefined ? { flex: 1 } : { minWidth }),
        height: 42,
        alignItems: 'center',
        justifyContent: 'center',
        borderBottomWidth: selected ? 2 : 0,
        borderBottomColor: colorOf('primary'),
        backgroundColor: colorOf(selected ? 'contentBackground' : 'background'),
      }}
    >
      <Text style={{ fontSize: 15, color: colorOf(selected ? 'primary' : 'color2') }}>{label}</Text>
    </TouchableOpacity>
  );
}

function RoadLabel({ text }: { text: string }) {
  const colorOf = useThemeColor();
  return (
    <Text
      style={{ paddingHorizontal: 12, paddingVertical: 8, fontSize: 15, color: colorOf('color1') }}
    >
      {text}
    </Text>
  );
}

/** A road of the chosen ball, or a spinner until it is there. */
function PositionRoad({ road, testID }: { road?: BeadRoad; testID: string }) {
  // An undefined road means its reply is still to come. A road without results is still an object
  // and gets drawn, with its columns empty.
  return road ? <BeadGrid road={road} testID={testID} /> : <CenterSpinner height={100} />;
}

/** The recent results of one lottery as bead roads: of the whole draw, and of one ball. */
export function LuZhuScreen() {
  const routeId = parseRouteId(useRouteParam('id'));
  const { width } = usePageSize();
  const [game, setGame] = useState<LotteryGame | undefined>();
  // Covers both parts with one spinner after a change of lottery. It is not set for a change of
  // ball, where the road spinners do that job.
  const [waiting, setWaiting] = useState(false);
  const [main, setMain] = useState<BeadRoad[]>([]);
  const [mainTab, setMainTab] = useState(0);
  const [position, setPosition] = useState(0);
  const [positions, setPositions] = useState<BeadRoad[]>([]);
  const [positionPart, setPositionPart] = useState(false);

  // the roads wait on their spinners until a reply brings them
  const roads = useRequest(loadRoads, {
    manual: true,
    retry: 'keep-asking',
    // The second parameter holds the arguments of the run that this reply belongs to, so the flag
    // fits the request even if the state has changed since. When beadReplyOf finds nothing usable,
    // the early return leaves the roads and `waiting` as they were.
    onSuccess: (reply, [, takeMain]) => {
      const read = beadReplyOf(reply);
      if (!read) return;
      if (takeMain) setMain(read.main);
      setPositions(read.positions);
      setWaiting(false);
    },
    onError: ignoreFailure,
  });

  // Takes the lottery and the held roads as arguments instead of reading state, because callers
  // have just called setters whose values appear only at the next render. An empty `mainHeld` asks
  // for the whole-draw roads as well. Tabs count from 0 and the query from 1, so the third tab
  // sends position 3; a lottery without balls sends 1.
  const getData = (of: LotteryGame, at: number, mainHeld: BeadRoad[]) => {
    setPositionPart(!isPositionless(of.id));
    roads.run({ id: of.id, position: positionParam(of.id, at) }, mainHeld.length === 0);
  };

  // Runs with the list already stripped of six-ball lotteries, so a route id naming one of those
  // finds no match. The first request is for the first ball and has no roads to keep.
  const choices = useLotteryChoices((games) => {
    const chosen = games.find((entry) => entry.id === routeId);
    setGame(chosen);
    setWaiting(true);
    if (chosen) getData(chosen, 0, []);
  }, withoutSixBall);

  // Both tabs go back to the first entry, since an index from the old lottery may not exist in the
  // new one. The ball roads need no clearing: the large spinner hides them until the reply
  // replaces them.
  const onGameChange = (next: LotteryGame) => {
    setGame(next);
    setMain([]);
    setMainTab(0);
    setPosition(0);
    setWaiting(true);
    getData(next, 0, []);
  };

  const onPosition = (at: number) => {
    // Presses during a load are dropped, so the selected ball and the roads on their way belong
    // together.
    if (roads.loading || !game) return;
    setPosition(at);
    // Emptying the list puts both ball roads back on their spinners, so the old ball's results
    // don't show under the new tab. Passing `main` on keeps the upper part: once it holds roads,
    // the reply replaces only the ball's.
    setPositions([]);
    getData(game, at, main);
  };

  const offered = choices.games ?? [];
  // Decides whether the ball tabs scroll. Each is a fifth of the page width: at 390 that is 78, so
  // five tabs fill the row exactly, while eight need 624 and have to scroll.
  const eightBalls = isEightBall(game?.id);

  // The ball's roads are picked by their place in the reply: index 1 is drawn as 大小 and index 2 as
  // 单双, while index 0 is not drawn. The order kept by beadReplyOf therefore matters.
  return (
    <TableScreen>
      <Header title="路珠走势" left />
      {offered.length === 0 ? (
        <CenterSpinner />
      ) : (
        <>
          <SelectorRow>
            <LotteryPicker label={game?.name ?? ''} choices={choices} />
          </SelectorRow>
          {waiting ? (
            <CenterSpinner />
          ) : (
            <ScrollView style={{ flex: 1 }}>
              {main.length > 0 ? (
                <View style={{ flexDirection: 'row' }}>
                  {main.map((road, index) => (
                    <Tab
                      key={`${road.name}-${index}`}
                      label={road.name}
                      selected={index === mainTab}
                      onPress={() => setMainTab(index)}
                    />
                  ))}
                </View>
              ) : null}
              <View style={{ width: '100%', marginBottom: 10 }}>
                <BeadGrid road={main[mainTab]} testID="main-road" />
              </View>
              {positionPart ? (
                <>
                  <ScrollView horizontal scrollEnabled={eightBalls}>
                    {positionTabsOf(game?.id).map((label, index) => (
                      <Tab
                        key={label}
                        label={label}
                        selected={index === position}
                        onPress={() => onPosition(index)}
                        minWidth={width / 5}
                      />
                    ))}
                  </ScrollView>
                  <RoadLabel text="大小" />
                  <PositionRoad road={positions[1]} testID="size-road" />
                  <RoadLabel text="单双" />
                  <PositionRoad road={positions[2]} testID="parity-road" />
                </>
              ) : null}
            </ScrollView>
          )}
        </>
      )}
      <LotterySheet choices={choices} selected={game} onSelect={onGameChange} />
    </TableScreen>
  );
}
