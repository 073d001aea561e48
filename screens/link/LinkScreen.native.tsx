import { useCallback } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { app_theme_colors } from '@/core/design';

import { HomeButton } from './HomeButton';
import { admitsNavigation } from './linkSource';
import { LOADING_PAGE } from './loadingPage';
import { useLinkSource } from './useLinkSource';

// The view's own allow-list hands every address outside it to the system's URL
// opener; letting all through it and refusing in our own check keeps other
// schemes from leaving the app as well as from loading.
const PASS_ALL = ['*'];

export function LinkScreen() {
  const insets = useSafeAreaInsets();
  const source = useLinkSource();
  const admits = useCallback(
    ({ url }: WebViewNavigation) => admitsNavigation(source, url),
    [source],
  );

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <View
        style={{
          flex: 1,
          paddingTop: insets.top,
          backgroundColor: app_theme_colors.navBackground,
        }}
      >
        <WebView
          testID="link-web-view"
          style={{ flex: 1 }}
          source={source.kind === 'page' ? { uri: source.uri } : { html: LOADING_PAGE }}
          originWhitelist={PASS_ALL}
          onShouldStartLoadWithRequest={admits}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
        />
        <HomeButton />
      </View>
    </GestureHandlerRootView>
  );
}
