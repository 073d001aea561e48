/*
 * Shows a modal whose panel and backdrop are driven by one animated value running from 0 to 1.
 * Opening restarts that value, and both styles are interpolated from it, so the slide and the
 * dimming stay in step. The parent owns the open state: the panel only reports a wish to close.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isWeb, app_theme_colors } from '@/core/design';

const SLIDE_MS = 300;
const BACKDROP_OPACITY = 0.5;

export interface BottomPanelProps {
  open: boolean;
  /** The back button or a press on the backdrop. */
  onClose: () => void;
  children?: ReactNode;
}

/**
 * A modal panel that slides in from below over a dimmed backdrop: full width,
 * 60% to 80% of the screen high.
 */
export function BottomPanel({ open, onClose, children }: BottomPanelProps) {
  const { height } = useWindowDimensions();
  // The lazy initialiser creates one animated value, kept for the component's life.
  const [shown] = useState(() => new Animated.Value(0));

  // Resetting to 0 makes a reopened panel start from below again. Closing has no animation, as the
  // modal is hidden at once; the cleanup stops a slide still running.
  useEffect(() => {
    if (!open) return;
    shown.setValue(0);
    const slide = Animated.timing(shown, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: !isWeb,
    });
    slide.start();
    return () => slide.stop();
  }, [open, shown]);

  const backdrop = {
    opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }),
  };
  // In a window 800 high the panel is 480 to 640 high; halfway through the slide it sits 400 lower
  // and the backdrop has opacity 0.25.
  const panel = {
    minHeight: height * 0.6,
    maxHeight: height * 0.8,
    transform: [
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
    ],
  };

  return (
    <Modal
      transparent
      visible={open}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]}>
          <Pressable
            testID="bottom-panel-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        </Animated.View>
        <Animated.View testID="bottom-panel" style={[styles.panel, panel]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: app_theme_colors.black },
  panel: { width: '100%' },
});
