import { memo, useEffect, useState } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useThemeColor, Volume2 } from '@/lottery/kit';

const START_DELAY_MS = 2000;
const MS_PER_PIXEL = 20;

/** The lobby's notices as one running line. */
export const NoticeStrip = memo(function NoticeStrip({ text }: { text: string }) {
  const colorOf = useThemeColor();
  const [boxWidth, setBoxWidth] = useState(0);
  const [lineWidth, setLineWidth] = useState(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.value = 0;
    if (lineWidth === 0 || boxWidth === 0) return undefined;
    // out at the left, back in from the right, round and round
    offset.value = withDelay(
      START_DELAY_MS,
      withRepeat(
        withSequence(
          withTiming(-lineWidth, { duration: lineWidth * MS_PER_PIXEL, easing: Easing.linear }),
          withTiming(boxWidth, { duration: 0 }),
          withTiming(0, { duration: boxWidth * MS_PER_PIXEL, easing: Easing.linear }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(offset);
  }, [text, lineWidth, boxWidth, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View
      testID="notice-strip"
      style={{
        height: 30,
        paddingHorizontal: 12,
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: colorOf('borderSecondary'),
      }}
    >
      <View style={{ marginRight: 6, flexShrink: 0 }}>
        <Volume2 size={22} color="$color1" />
      </View>
      <View
        style={{ flex: 1, overflow: 'hidden' }}
        onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
      >
        <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          <Animated.View
            style={slide}
            onLayout={(event: LayoutChangeEvent) => setLineWidth(event.nativeEvent.layout.width)}
          >
            <Text
              numberOfLines={1}
              style={{ fontSize: 14, fontWeight: '500', color: colorOf('color1') }}
            >
              {text}
            </Text>
          </Animated.View>
        </ScrollView>
      </View>
    </View>
  );
});
