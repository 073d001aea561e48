/*
 * Shows a list of wins in a clipped window and slides it up by one row, waits, and slides again.
 * The effect starts a slide, the slide's end calls `moved` on the React Native thread, and `moved`
 * sets the next step after a pause, which runs the effect again. A wrap also raises `round`, which
 * tells the effect to jump back to the top before it slides. Only the rows around the current step
 * are drawn, each placed by its position in the full list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useRouletteGetAllGiftLogs, type GiftLogEntry } from '@/core/api';
import { useDesignStyle } from '@/core/design';
import { Spinner, Text, XStack, YStack } from '@ui';

import {
  MOVE_MS,
  nextStep,
  PAUSE_MS,
  ROW_HEIGHT,
  rowsInView,
  tickerMoves,
  WINDOW_HEIGHT,
} from './ticker';

/**
 * The shares add up to 100%, and the header uses the same ones, so titles and values line up.
 */
const COLUMNS = ['20%', '39%', '41%'] as const;

function Columns({ entry, header = false }: { entry: GiftLogEntry; header?: boolean }) {
  const font = header ? 26 : 24;
  return (
    <>
      <Text width={COLUMNS[0]} fontSize={font} color="$textPrimary" numberOfLines={1}>
        {entry.MemberName}
      </Text>
      <Text
        width={COLUMNS[1]}
        fontSize={font}
        color="$textPrimary"
        textAlign="center"
        numberOfLines={1}
      >
        {entry.Name}
      </Text>
      <Text
        width={COLUMNS[2]}
        fontSize={font}
        color="$textPrimary"
        textAlign={header ? 'center' : undefined}
        numberOfLines={1}
      >
        {entry.Time}
      </Text>
    </>
  );
}

const HEADER: GiftLogEntry = { MemberName: '中奖账号', Name: '奖品', Time: '时间' };
const NO_ENTRIES: GiftLogEntry[] = [];

/** Recent wins of all members, stepping up one row at a time. */
export function RouletteAllGiftLogs() {
  const { data, error } = useRouletteGetAllGiftLogs();
  const entries = data?.data ?? NO_ENTRIES;
  const count = entries.length;
  // the rows are drawn at the design's scale, so a step is one row's drawn height
  const row = (useDesignStyle({ height: ROW_HEIGHT }) as { height: number }).height;
  // The window is scaled like the rows, so that it cuts them at the same place at any screen size.
  const windowHeight = (useDesignStyle({ height: WINDOW_HEIGHT }) as { height: number }).height;

  // Starts at step 1 while the offset starts at 0, so the first slide begins as soon as there are
  // enough rows. `round` counts the wraps.
  const [cycle, setCycle] = useState({ step: 1, round: 0 });
  // a shorter new list never leaves the window past its end
  const step = Math.min(cycle.step, Math.max(1, count - 2));
  const offset = useSharedValue(0);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the latest step and round for the timer, so `moved` depends on `count` alone and does
  // not read values from an older render.
  const at = useRef({ step, round: cycle.round });
  useEffect(() => {
    at.current = { step, round: cycle.round };
  });

  // Runs after a completed slide. If a wrap leads to the step already shown, the raised `round`
  // still changes the state, and the effect runs again instead of the ticker standing still.
  const moved = useCallback(() => {
    pause.current = setTimeout(() => {
      const next = nextStep(at.current.step, count);
      setCycle({ step: next.step, round: at.current.round + (next.wrap ? 1 : 0) });
    }, PAUSE_MS);
  }, [count]);
  const shownRound = useRef(cycle.round);

  // Clears the old timer first, so that a new list or row height cannot leave two chains of steps
  // running.
  useEffect(() => {
    clearTimeout(pause.current);
    if (!tickerMoves(count)) {
      cancelAnimation(offset);
      offset.value = 0;
      return undefined;
    }
    // back to the first entry, drawn together with the rows of the first step
    if (shownRound.current !== cycle.round) {
      shownRound.current = cycle.round;
      offset.value = 0;
    }
    // Step 2 moves the list to -2 rows. `finished` is false when another animation or a cancel
    // cuts this one off, so a replaced slide does not schedule a step of its own.
    offset.value = withTiming(-step * row, { duration: MOVE_MS }, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(moved);
    });
    return () => clearTimeout(pause.current);
  }, [step, cycle.round, data, count, row, offset, moved]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // The spinner shows only before the first reply; after an error the header stands over an empty
  // list.
  if (data === undefined && !error) return <Spinner marginTop={20} />;

  const { from, to } = tickerMoves(count) ? rowsInView(step, count) : { from: 0, to: count };
  const shown = entries.slice(from, to);

  return (
    <YStack
      marginTop={20}
      backgroundColor="#152034"
      borderTopLeftRadius={16}
      borderTopRightRadius={16}
    >
      <XStack
        height={70}
        alignItems="center"
        paddingHorizontal={20}
        backgroundColor="#2d3b6f"
        borderTopLeftRadius={16}
        borderTopRightRadius={16}
      >
        <Columns entry={HEADER} header />
      </XStack>
      <View style={[styles.window, { height: Math.min(windowHeight, count * row) }]}>
        <Animated.View testID="gift-logs" style={[{ height: count * row }, slide]}>
          {shown.map((entry, index) => {
            // The place in the full list, not in the slice: with `from` 2, index 1 is place 3 and
            // lies at 3 rows. As key it keeps a row's view, and its colour, from one step to the
            // next.
            const place = from + index;
            return (
              <View
                key={place}
                style={[
                  styles.row,
                  { top: place * row, height: row },
                  { backgroundColor: place % 2 === 0 ? '#152034' : '#18253d' },
                ]}
              >
                <XStack flex={1} alignItems="center" paddingHorizontal={20}>
                  <Columns entry={entry} />
                </XStack>
              </View>
            );
          })}
        </Animated.View>
      </View>
    </YStack>
  );
}

/**
 * Rows are taken out of the flow, so leaving out those above the window does not shift the others.
 */
const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  row: { position: 'absolute', left: 0, right: 0 },
});
