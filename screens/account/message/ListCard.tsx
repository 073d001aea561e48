import type { ReactElement, ReactNode } from 'react';

import { RowList, YStack } from '@ui';

const CARD_PADDING = 33;

export interface ListCardProps<T> {
  data: readonly T[];
  /** Drawn above the card: it scrolls with the list. */
  header?: ReactElement;
  /** Drawn inside the card while there are no rows. */
  empty?: ReactElement;
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T) => ReactNode;
}

/** Rows of the server on one card, virtualised: the card's top and bottom scroll with them. */
export function ListCard<T>({ data, header, empty, keyOf, renderRow }: ListCardProps<T>) {
  return (
    <RowList<T>
      data={data}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <>
          {header}
          <YStack
            backgroundColor="$contentBackground"
            marginTop={20}
            height={CARD_PADDING}
            borderTopLeftRadius={20}
            borderTopRightRadius={20}
          />
        </>
      }
      ListEmptyComponent={
        empty ? (
          <YStack backgroundColor="$contentBackground" paddingHorizontal={CARD_PADDING}>
            {empty}
          </YStack>
        ) : null
      }
      ListFooterComponent={
        <YStack
          backgroundColor="$contentBackground"
          height={CARD_PADDING}
          borderBottomLeftRadius={20}
          borderBottomRightRadius={20}
          marginBottom={340}
        />
      }
      renderItem={({ item }) => (
        <YStack backgroundColor="$contentBackground" paddingHorizontal={CARD_PADDING}>
          {renderRow(item)}
        </YStack>
      )}
    />
  );
}
