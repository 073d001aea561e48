/*
 * Shows a strip of tabs and, under it, the page that the `children` function draws for the chosen
 * one. A choice by tap, from the grid or by the effect that picks the first tab goes through one
 * handler, which stores the tab, tells the parent, scrolls the strip and closes the grid. The
 * strip's scroll position depends on tab widths recorded during layout. In simple mode the tabs
 * share the width equally, and the arrow and grid are left out.
 */
import useDeepCompareEffect from 'ahooks/lib/useDeepCompareEffect';
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { ChevronDown, isWeb, usePageSize, useThemeColor } from '@/lottery/kit';

export interface SwitcherTab {
  /**
   * Identifies the chosen tab, so titles should be unique within one list. A tab without a title
   * is not drawn in the strip.
   */
  readonly title?: string;
}

export interface SwitcherProps<T extends SwitcherTab> {
  data: readonly T[];
  /** Draws the chosen tab. */
  children: (tab: T, index: number) => ReactNode;
  /**
   * Also called for the first tab at mount and whenever the contents of `data` change, not just
   * after a tap.
   */
  onChange: (tab: T, index: number) => void;
  /** Equal-width tabs without scrolling, arrow or grid. */
  simple?: boolean;
}

/** Where the strip scrolls to when the tab at `index` is chosen: it centres on that tab. */
export function stripOffset(
  index: number,
  count: number,
  widths: readonly (number | undefined)[],
  windowWidth: number,
): number {
  // Tested before the last-tab case, so a list of one tab stays at the start.
  if (index === 0) return 0;
  // Asks for a point far to the right, so the last tab needs no measured widths.
  if (index === count - 1) return 9999;
  let sum = 0;
  // A tab not yet measured counts as zero wide.
  for (let i = 0; i <= index; i += 1) sum += widths[i] ?? 0;
  // With tabs 100 wide, index 3 and a window of 375: 400 - 50 - 187.5 = 162.5. The middle of that
  // tab lies at 350, which is then half a window from the left edge.
  return sum - (widths[0] ?? 0) / 2 - windowWidth / 2;
}

/** "二连肖(中)" is drawn as "二连肖" over "(中)". */
function twoLines(title: string): [string, string] | undefined {
  const at = title.indexOf('(');
  // A title with no bracket (-1) or one that begins with it (0) stays on one line. In "二连肖(中)" the
  // bracket is at 3, which gives "二连肖" and "(中)".
  return at > 0 ? [title.slice(0, at), title.slice(at)] : undefined;
}

