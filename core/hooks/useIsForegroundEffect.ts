import { useEffect, useState, type DependencyList, type EffectCallback } from 'react';
import { AppState } from 'react-native';

import { isWeb } from '@/core/design';

/**
 * Runs the effect on phones while the app is active: at mount and each time
 * the app comes back to the foreground; its cleanup runs when the app leaves
 * it and at unmount. The web build never runs it. Returns the foreground flag.
 */
export function useIsForegroundEffect(effect: EffectCallback, deps: DependencyList = []): boolean {
  const [foreground, setForeground] = useState(true);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      setForeground(state === 'active');
    });
    return () => subscription.remove();
  }, []);

  useEffect(
    () => {
      if (isWeb || !foreground) return undefined;
      return effect();
    },
    // the caller's dependencies stand in for the effect itself, as with useEffect
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [foreground, ...deps],
  );

  return foreground;
}
