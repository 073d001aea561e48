import { AppState } from 'react-native';

// Away as for the foreground effect: "inactive" too (iOS: the app switcher, a call coming in).
const away = (state: unknown) => state === 'background' || state === 'inactive';

/** The app is in the foreground. */
export function isAppShown(): boolean {
  return !away(AppState.currentState);
}

/** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe. */
export function onAppShown(listener: () => void): () => void {
  let shown = isAppShown();
  const subscription = AppState.addEventListener('change', (state) => {
    if (shown === !away(state)) return;
    shown = !shown;
    if (shown) listener();
  });
  return () => subscription.remove();
}
