import type { ComponentProps } from 'react';

import { Button } from './Button';
import { YStack } from './kit';
import { Text } from './Text';

export type LoadFailedProps = Omit<ComponentProps<typeof YStack>, 'children'> & {
  /** Asks for what failed again. */
  onRetry: () => void;
  /** A try is on its way: the press shows a spinner and waits for it. */
  busy?: boolean;
};

/**
 * What a page or a list shows in place of content that did not load: a short message and a
 * retry press. An empty reply is no failure: it keeps the empty view.
 */
export function LoadFailed({ onRetry, busy = false, ...props }: LoadFailedProps) {
  return (
    <YStack
      testID="load-failed"
      flex={1}
      minHeight={300}
      alignItems="center"
      justifyContent="center"
      gap={30}
      padding={40}
      {...props}
    >
      <Text fontSize={30} note>
        加载失败
      </Text>
      <YStack width={240}>
        <Button type="outlined" size="small" isLoading={busy} disabled={busy} onPress={onRetry}>
          重试
        </Button>
      </YStack>
    </YStack>
  );
}
