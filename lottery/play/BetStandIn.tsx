/*
 * Looks up the lottery's tabs in the catalogue, keeps track of the current one and reports it
 * through `onTabChanged`. A report goes out when a catalogue arrives and again at each press.
 * Below the tabs it shows a spinner, the number of odds lines, or a closed notice when betting
 * isn't open.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { getBetItems, type BetTab } from '@/lottery/catalogue';
import { useThemeColor } from '@/lottery/kit';

import type { BetComponentProps } from './betComponentProps';

/**
 * Stands where the bet component goes until it is built: the catalogue's tabs, reported
 * to the screen as they become current, and the number of odds lines held.
 */
export function BetStandIn({
  lotteryId,
  isOpening,
  lines,
  linesLoading,
  onTabChanged,
}: BetComponentProps) {
  const colorOf = useThemeColor();
  // The identity of this array marks which catalogue is current. Without the memo, the fallback []
  // would be new on each render and the state update below would repeat endlessly.
  const tabs: readonly BetTab[] = useMemo(
    () => (lotteryId ? (getBetItems(lotteryId) ?? []) : []),
    [lotteryId],
  );
  // The chosen index is stored together with the tabs it belongs to, so a choice from one lottery
  // can't be applied to another.
  const [shown, setShown] = useState({ tabs, current: 0 });
  if (shown.tabs !== tabs) setShown({ tabs, current: 0 });
  // In the pass that notices new tabs the stored index is still the old one, so 0 is used at once.
  const current = shown.tabs === tabs ? shown.current : 0;

  useEffect(() => {
    // An empty catalogue has no first tab and reports nothing.
    if (tabs[0]) onTabChanged(tabs[0]);
    // the first tab of each new catalogue
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabs]);

  // Placed after the hooks, since they must run in the same order on each render.
  if (tabs.length === 0) return null;

  // Reports even when the pressed tab is already the current one.
  const choose = (index: number) => {
    setShown({ tabs, current: index });
    onTabChanged(tabs[index]);
  };

  return (
    <View style={{ flex: 1 }}>
      <ScrollView horizontal style={{ flexGrow: 0 }} contentContainerStyle={{ padding: 8, gap: 8 }}>
        {tabs.map((tab, index) => (
          <TouchableOpacity
            key={tab.title}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === current }}
            onPress={() => choose(index)}
            style={{ paddingHorizontal: 10, paddingVertical: 6 }}
          >
            <Text
              style={{ color: colorOf(index === current ? 'primary' : 'color2'), fontSize: 15 }}
            >
              {tab.title}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {linesLoading ? (
          <ActivityIndicator color={colorOf('primary')} />
        ) : (
          <Text style={{ color: colorOf('color3') }}>
            {isOpening ? `赔率 ${lines.length} 项` : '已封盘'}
          </Text>
        )}
      </View>
    </View>
  );
}
