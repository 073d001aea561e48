/*
 * Checks that the failure message offers a retry that works when idle and is held back while a try
 * is running.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderScreen } from '@/test';

import { LoadFailed } from './LoadFailed';

describe('LoadFailed', () => {
  it('says the load failed and asks again on its press; while a try runs it waits', () => {
    const onRetry = jest.fn();
    const { rerender } = renderScreen(<LoadFailed onRetry={onRetry} />);
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    rerender(<LoadFailed onRetry={onRetry} busy />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // `busy` also disables the button, so this second press must not reach `onRetry`: the count
    // stays at the 1 from the idle press.
    fireEvent.press(screen.getByText('重试'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
