// Whether the member can see the app. The web build: whether the browser shows the page (a
// hidden tab or a minimised window does not). Phones: appShown.native.ts.

export function isAppShown(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/** Calls `listener` each time the page comes back into view; returns the unsubscribe. */
export function onAppShown(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const changed = () => {
    if (isAppShown()) listener();
  };
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
}
