import type { ReactNode } from 'react';

import { YStack } from '../kit';
import { Text } from '../Text';
import { Asset } from './Asset';

/** What a list or page shows when it has nothing: the site's empty image and a text. */
export function EmptyView({ children }: { children?: ReactNode }) {
  return (
    <YStack height={600} alignItems="center" justifyContent="center">
      <Asset asset={(resource) => resource.EmptyIcon} width={201} height={179} />
      {children ?? (
        <Text fontSize={30} marginTop={20}>
          暂无数据
        </Text>
      )}
    </YStack>
  );
}
