import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { useGoHome, useMyRouter } from '@/core/design';
import { Log } from '@/core/hooks';

import { Button } from '../Button';
import { XStack, YStack } from '../kit';
import { Text } from '../Text';

export const PAGE_FAULT_TEXT = '页面出错了，请稍后再试';

function logFault(error: unknown, info: ErrorInfo) {
  // The error alone: its message is all the log keeps (never a request or its headers).
  Log.error('page fault', error, info.componentStack?.split('\n').find(Boolean)?.trim() ?? '');
}

/** What a page shows in place of content that failed: a short message and the ways out. */
function PageFault({ resetErrorBoundary }: FallbackProps) {
  const router = useMyRouter();
  const goHome = useGoHome();
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap={40} padding={40}>
      <Text fontSize={32}>{PAGE_FAULT_TEXT}</Text>
      <XStack gap={20} width="100%">
        {router.canGoBack() ? (
          <Button full={false} flex={1} type="outlined" onPress={() => router.back()}>
            返回
          </Button>
        ) : null}
        <Button full={false} flex={1} type="outlined" onPress={() => goHome({ replace: true })}>
          回到首页
        </Button>
        <Button full={false} flex={1} type="primary" onPress={resetErrorBoundary}>
          重新加载
        </Button>
      </XStack>
    </YStack>
  );
}

/** Keeps a fault in a page's content inside that page: the header and the tab bar stay. */
export function PageErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={PageFault} onError={logFault}>
      {children}
    </ErrorBoundary>
  );
}
