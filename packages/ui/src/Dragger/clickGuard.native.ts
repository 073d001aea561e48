import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

// Once the pan takes over, the platform cancels the child's touch: no press follows a drag.
export function useClickGuard(_dragged: SharedValue<boolean>): RefObject<View | null> | undefined {
  return undefined;
}
