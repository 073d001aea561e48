/*
 * Mounts the user screen on its route and checks the id it prints and its link to the lobby.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserDetailScreen } from './UserDetailScreen';
import { renderScreen } from '@/test';

describe('UserDetailScreen', () => {
  it('shows the route id as it came and leads home to the lobby', () => {
    // The lobby is registered as a stub so that the link has a route to land on.
    const app = renderScreen(
      { 'lottery/index': () => <Text>大厅</Text>, 'lottery/user/[id]': UserDetailScreen },
      { initialUrl: '/lottery/user/5' },
    );
    expect(screen.getByText('User ID: 5')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Home'));
    expect(app.getPathname()).toBe('/lottery');
    expect(screen.getByText('大厅')).toBeTruthy();
  });

  it('shows a text id unchanged', () => {
    // The escapes are decoded on the way in, and the markup characters then appear as plain text.
    renderScreen(
      { 'lottery/user/[id]': UserDetailScreen },
      { initialUrl: '/lottery/user/%3Cb%3Ex' },
    );
    expect(screen.getByText('User ID: <b>x')).toBeTruthy();
  });
});