/** A strip of tabs with the chosen one's page under it; the full strip also opens a grid. */
export function Switcher<T extends SwitcherTab>({
  data,
  children,
  onChange,
  simple = false,
}: SwitcherProps<T>) {
  const colorOf = useThemeColor();
  const { width } = usePageSize();
  // Undefined on the first render, so the page area is empty until the effect below has chosen a
  // tab.
  const [chosen, setChosen] = useState<{ tab: T; index: number }>();
  const [gridOpen, setGridOpen] = useState(false);
  // Kept in a ref because layout reports should not cause a render; the values are read when a tab
  // is chosen.
  const widths = useRef<(number | undefined)[]>([]);
  const strip = useRef<ScrollView>(null);
  // Held in state with an initialiser, so the same animated value lasts as long as the component.
  const [arrow] = useState(() => new Animated.Value(0));

  // Moves the arrow alone; callers set `gridOpen` themselves and must keep the two in step.
  const toggleArrow = (open: boolean) => {
    Animated.timing(arrow, {
      toValue: open ? 1 : 0,
      duration: 150,
      useNativeDriver: !isWeb,
    }).start();
  };

  const handleChange = (tab: T, index: number) => {
    setChosen({ tab, index });
    onChange(tab, index);
    // Uses the index passed in, because `chosen` does not hold the new tab until the next render.
    strip.current?.scrollTo({ x: stripOffset(index, data.length, widths.current, width) });
    if (gridOpen) {
      setGridOpen(false);
      toggleArrow(false);
    }
  };

  // A new catalogue (not the same one drawn again) starts on its first tab.
  useDeepCompareEffect(() => {
    // An empty list chooses nothing and leaves an earlier choice in place.
    if (data.length > 0) handleChange(data[0], 0);
  }, [data]);

  // Compared by title, not by reference: a list drawn again with equal contents may hold new
  // objects while `chosen` keeps the old one.
  const isChosen = (tab: T) => chosen !== undefined && tab.title === chosen.tab.title;

  const measure = (index: number) => (event: LayoutChangeEvent) => {
    // Stored under the tab's index in `data`, the same index by which `stripOffset` adds the
    // widths up.
    widths.current[index] = event.nativeEvent.layout.width;
  };

  const renderTab = (tab: T, index: number) => {
    // The skipped tab still counts in `data.length`, so in simple mode the others keep their share
    // of the width.
    if (!tab.title) return null;
    const on = isChosen(tab);
    const press = () => {
      // Pressing the chosen tab again does not call `onChange` a second time.
      if (!on) handleChange(tab, index);
    };
    if (simple) {
      // The bracketed part gets a line of its own, which keeps long titles within an equal-width
      // tab.
      const lines = twoLines(tab.title);
      const textStyle = { fontSize: 15, color: colorOf(on ? 'primary' : 'color2') };
      return (
        <Pressable
          key={`${tab.title}-${index}`}
          accessibilityRole="tab"
          aria-selected={on}
          accessibilityLabel={tab.title}
          onPress={press}
          onLayout={measure(index)}
          style={{ width: width / data.length, paddingVertical: 12, alignItems: 'center' }}
        >
          <View
            style={{
              alignItems: 'center',
              borderBottomWidth: on ? 1 : 0,
              borderBottomColor: colorOf('primary'),
            }}
          >
            {lines ? (
              lines.map((line) => (
                <Text key={line} style={textStyle}>
                  {line}
                </Text>
              ))
            ) : (
              <Text style={textStyle}>{tab.title}</Text>
            )}
          </View>
        </Pressable>
      );
    }
    return (
      <Pressable
        key={`${tab.title}-${index}`}
        accessibilityRole="tab"
        aria-selected={on}
        onPress={press}
        onLayout={measure(index)}
        style={{
          paddingVertical: 7,
          paddingHorizontal: 16,
          borderRadius: 26,
          backgroundColor: on ? colorOf('primaryBackground') : 'transparent',
        }}
      >
        <Text style={{ fontSize: 16, color: colorOf(on ? 'textPrimary' : 'color2') }}>
          {tab.title}
        </Text>
      </Pressable>
    );
  };

  // Half a turn between closed and open, so the chevron points up while the grid is shown.
  const rotate = arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Four boxes a line: the 50 covers the grid's padding of 10 on both sides and three gaps of 8,
  // 44 together, with 6 to spare. At a width of 375 a box is 81.25.
  const box = (width - 50) / 4;

  return (
    <View style={{ flex: 1 }}>
      <View
        style={{
          width,
          flexDirection: 'row',
          borderBottomWidth: 1,
          borderBottomColor: colorOf('borderSecondary'),
        }}
      >
        <ScrollView
          ref={strip}
          horizontal
          scrollEnabled={!simple}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={
            simple ? undefined : { paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center' }
          }
          style={{ flex: 1 }}
        >
          {data.map(renderTab)}
        </ScrollView>
        {simple ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="全部玩法"
            onPress={() => {
              // `gridOpen` keeps this render's value in both calls, so the state and the arrow get
              // the same target.
              setGridOpen(!gridOpen);
              toggleArrow(!gridOpen);
            }}
            style={{ width: 44, alignItems: 'center', justifyContent: 'center' }}
          >
            <Animated.View style={{ transform: [{ rotate }] }}>
              <ChevronDown color="$color3" size={18} />
            </Animated.View>
          </Pressable>
        )}
      </View>
      <View style={{ flex: 1 }}>{chosen ? children(chosen.tab, chosen.index) : null}</View>
      {!simple && gridOpen ? (
        <View style={{ position: 'absolute', top: 46, left: 0, right: 0, bottom: 0 }}>
          <Pressable
            accessibilityLabel="关闭"
            onPress={() => {
              // A press on the dimmed area closes the grid and leaves the chosen tab as it is.
              setGridOpen(false);
              toggleArrow(false);
            }}
            style={{
              ...StyleSheet.absoluteFill,
              backgroundColor: 'rgba(0,0,0,0.3)',
            }}
          />
          <View
            testID="switcher-grid"
            style={{
              padding: 10,
              flexDirection: 'row',
              flexWrap: 'wrap',
              gap: 8,
              backgroundColor: colorOf('background'),
              borderBottomWidth: 2,
              borderBottomColor: colorOf('primary'),
            }}
          >
            {data.map((tab, index) => {
              const on = isChosen(tab);
              return (
                <Pressable
                  key={`${tab.title ?? ''}-${index}`}
                  accessibilityRole="button"
                  aria-selected={on}
                  onPress={() => {
                    // The handler closes the grid after a new choice; pressing the box of the
                    // current tab leaves it open.
                    if (!on) handleChange(tab, index);
                  }}
                  style={{
                    width: box,
                    height: 32,
                    borderWidth: 1,
                    borderColor: colorOf(on ? 'primary' : 'borderSecondary'),
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Text style={{ fontSize: 16, color: colorOf(on ? 'primary' : 'color2') }}>
                    {tab.title}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}
