/*
 * Shows a side panel in a portal above the screen and closes it when the backdrop is pressed.
 * Visibility is local state that follows changes of `open`, so a press hides the panel at once and
 * then tells the parent through onClose. While the panel is shown an effect holds the page body
 * lock.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Portal } from '@tamagui/portal';

import { lockPageBody } from './bodyLock';
import { YStack } from './kit';

export interface DrawerProps {
  open?: boolean;
  /**
   * Called after a backdrop press, not when the parent itself sets `open` to false.
   */
  onClose: () => void;
  children?: ReactNode;
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

// Entry styles, which the kit layer turns into the kit's own spelling.
const layerEnter: Record<string, unknown> = { enterStyle: { opacity: 0 } };
/**
 * The panel enters from 10 to the right and slightly transparent, then settles at the x 0 and
 * opacity 1 set on it below.
 */
const panelEnter: Record<string, unknown> = { enterStyle: { opacity: 0.9, x: 10 } };

/** The right-hand side panel over a dimmed screen. */
export function Drawer({ open = false, onClose, children }: DrawerProps) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(open);
  const [lastOpen, setLastOpen] = useState(open);
  // Runs during render and only when `open` differs from the last value seen; recording that value
  // stops the render from looping. If the parent leaves `open` true after a backdrop press, the
  // panel stays hidden until `open` goes false and true again.
  if (open !== lastOpen) {
    setLastOpen(open);
    setShown(open);
  }

  // The cleanup releases the lock both on hiding and on unmounting while shown.
  useEffect(() => {
    if (!shown) return;
    lockPageBody(true);
    return () => lockPageBody(false);
  }, [shown]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!shown) return null;

  const hide = () => {
    setShown(false);
    onClose();
  };

  return (
    <Portal>
      {/* the portal's host lets no press through on the web: the layer takes them again */}
      <YStack
        {...fill}
        pointerEvents="auto"
        backgroundColor="rgba(0,0,0,0.3)"
        zIndex={99990}
        px={30}
        alignItems="center"
        justifyContent="center"
        transition="quick"
        {...layerEnter}
        opacity={1}
      >
        <YStack
          testID="drawer-backdrop"
          {...fill}
          zIndex={2}
          backgroundColor="rgba(0,0,0,0.2)"
          onPress={hide}
        />
        <YStack
          position="absolute"
          width={360}
          right={0}
          top={0}
          bottom={0}
          backgroundColor="$contentBackground"
          zIndex={99999}
          pt={insets.top}
          transition="quick"
          {...panelEnter}
          opacity={1}
          x={0}
        >
          {children}
        </YStack>
      </YStack>
    </Portal>
  );
}
