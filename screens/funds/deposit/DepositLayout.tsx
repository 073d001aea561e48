import { pinned } from '@/core/design';
import { AppContent, useWindowDimensions, XStack, YStack } from '@ui';

import { SUBMIT_WIDTH, type DepositLayoutProps } from './layoutTypes';

/** How much shorter than the screen the window may be before the button floats. */
const FLOAT_GAP = 200;

function screenHeight(): number {
  return typeof window !== 'undefined' && window.screen ? window.screen.height : 0;
}

/**
 * The web build: the button stands 200 above the bottom, fixed while the window is
 * much shorter than the screen (a browser keyboard is up), else sticking to the
 * bottom of the visible part of the page.
 */
export function DepositLayout({ children, submit }: DepositLayoutProps) {
  const { height } = useWindowDimensions();
  const floating = screenHeight() - height > FLOAT_GAP;
  return (
    <AppContent disableKeyboardEvents>
      {children}
      {submit ? (
        <XStack
          justifyContent="flex-end"
          style={pinned(floating ? 'fixed' : 'sticky', {
            bottom: FLOAT_GAP,
            right: floating ? 30 : undefined,
            zIndex: 10,
          })}
        >
          <YStack width={SUBMIT_WIDTH}>{submit}</YStack>
        </XStack>
      ) : null}
    </AppContent>
  );
}
