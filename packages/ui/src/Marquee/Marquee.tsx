import { useIsFocused } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { PixelRatio, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useDesignStyle } from '@/core/design';

import { Text } from '../Text';
import { marqueeSlide } from './slide';
import { SlidingView } from './SlidingView';

const box = { width: 680, height: 40 };

/** The sliding line itself, in its box. */
export function MarqueeLine({ text }: { text?: string }) {
  const size = useDesignStyle(box) as typeof box;
  const [lineWidth, setLineWidth] = useState(0);
  const slide = useMemo(
    () => marqueeSlide(lineWidth, size.width, PixelRatio.get()),
    [lineWidth, size.width],
  );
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
        {/* a new text starts over from its beginning */}
        <SlidingView key={text} testID="marquee-line" slide={slide} onLayout={measure}>
          <Text fontSize={25} color="$textPrimary" numberOfLines={1}>
            {text}
          </Text>
        </SlidingView>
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
