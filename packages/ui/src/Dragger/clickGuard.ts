import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * In the browser the click that ends a drag would still press the child: it is
 * caught on its way down to the child and dropped. Phones cancel the touch
 * themselves once the pan takes over.
 */
export function useClickGuard(dragged: SharedValue<boolean>) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const swallow = (event: MouseEvent) => {
      if (!dragged.get()) return;
      dragged.set(false);
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [dragged]);
  return ref;
}
