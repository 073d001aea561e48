import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { app_theme_colors, useGoHome, useMyRouter } from '@/core/design';
import { Icons } from '@/icons';
import { Button, Dragger } from '@ui';

/** The floating way out of the link page: drag it aside, press it to go back. */
export function HomeButton() {
  const insets = useSafeAreaInsets();
  const router = useMyRouter();
  const goHome = useGoHome();
  const leave = useCallback(() => {
    // a page opened straight from the address bar has nothing to go back to
    if (router.canGoBack()) router.back();
    else goHome({ replace: true });
  }, [router, goHome]);

  return (
    <Dragger
      testID="link-home"
      initValue={{ x: 30, y: insets.top + 10 }}
      style={{
        position: 'absolute',
        top: insets.top,
        left: 10,
        width: 50,
        height: 50,
        zIndex: 100,
        borderRadius: 30,
        backgroundColor: app_theme_colors.shadowColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Button
        type="icon"
        icon={Icons.IconHome}
        iconColor="$iconPrimary"
        iconSize={40}
        onPress={leave}
        aria-label="返回"
      />
    </Dragger>
  );
}
