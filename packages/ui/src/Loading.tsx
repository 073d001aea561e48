import type { ComponentProps } from 'react';

import { Spinner, YStack } from './kit';

export type LoadingProps = Omit<ComponentProps<typeof YStack>, 'children'>;

/** The spinner a page shows while its first data loads; it fills its parent. */
export function Loading(props: LoadingProps) {
  return (
    <YStack {...props} flex={1} alignItems="center" justifyContent="center">
      <Spinner size="large" color="$colorPrimary" />
    </YStack>
  );
}
