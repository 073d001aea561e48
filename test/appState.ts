import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { afterThisTest } from './teardown';

type AppStateListener = (state: AppStateStatus) => void;

/** Takes the app's foreground and background events over for this test. */
export function fakeAppState(): { moveTo: (state: AppStateStatus) => void } {
  let listeners: AppStateListener[] = [];
  // React Native's own test setup already mocks this method, so a spy would only rewrite that
  // mock; the method is replaced and put back instead.
  const original = AppState.addEventListener;
  AppState.addEventListener = (_type: unknown, listener: AppStateListener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  };
  afterThisTest(() => {
    AppState.addEventListener = original;
  });
  return { moveTo: (state) => act(() => listeners.forEach((listener) => listener(state))) };
}
