import { ToastAndroid } from 'react-native';

import { useToastEvent } from '@/core/events';

import type { ToastApi, ToastProviderProps } from './types';

const toast: ToastApi = {
  show(title) {
    // the system's short toast: about a second at the bottom, nudged 25 × 50
    ToastAndroid.showWithGravityAndOffset(title, ToastAndroid.SHORT, ToastAndroid.BOTTOM, 25, 50);
  },
  hide() {},
};

export function useToast(): ToastApi {
  return toast;
}

// The core's toasts; read at each call, so that a replaced `show` sees them too.
const showCoreToast = (title: string) => toast.show(title);

// Android shows the system's own toast, which needs no host: the provider only passes on
// the core's toasts.
export function ToastProvider({ children }: ToastProviderProps) {
  useToastEvent(showCoreToast);
  return <>{children}</>;
}
