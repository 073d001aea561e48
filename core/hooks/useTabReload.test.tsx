/*
 * Drives the hook through a faked app state and a mocked focus flag, and counts the calls of a
 * `reload` spy. `mount` renders the hook with one `failed` value, and its `focus` helper sets the
 * shared flag and then renders again, because the hook reads the flag only while rendering.
 */
import { renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { fakeAppState } from '@/test';

import { useTabReload } from './useTabReload';

let mockFocused = true;
// Jest lifts this call above the imports, and its factory may name an outer variable only when
// that name starts with `mock`.
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

describe('useTabReload', () => {
  let moveTo: (state: AppStateStatus) => void;

  beforeEach(() => {
    mockFocused = true;
    ({ moveTo } = fakeAppState());
  });

  function mount(failed: boolean) {
    const reload = jest.fn();
    const view = renderHook(({ failed: f }: { failed: boolean }) => useTabReload(reload, f), {
      initialProps: { failed },
    });
    const focus = (focused: boolean) => {
      mockFocused = focused;
      view.rerender({ failed });
    };
    return { reload, view, focus };
  }

  it('leaves the first load to the cache and reloads on each return to the foreground', () => {
    const { reload } = mount(false);
    expect(reload).not.toHaveBeenCalled();
    moveTo('background');
    moveTo('active');
    moveTo('background');
    moveTo('active');
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('after a failure tries again on every focus change, gained or lost, and not otherwise', () => {
    const failing = mount(true);
    failing.focus(false);
    failing.focus(true);
    // a render without a focus change asks nothing
    failing.view.rerender({ failed: true });
    // Losing the focus gives one call and gaining it the other.
    expect(failing.reload).toHaveBeenCalledTimes(2);

    const sound = mount(false);
    sound.focus(false);
    sound.focus(true);
    expect(sound.reload).not.toHaveBeenCalled();
  });
});
