import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { app_theme_colors } from '@/core/design';
import { useToastEvent } from '@/core/events';

import type { ToastApi, ToastProviderProps } from './types';

/** How long an overlay toast stays (the overlay's short duration). */
export const TOAST_DURATION_MS = 2000;

interface ShownToast {
  id: number;
  title: string;
}

// The toast shown last, shared by every caller: a new toast replaces it at once.
// It lives outside the host so a toast shown while the host is still mounting
// (a screen's first effect runs before its ancestors') is not lost.
let shown: ShownToast | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function setShown(next: ShownToast | null) {
  shown = next;
  for (const listener of listeners) listener();
}

function showOverlay(title: string) {
  clearTimeout(hideTimer);
  const toastShown = { id: nextId++, title };
  setShown(toastShown);
  hideTimer = setTimeout(() => {
    if (shown === toastShown) setShown(null);
  }, TOAST_DURATION_MS);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const getShown = () => shown;

const toast: ToastApi = {
  show: showOverlay,
  hide() {},
};

export function useToast(): ToastApi {
  return toast;
}

// The core's toasts; read at each call, so that a replaced `show` sees them too.
const showCoreToast = (title: string) => toast.show(title);

/** Hosts the overlay toasts above its children. */
export function ToastProvider({ children }: ToastProviderProps) {
  useToastEvent(showCoreToast);
  const current = useSyncExternalStore(subscribe, getShown, getShown);
  return (
    <View style={styles.fill}>
      {children}
      {current ? (
        <View pointerEvents="none" style={styles.layer}>
          <View key={current.id} style={styles.container}>
            <Text role="alert" aria-live="polite" style={styles.title}>
              {current.title}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

// Pixels: the overlay is a platform view outside the design scaling.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  container: {
    maxWidth: '80%',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 50,
    backgroundColor: app_theme_colors.black,
    opacity: 0.7,
  },
  title: { color: app_theme_colors.textPrimary, fontSize: 16, textAlign: 'center' },
});
