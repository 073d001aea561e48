/*
 * Checks the wrapper through the props it hands to the underlying pager, not by waiting for pages
 * to turn. Renders with data are followed by `settle`, so the pager's late updates land inside act
 * before anything is read.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Carousel as CarouselView } from 'react-native-reanimated-carousel';

import { emitNeedRefreshDataEvent, NeedRefreshDataType } from '@/core/events';
import { renderScreen } from '@/test';

import { Carousel } from './Carousel';

const banners = ['一', '二', '三'];
const page = ({ item }: { item: string }) => <Text>{`横幅${item}`}</Text>;
const view = () => screen.UNSAFE_getByType(CarouselView);
// the pager reports its progress back on later microtasks
const settle = () => act(async () => {});

describe('Carousel', () => {
  afterEach(settle);

  it('reserves its space while there is no data, and pages once data arrives', async () => {
    const { rerender } = renderScreen(
      <Carousel testID="banner" renderItem={page} style={{ width: 750, height: 330 }} />,
    );
    expect(screen.UNSAFE_queryByType(CarouselView)).toBeNull();
    expect(screen.getByTestId('banner').props.style).toMatchObject({ width: 375, height: 165 });

    // Without a width the page takes the window's width in pixels, unscaled; the default height of
    // 330 units becomes 165 px.
    rerender(<Carousel data={banners} renderItem={page} />);
    await settle();
    expect(view().props).toMatchObject({ loop: true, autoplay: true, autoplayInterval: 3000 });
    expect(view().props.style).toEqual({ width: Dimensions.get('window').width, height: 165 });
    expect(screen.getByText('横幅一', { includeHiddenElements: true })).toBeTruthy();
  });

  // 690 by 200 units become 345 by 100 px. `loop={false}` wins because the caller's remaining
  // props are spread after the defaults.
  it('takes its width in design units and lets the caller replace its choices', async () => {
    renderScreen(
      <Carousel data={['一']} renderItem={page} width={690} height={200} loop={false} />,
    );
    await settle();
    expect(view().props.style).toEqual({ width: 345, height: 100 });
    expect(view().props.loop).toBe(false);
  });

  it('stops its autoplay for good on "app:is:updating" and ignores other refresh types', async () => {
    renderScreen(<Carousel data={banners} renderItem={page} />);
    await settle();
    // Sent before the update to show that another type does not stop the pages.
    await act(async () => emitNeedRefreshDataEvent(NeedRefreshDataType.BANNER));
    expect(view().props.autoplay).toBe(true);
    await act(async () => emitNeedRefreshDataEvent(NeedRefreshDataType.IS_UPDATING));
    expect(view().props.autoplay).toBe(false);
    // Sent again afterwards: no event turns autoplay back on.
    await act(async () => emitNeedRefreshDataEvent(NeedRefreshDataType.BANNER));
    expect(view().props.autoplay).toBe(false);
  });
});
