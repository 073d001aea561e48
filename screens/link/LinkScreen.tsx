import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { app_theme_colors } from '@/core/design';

import { HomeButton } from './HomeButton';
import type { LinkSource } from './linkSource';
import { LOADING_PAGE } from './loadingPage';
import { useLinkSource } from './useLinkSource';

// The outside page runs in its own sandbox: it may script, submit forms and open
// tabs, but never move the app's own window. A page of the app's own origin is
// not given its origin, or it could lift the sandbox.
const REMOTE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function remoteSandbox(origin: string): string {
  const sameOrigin = origin === window.location.origin;
  return sameOrigin ? REMOTE_SANDBOX : `${REMOTE_SANDBOX} allow-same-origin`;
}

const frameStyle = { flex: 1, width: '100%', border: 0, display: 'block' } as const;

function Frame({ source }: { source: LinkSource }) {
  if (source.kind === 'loading') {
    // the loading page needs nothing: no script, no origin
    return <iframe title="" srcDoc={LOADING_PAGE} sandbox="" style={frameStyle} />;
  }
  return (
    <>
      <iframe title="" src={source.uri} sandbox={remoteSandbox(source.origin)} style={frameStyle} />
      {/* Pages that refuse to be framed can only be shown in a tab of their own. */}
      <a href={source.uri} target="_blank" rel="noopener noreferrer" style={newTabStyle}>
        页面无法显示？在新窗口打开
      </a>
    </>
  );
}

const newTabStyle = {
  display: 'block',
  padding: '6px 0',
  textAlign: 'center',
  fontSize: 13,
  color: '#4777d7',
  background: app_theme_colors.contentBackground,
  textDecoration: 'none',
} as const;

export function LinkScreen() {
  const insets = useSafeAreaInsets();
  const source = useLinkSource();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <View
        style={{
          flex: 1,
          paddingTop: insets.top,
          backgroundColor: app_theme_colors.navBackground,
        }}
      >
        <Frame source={source} />
        <HomeButton />
      </View>
    </GestureHandlerRootView>
  );
}
