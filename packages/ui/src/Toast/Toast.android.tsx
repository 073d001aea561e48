import { ToastAndroid } from 'react-native';

import type { ToastApi, ToastProviderProps } from './types';

// Android shows the system's own toast, which needs no host.
export function ToastProvider({ children }: ToastProviderProps) {
  return <>{children}</>;
}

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
