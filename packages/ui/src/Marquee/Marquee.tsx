import { useIsFocused } from 'expo-router';
import { memo, useEffect, useState } from 'react';
import { PixelRatio, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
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

import { useDesignStyle } from '@/core/design';

import { Text } from '../Text';

// Ten milliseconds of sliding for every device pixel of the line.
const MS_PER_PIXEL = 10;
const PAUSE_AT_END_MS = 1000;

const box = { width: 680, height: 40 };

/** The sliding line itself, in its box. */
export function MarqueeLine({ text }: { text?: string }) {
  const size = useDesignStyle(box) as typeof box;
  const [lineWidth, setLineWidth] = useState(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.value = 0;
    const distance = lineWidth - size.width;
    if (distance <= 0) return;
    const pass = PixelRatio.getPixelSizeForLayoutSize(lineWidth) * MS_PER_PIXEL;
    offset.value = withRepeat(
      withSequence(
        withTiming(-distance, { duration: pass, easing: Easing.linear }),
        withDelay(PAUSE_AT_END_MS, withTiming(0, { duration: 0 })),
      ),
      -1,
    );
    return () => cancelAnimation(offset);
  }, [text, lineWidth, size.width, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const measure = (event: LayoutChangeEvent) => setLineWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, size]}>
      {/* a horizontal content box lets the line keep its full width */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
      >
        <Animated.View testID="marquee-line" style={slide} onLayout={measure}>
          <Text fontSize={25} color="$textPrimary" numberOfLines={1}>
            {text}
          </Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
  line: { alignItems: 'center' },
});

/** The notice line: slides a line longer than its box, only while its page has focus. */
export const Marquee = memo(function Marquee({ text }: { text?: string }) {
  const focused = useIsFocused();
  if (!focused) return null;
  return <MarqueeLine text={text} />;
});
