import { useEffect, useState, type ReactNode } from 'react';

import { isWeb } from '@/core/design';

export interface DelayRenderProps {
  /** Milliseconds after mount (2000). */
  delay?: number;
  placeholder?: ReactNode;
  children?: ReactNode;
}

/** Holds its children back for a moment after its screen opens; the web build shows them at once. */
export function DelayRender({ delay = 2000, placeholder = null, children }: DelayRenderProps) {
  const [ready, setReady] = useState(isWeb);
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setReady(true), delay);
    return () => clearTimeout(timer);
  }, [delay, ready]);
  return <>{ready ? children : placeholder}</>;
}
