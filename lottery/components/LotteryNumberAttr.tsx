/*
 * Draws the tags of a draw as a row of cells whose look follows the lottery's family: bordered
 * boxes for racing and six-ball, pills for the rest. Absent or empty data gives nothing, whereas a
 * ladder lottery with data gives an empty row that keeps its padding. Six-ball tags are shortened
 * by sixBallTagText and spaced to line up with the number row.
 */
import { memo } from 'react';
import { Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { useThemeColor } from '@/lottery/kit';

import { drawFamilyOf, drawsNothing } from './families';

export interface LotteryNumberAttrProps {
  lotteryId: number;
  data?: string[] | null;
}

/** The part of a six-ball tag after its first ":", up to a second one; the whole tag without. */
export function sixBallTagText(tag: string): string {
  const colon = tag.indexOf(':');
  // "生肖:猴:x" is cut to "猴:x" and then to "猴"; "大" has no colon and stays whole.
  return colon < 0 ? tag : tag.slice(colon + 1).split(':')[0];
}

/** The attribute texts of a draw, under its numbers. */
export const LotteryNumberAttr = memo(function LotteryNumberAttr({
  lotteryId,
  data,
}: LotteryNumberAttrProps) {
  const colorOf = useThemeColor();
  const { width } = useWindowDimensions();
  if (!data || data.length === 0) return null;

  // Below 375 the text drops a size: 374 gives 13, 375 gives 14.
  const narrow = width < 375;
  const text = { fontSize: narrow ? 13 : 14, fontWeight: '500' } as const;
  const row: ViewStyle = { flexDirection: 'row', flexGrow: 1, paddingVertical: 3 };
  if (drawsNothing(lotteryId)) return <View style={row} testID="lottery-number-attr" />;

  const family = drawFamilyOf(lotteryId);
  const box: ViewStyle = {
    flex: 1,
    height: 22,
    borderWidth: 1,
    borderColor: colorOf('borderSecondary'),
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const boxText = { ...text, color: colorOf('color2') };

  if (family === 'racing') {
    return (
      <View style={row} testID="lottery-number-attr">
        {data.map((tag, index) => (
          <View key={index} style={{ ...box, paddingVertical: 1, marginRight: 2 }}>
            <Text style={boxText}>{tag}</Text>
          </View>
        ))}
      </View>
    );
  }

  if (family === 'sixBall') {
    const gap = narrow ? 2 : 3;
    return (
      <View style={row} testID="lottery-number-attr">
        {data.flatMap((tag, index) => {
          const shown = sixBallTagText(tag);
          if (index === 6) {
            // Stands under the "+" of the numbers, so the seventh tag sits under the special number.
            return [
              <View key="spacer" style={{ flex: 1, height: 22 }}>
                <Text style={{ fontSize: 12, color: 'transparent' }}>{shown}</Text>
              </View>,
              <View key={index} style={box}>
                <Text style={boxText}>{shown}</Text>
              </View>,
            ];
          }
          // The first five boxes have the gap on their right. The sixth has none because the
          // spacer follows it, and boxes after the seventh have the gap but no vertical padding.
          const spacing: ViewStyle =
            index < 6
              ? { paddingVertical: 1, marginRight: index === 5 ? 0 : gap }
              : { marginRight: gap };
          return [
            <View key={index} style={{ ...box, ...spacing }}>
              <Text style={boxText}>{shown}</Text>
            </View>,
          ];
        })}
      </View>
    );
  }

  // Circles, happy-10 and text-only lotteries end here, and so does an id outside every family,
  // since no earlier branch takes them.
  return (
    <View style={row} testID="lottery-number-attr">
      {data.map((tag, index) => (
        <View
          key={index}
          style={{
            height: 22,
            paddingHorizontal: 6,
            borderWidth: 1,
            borderColor: colorOf('primary'),
            borderRadius: 10,
            marginRight: 4,
            justifyContent: 'center',
          }}
        >
          <Text style={{ ...text, color: colorOf('primary') }}>{tag}</Text>
        </View>
      ))}
    </View>
  );
});
