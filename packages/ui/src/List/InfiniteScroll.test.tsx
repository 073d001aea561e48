/*
 * Checks when the scroll view asks for more by sending it made-up scroll events with fixed sizes.
 * No real layout takes place, so the offset alone decides how near the end is.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderScreen } from '@/test';

import { Text } from '../Text';
import { InfiniteScroll } from './InfiniteScroll';

/**
 * Content of 2000 in a window of 600 ends at offset 1400: 1000 is 400 pixels short, 1380 exactly
 * 20.
 */
const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 600 },
      },
    }),
  );

function show(hasMore: boolean, next: () => void) {
  return renderScreen(
    <InfiniteScroll hasMore={hasMore} next={next}>
      <Text>内容</Text>
    </InfiniteScroll>,
  );
}

describe('InfiniteScroll', () => {
  it('throttles its scroll events to one a second', () => {
    show(true, jest.fn());
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEventThrottle).toBe(1000);
  });

  it('asks again on each scroll event within 20 pixels of the end until hasMore turns false', () => {
    const next = jest.fn();
    const view = show(true, next);
    scrollTo(1000);
    expect(next).not.toHaveBeenCalled();
    // Both events count, because the component keeps no record of having asked.
    scrollTo(1380);
    scrollTo(1400);
    expect(next).toHaveBeenCalledTimes(2);

    // The same offset asks no more once the flag is false, so the count stays at 2.
    view.rerender(
      <InfiniteScroll hasMore={false} next={next}>
        <Text>内容</Text>
      </InfiniteScroll>,
    );
    scrollTo(1400);
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('never asks while hasMore is false', () => {
    const next = jest.fn();
    show(false, next);
    scrollTo(1400);
    expect(next).not.toHaveBeenCalled();
  });
});
