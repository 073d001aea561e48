import type { ReactNode } from 'react';

/** What the keyboard-aware page body needs around the screens; the browser needs nothing. */
export function KeyboardHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
