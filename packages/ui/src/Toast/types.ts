import type { ReactNode } from 'react';

export interface ToastApi {
  /** Shows a short toast with the title. */
  show: (title: string) => void;
  /** Kept for callers; a shown toast stays until its time is up. */
  hide: () => void;
}

export interface ToastProviderProps {
  children?: ReactNode;
}
