import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ToastApi, ToastProviderProps } from './types';

/** How long an overlay toast stays (the overlay's short duration). */
export const TOAST_DURATION_MS = 2000;

interface ShownToast {
  id: number;
  title: string;
}

type Host = (toast: ShownToast | null) => void;

// One host draws the overlay toasts; one handle points at the toast shown last,
// shared by every caller, so a new toast replaces the old one at once.
let host: Host | null = null;
let shownLast: { id: number; timer: ReturnType<typeof setTimeout> } | null = null;
let nextId = 1;

function hideShownLast() {
  if (!shownLast) return;
  clearTimeout(shownLast.timer);
  shownLast = null;
  host?.(null);
}

function showOverlay(title: string) {
  hideShownLast();
  const id = nextId++;
  const timer = setTimeout(() => {
    if (shownLast?.id === id) hideShownLast();
  }, TOAST_DURATION_MS);
  shownLast = { id, timer };
  host?.({ id, title });
}

const toast: ToastApi = {
  show: showOverlay,
  hide() {},
};

export function useToast(): ToastApi {
  return toast;
}

/** Hosts the overlay toasts above its children. */
export function ToastProvider({ children }: ToastProviderProps) {
  const [shown, setShown] = useState<ShownToast | null>(null);
  useEffect(() => {
    host = setShown;
    return () => {
      if (host === setShown) host = null;
    };
  }, []);
  return (
    <View style={styles.fill}>
      {children}
      {shown ? (
        <View pointerEvents="none" style={styles.layer}>
          <View key={shown.id} style={styles.container}>
            <Text role="alert" aria-live="polite" style={styles.title}>
              {shown.title}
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
    backgroundColor: '#000000',
    opacity: 0.7,
  },
  title: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
