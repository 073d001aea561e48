import { memo, useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useThemeColor } from '@/lottery/kit';

import type { BeadRoad } from './beadRoads';

/**
 * One road: 20 columns side by side, each run's result written once per period. It is kept
 * scrolled to its right end, where the newest column stands, also when another road is shown.
 */
export const BeadGrid = memo(function BeadGrid({
  road,
  testID,
}: {
  road?: BeadRoad;
  testID?: string;
}) {
  const colorOf = useThemeColor();
  const scroller = useRef<ScrollView>(null);
  const toEnd = () => scroller.current?.scrollToEnd({ animated: false });
  useEffect(toEnd, [road]);
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={toEnd}
    >
      {(road?.columns ?? []).map((column, index) => (
        <View
          key={index}
          style={{
            minWidth: 40,
            minHeight: 100,
            paddingVertical: 10,
            alignItems: 'center',
            borderLeftWidth: 1,
            borderLeftColor: colorOf('borderSecondary'),
          }}
        >
          {Array.from({ length: column.count }, (_, bead) => (
            <Text key={bead} style={{ fontSize: 14, lineHeight: 18, color: colorOf('color1') }}>
              {column.name}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
});
