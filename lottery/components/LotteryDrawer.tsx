import { memo, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useThemeColor } from '@/lottery/kit';

import { Backdrop, useSlideOffset } from './slideIn';

export interface LotteryDrawerProps {
  visible: boolean;
  /** Any value but "left" is the right edge. */
  position?: 'left' | 'right' | string;
  /** Pixels. */
  contentWidth?: number;
  /** Drawn at every render, also while the panel is hidden. */
  renderContent: () => ReactNode;
  onClose: (open: boolean) => void;
}

/** A panel that slides in from one edge over a dimmed layer. */
export const LotteryDrawer = memo(function LotteryDrawer({
  visible,
  position = 'right',
  contentWidth = 200,
  renderContent,
  onClose,
}: LotteryDrawerProps) {
  const colorOf = useThemeColor();
  const left = position === 'left';
  const hidden = left ? -contentWidth : contentWidth;
  const [overlay, setOverlay] = useState(false);
  const offset = useSlideOffset(visible, hidden, setOverlay);

  return (
    <>
      {overlay ? <Backdrop testID="drawer-overlay" onPress={() => onClose(false)} /> : null}
      <Animated.View
        testID="drawer-panel"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          ...(left ? { left: 0 } : { right: 0 }),
          width: contentWidth,
          backgroundColor: colorOf('contentBackground'),
          transform: [{ translateX: offset }],
        }}
      >
        {renderContent()}
      </Animated.View>
    </>
  );
});
