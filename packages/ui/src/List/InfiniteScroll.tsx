import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ScrollView } from '../kit';
import { askForMore, isNearEnd } from './paging';

export interface InfiniteScrollProps {
  children?: ReactNode;
  hasMore?: boolean;
  next?: () => void;
}

/**
 * A scroll view that asks for more near its end, at most once a second. It
 * does not remember asking: the caller ignores a request while one runs.
 */
export function InfiniteScroll({ children, hasMore, next }: InfiniteScrollProps) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEnd(event.nativeEvent)) askForMore(hasMore, next);
  };
  return (
    <ScrollView scrollEventThrottle={1000} onScroll={onScroll}>
      {children}
    </ScrollView>
  );
}
