import { useCallback, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, SlideInDown } from 'react-native-reanimated';

import { NeedRefreshDataType, useNeedRefreshDataEvent, type NeedRefreshData } from '@/core/hooks';

import { Content } from './Content';
import type { AlertProps } from './types';

// Neither a press on the backdrop nor the system back button closes a dialog.
const stayOpen = () => undefined;

/** The app's modal dialog; once an update or the end of maintenance is announced it stays closed. */
export function Alert(props: AlertProps) {
  const [closedForUpdate, setClosedForUpdate] = useState(false);
  useNeedRefreshDataEvent(
    useCallback(({ type }: NeedRefreshData) => {
      if (type === NeedRefreshDataType.IS_UPDATING) setClosedForUpdate(true);
    }, []),
  );

  if (closedForUpdate || !props.visible) return null;

  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={stayOpen}>
      <Animated.View testID="alert-backdrop" entering={FadeIn} style={styles.backdrop} />
      <Animated.View entering={SlideInDown} style={styles.layer}>
        <View style={styles.centre}>
          <Content {...props} />
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  layer: { flex: 1 },
  centre: {
    flex: 1,
    position: 'relative',
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
