import { memo, useCallback, useState, type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Carousel as CarouselView,
  Pagination,
  type CarouselProps as CarouselViewProps,
} from 'react-native-reanimated-carousel';
import { useSharedValue } from 'react-native-reanimated';
import { useTheme } from '@tamagui/core';
import { useWindowDimensions } from '@tamagui/use-window-dimensions';

import { useDesignStyle } from '@/core/design';
import { NeedRefreshDataType, useNeedRefreshDataEvent, type NeedRefreshData } from '@/core/events';

import { Stack } from '../kit';

export type CarouselProps<T> = Omit<
  Partial<CarouselViewProps<T>>,
  'data' | 'renderItem' | 'style' | 'layout' | 'itemAnimation'
> & {
  data?: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Design units; the window width when absent. */
  width?: number;
  /** Design units. */
  height?: number;
  /** Pixels. */
  dotWidth?: number;
  /** Pixels. */
  dotHeight?: number;
  autoPlayInterval?: number;
  /** The empty block's style while there is no data (design units). */
  style?: ComponentProps<typeof Stack>['style'];
  /** Replaces the dots row's place (10 pixels from the bottom); `{}` leaves it 25 from the bottom. */
  paginationStyle?: StyleProp<ViewStyle>;
};

const DOT_MARGIN = 3;

function CarouselImpl<T>({
  data,
  renderItem,
  width,
  height = 330,
  dotWidth = 5,
  dotHeight = 5,
  autoPlayInterval = 3000,
  style,
  paginationStyle,
  testID,
  ...rest
}: CarouselProps<T>) {
  const [autoplay, setAutoplay] = useState(true);
  const progress = useSharedValue(0);
  const theme = useTheme();
  const window = useWindowDimensions();
  const size = useDesignStyle({ width, height }) as { width?: number; height: number };
  const pageWidth = width === undefined ? window.width : (size.width ?? window.width);

  // An update is on its way: the pages stand still for good.
  useNeedRefreshDataEvent(
    useCallback(({ type }: NeedRefreshData) => {
      if (type === NeedRefreshDataType.IS_UPDATING) setAutoplay(false);
    }, []),
  );

  const renderPage = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View style={styles.page}>{renderItem({ item, index })}</View>
    ),
    [renderItem],
  );

  if (!data) return <Stack testID={testID} style={style} />;

  const dot = {
    width: dotWidth,
    height: dotHeight,
    borderRadius: 5,
    backgroundColor: theme.carouselBackground?.val,
  };
  return (
    <GestureHandlerRootView style={{ width: pageWidth, height: size.height }}>
      <CarouselView<T>
        data={data}
        renderItem={renderPage}
        style={{ width: pageWidth, height: size.height }}
        loop
        autoplay={autoplay}
        autoplayInterval={autoPlayInterval}
        renderWindowSize={3}
        progress={progress}
        testID={testID}
        {...rest}
      />
      <View pointerEvents="none" style={[styles.dots, paginationStyle ?? styles.dotsPlace]}>
        <Pagination
          count={data.length}
          progress={progress}
          containerStyle={styles.dotsRow}
          dotStyle={dot}
          activeDotStyle={{ ...dot, backgroundColor: theme.primary?.val }}
        />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // where the pager puts its dots unless told otherwise
  dots: { position: 'absolute', left: 0, right: 0, bottom: 25, alignItems: 'center' },
  dotsPlace: { bottom: 10 },
  dotsRow: { gap: 2 * DOT_MARGIN, padding: DOT_MARGIN },
});

/** Pages through `data` on its own, looping, and stops for good once an update is announced. */
export const Carousel = memo(CarouselImpl) as typeof CarouselImpl;
