/*
 * Mounts the user screen in a test router at a real path, so the id it shows has passed through
 * the `[id]` segment of the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderLotteryRouter } from '@/lottery/testing';

import { UserDetailScreen } from './UserDetailScreen';

describe('UserDetailScreen', () => {
  it('shows the route id as it came and leads home to the lobby', () => {
    const app = renderLotteryRouter(
      { 'lottery/index': () => <Text>大厅</Text>, 'lottery/user/[id]': UserDetailScreen },
      '/lottery/user/5',
    );
    expect(screen.getByText('User ID: 5')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Home'));
    expect(app.getPathname()).toBe('/lottery');
    expect(screen.getByText('大厅')).toBeTruthy();
  });

  it('shows a text id unchanged', () => {
    // `%3Cb%3Ex` is `<b>x` percent-encoded: the id must arrive decoded and be drawn as plain text,
    // not markup.
    renderLotteryRouter({ 'lottery/user/[id]': UserDetailScreen }, '/lottery/user/%3Cb%3Ex');
    expect(screen.getByText('User ID: <b>x')).toBeTruthy();
  });
});
