import { useCallback, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, ZoomIn } from 'react-native-reanimated';

import { NeedRefreshDataType, useNeedRefreshDataEvent, type NeedRefreshData } from '@/core/events';
import { usePageSize, useThemeColor } from '@/lottery/kit';

export interface LotteryDialogProps {
  visible: boolean;
  /** Read out by screen readers, never drawn. */
  title: string;
  /** Share of the page's width (the window's on a phone), from 0 to 1. */
  widthShare: number;
  /** A press on the dimmed layer; without it the layer does not close the dialog. */
  onBackdropPress?: () => void;
  /** A short fade and scale on opening. */
  animated?: boolean;
  children: ReactNode;
}

/** A modal box over a dimmed page; once an update is announced it stays closed. */
export function LotteryDialog({
  visible,
  title,
  widthShare,
  onBackdropPress,
  animated,
  children,
}: LotteryDialogProps) {
  const colorOf = useThemeColor();
  const page = usePageSize();
  const [closedForUpdate, setClosedForUpdate] = useState(false);
  useNeedRefreshDataEvent(
    useCallback(({ type }: NeedRefreshData) => {
      if (type === NeedRefreshDataType.IS_UPDATING) setClosedForUpdate(true);
    }, []),
  );
  if (!visible || closedForUpdate) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackdropPress}>
      <View style={styles.centre}>
        <Pressable
          testID="dialog-backdrop"
          accessibilityLabel="关闭"
          disabled={!onBackdropPress}
          onPress={onBackdropPress}
          style={styles.backdrop}
        />
        <Animated.View
          testID="lottery-dialog"
          accessibilityViewIsModal
          entering={animated ? ZoomIn.duration(150) : FadeIn.duration(0)}
          style={{
            // of the page column, so that a wide window does not stretch the dialog across it
            width: page.width * widthShare,
            backgroundColor: colorOf('contentBackground'),
            borderRadius: 8,
            overflow: 'hidden',
          }}
        >
          <Text accessibilityRole="header" style={styles.hidden}>
            {title}
          </Text>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
