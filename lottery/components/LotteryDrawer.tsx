import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';

import { useThemeColor } from '@/lottery/kit';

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
  const offset = useRef(new Animated.Value(hidden)).current;
  const [overlay, setOverlay] = useState(false);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setOverlay(visible);
    Animated.timing(offset, {
      toValue: visible ? 0 : hidden,
      duration: visible ? 150 : 50,
      useNativeDriver: true,
    }).start();
  }, [visible, offset, hidden]);

  return (
    <>
      {overlay ? (
        <Pressable
          accessibilityLabel="关闭"
          testID="drawer-overlay"
          onPress={() => onClose(false)}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: 'rgba(0,0,0,0.3)',
          }}
        />
      ) : null}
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
