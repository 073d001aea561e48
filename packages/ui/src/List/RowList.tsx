import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { isWeb } from '@/core/design';

import { YStack } from '../kit';

export type RowListProps<T> = FlashListProps<T>;

/**
 * The virtualised list of server rows: only the rows near the window are drawn, however
 * long the list. It fills its box; in a browser it scrolls inside it.
 */
export function RowList<T>({ style, ...props }: RowListProps<T>): ReactElement {
  return (
    <YStack flex={1} position="relative">
      <FlashList<T>
        style={StyleSheet.flatten([styles.list, isWeb && styles.fill, style])}
        {...props}
      />
    </YStack>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // the web build's list needs a box of its own to scroll in
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
