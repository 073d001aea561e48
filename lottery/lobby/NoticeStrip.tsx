/*
 * Measures the box and the text line through their layout events, turns the two widths into a
 * slide with noticeSlide, and hands that to SlidingView. The horizontal scroll view can't be
 * scrolled by hand; it is there so that the line may be laid out wider than the box. Keying the
 * sliding view by the text mounts a new one for each new text.
 */
import { memo, useMemo, useState } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import { useIsFocused } from '@/core/hooks';
import { useThemeColor, Volume2 } from '@/lottery/kit';
import { SlidingView } from '@ui';

import { noticeSlide } from './noticeSlide';

/** The lobby's notices as one running line; it rests while another screen covers the lobby. */
export const NoticeStrip = memo(function NoticeStrip({ text }: { text: string }) {
  const colorOf = useThemeColor();
  const focused = useIsFocused();
  // Both widths start at 0, for which noticeSlide returns undefined, so the line rests until both
  // layout events have come in.
  const [boxWidth, setBoxWidth] = useState(0);
  const [lineWidth, setLineWidth] = useState(0);
  // Memoised so that the slide keeps its identity across renders that change neither width.
  const slide = useMemo(() => noticeSlide(lineWidth, boxWidth), [lineWidth, boxWidth]);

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
          <SlidingView
            key={text}
            slide={focused ? slide : undefined}
            onLayout={(event: LayoutChangeEvent) => setLineWidth(event.nativeEvent.layout.width)}
          >
            <Text
              numberOfLines={1}
              style={{ fontSize: 14, fontWeight: '500', color: colorOf('color1') }}
            >
              {text}
            </Text>
          </SlidingView>
        </ScrollView>
      </View>
    </View>
  );
});
