/*
 * Lays out the last draw in two rows of one grid, a 26% label column and a 74% value column, so
 * that the numbers and their attributes start at the same edge. It holds no state: the lottery id
 * picks how the children draw, and the window's width picks margins and text sizes.
 */
import { memo } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import type { LotteryLines } from '@/lottery/api';
import { LotteryNumber, LotteryNumberAttr } from '@/lottery/components';
import { useThemeColor } from '@/lottery/kit';
import { shortPeriod } from '@/lottery/utils';

export interface OpenResultProps {
  id: number;
  /**
   * Absent until lines arrive; undefined then goes on to both children and to shortPeriod, while
   * the frame of the panel is drawn all the same.
   */
  data?: LotteryLines;
}

/** The numbers, attributes and period of the last draw. */
export const OpenResult = memo(function OpenResult({ id, data }: OpenResultProps) {
  const colorOf = useThemeColor();
  const { width } = useWindowDimensions();
  const narrow = width < 375;
  const row = {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: narrow ? 4 : 8,
  } as const;
  // The narrow check comes first: lottery 1 gets 12 on a window 360 wide and 14 on one 390 wide,
  // where lottery 4 gets 15.
  const periodSize = narrow ? 12 : id === 1 ? 14 : 15;
  return (
    <View
      testID="open-result"
      style={{
        borderBottomWidth: 1,
        borderBottomColor: colorOf('borderSecondary'),
        paddingVertical: 4,
      }}
    >
      <View style={row}>
        <View style={{ width: '26%' }}>
          <Text style={{ fontSize: narrow ? 12 : 14, fontWeight: '500', color: colorOf('color2') }}>
            开奖结果
          </Text>
        </View>
        <View style={{ width: '74%', flexDirection: 'row' }}>
          <LotteryNumber lotteryId={id} numbers={data?.previousResult} />
        </View>
      </View>
      <View style={row}>
        <View style={{ width: '26%', height: 28, justifyContent: 'center' }}>
          <Text
            numberOfLines={1}
            ellipsizeMode="head"
            style={{ fontSize: periodSize, fontWeight: '500', color: colorOf('primary') }}
          >
            {`${shortPeriod(data?.previousPeriodNumber)}期`}
          </Text>
        </View>
        <View style={{ width: '74%', flexDirection: 'row' }}>
          <LotteryNumberAttr lotteryId={id} data={data?.previousResultData} />
        </View>
      </View>
    </View>
  );
});
