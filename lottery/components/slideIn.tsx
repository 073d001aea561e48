import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { isWeb } from '@/lottery/kit';

/**
 * The offset of a panel that slides in when `visible` turns on and out when it turns off;
 * it starts at `hidden` and does not animate on the first render. `onMove` hears each
 * change that starts a slide.
 */
export function useSlideOffset(
  visible: boolean,
  hidden: number,
  onMove?: (visible: boolean) => void,
): Animated.Value {
  const [offset] = useState(() => new Animated.Value(hidden));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    onMove?.(visible);
    Animated.timing(offset, {
      toValue: visible ? 0 : hidden,
      duration: visible ? 150 : 50,
      // the web has no native animation driver
      useNativeDriver: !isWeb,
    }).start();
  }, [visible, offset, hidden, onMove]);
  return offset;
}

/** The dimmed layer behind a sliding panel; a press on it closes the panel. */
export function Backdrop({
  testID,
  zIndex,
  onPress,
}: {
  testID: string;
  zIndex?: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityLabel="关闭"
      testID={testID}
      onPress={onPress}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: 'rgba(0,0,0,0.3)',
        ...(zIndex === undefined ? {} : { zIndex }),
      }}
    />
  );
}
