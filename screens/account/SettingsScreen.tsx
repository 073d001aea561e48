/*
 * Shows the app version, when there is one, above a logout button. useLogout owns the request and
 * the button's disabled and loading state.
 */
import { appEnv } from '@/core/api';
import { AppContent, Button, ListItem, YStack } from '@ui';

import { useLogout } from './useLogout';

/** The app's version and the logout. */
export function SettingsScreen() {
  const { disabled, isLoading, handleOnValid } = useLogout();
  // An undefined or empty version drops the whole row.
  const version = appEnv.APP_VERSION;
  // Logout has no form values, so the handler is called with undefined.
  return (
    <AppContent padding={0}>
      {version ? (
        <ListItem
          title="版本号"
          extra={version}
          arrowVisible={false}
          backgroundColor="$contentBackground"
          paddingHorizontal={30}
          marginTop={20}
        />
      ) : null}
      <YStack paddingHorizontal={30} marginTop={200}>
        <Button
          type="primary"
          disabled={disabled}
          isLoading={isLoading}
          onPress={() => handleOnValid(undefined)}
        >
          退出登录
        </Button>
      </YStack>
    </AppContent>
  );
}
