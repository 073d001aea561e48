import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { styled, useMedia } from '@tamagui/core';
import { YStack as KitYStack } from '@tamagui/stacks';

import {
  isWeb,
  useDesignStyle,
  useGotoLogin,
  useMyRouter,
  withDesignProps,
  type AppColor,
} from '@/core/design';
import { useIsFocused, useUserRole } from '@/core/hooks';

import { YStack } from '../kit';
import { decideAccess } from './access';
import { PageErrorBoundary } from './PageErrorBoundary';
import { isBrowser, setBodyBackground } from './platform';
import { TopBar, type TopBarOptions } from './TopBar';

export interface ApplicationProps {
  children?: ReactNode;
  /** The page header's settings. */
  options?: TopBarOptions;
  backgroundColor?: AppColor;
  /** Visitors who are not logged in may see the page. */
  anonymous?: boolean;
  /** Trial accounts may see the page. */
  trial?: boolean;
  /** A visitor who is not logged in sees the page instead of being sent to "/login". */
  disableRedirectToLogin?: boolean;
}

const WEB_BODY_COLOR = '#2b2b2b';
const DESIGN_WIDTH = 750;

const ContentFrame = withDesignProps(styled(KitYStack, { name: 'ContentView' }));

/** The page column: the window's width on phones and narrow windows, a centred phone-wide column on wide ones. */
export function ContentView({
  backgroundColor,
  children,
}: {
  backgroundColor?: AppColor;
  children?: ReactNode;
}) {
  const { app: narrow } = useMedia();
  const minHeight: `${number}vh` | `${number}px` | `${number}%` = isBrowser
    ? '100vh'
    : isWeb
      ? `${Dimensions.get('screen').height}px`
      : '100%';
  return (
    <ContentFrame
      flex={1}
      width={narrow ? '100%' : DESIGN_WIDTH}
      {...(isWeb ? { marginHorizontal: 'auto' } : {})}
      backgroundColor={backgroundColor || '$background'}
      position="relative"
      minHeight={minHeight}
    >
      {children}
    </ContentFrame>
  );
}

/**
 * The frame of a page: sends visitors the page does not admit to "/login" or
 * "/trial", and draws nothing until the page may be shown.
 */
function AppApplication({
  children,
  options,
  backgroundColor = '$background',
  anonymous = false,
  trial = false,
  disableRedirectToLogin = false,
}: ApplicationProps) {
  const { isLoginIn, isTrial } = useUserRole();
  const { push, back } = useMyRouter();
  const gotoLogin = useGotoLogin();
  const scaledWidth = (useDesignStyle({ width: DESIGN_WIDTH }) as { width?: number }).width;
  const focused = useIsFocused();
  const [ready, setReady] = useState(false);
  // A visitor refused while the page was out of view, still to be sent on.
  const deferred = useRef(false);

  const judge = () => {
    const access = decideAccess(
      { isLoginIn, isTrial },
      { anonymous, trial, disableRedirectToLogin },
    );
    // A page out of view (a tab behind the settings page) sends nobody anywhere.
    if (access !== 'show' && !focused) {
      deferred.current = true;
      return;
    }
    deferred.current = false;
    if (access === 'login') {
      gotoLogin();
      return;
    }
    if (access === 'show') {
      if (isBrowser) setBodyBackground(WEB_BODY_COLOR);
      setReady(true);
      return;
    }
    if (isWeb) {
      push('/trial');
      return;
    }
    // Leave the page first, so that going back from the notice does not land on it again.
    back();
    setTimeout(() => push('/trial'), 0);
  };
  const latestJudge = useRef(judge);
  useEffect(() => {
    latestJudge.current = judge;
  });

  // Runs again on a login or logout, not when only the trial flags change. The page stays
  // empty for the first pass: nothing of it shows before the check has run.
  useEffect(() => {
    latestJudge.current();
  }, [isLoginIn, anonymous, push, scaledWidth]);

  // A decision put off while out of view is taken when the page comes into view.
  useEffect(() => {
    if (focused && deferred.current) latestJudge.current();
  }, [focused]);

  if (!ready) return null;
  return (
    <ContentView backgroundColor={backgroundColor}>
      <YStack width="100%" flex={1} zIndex={1} position="relative">
        <TopBar {...options} />
        <PageErrorBoundary>{children}</PageErrorBoundary>
      </YStack>
    </ContentView>
  );
}
AppApplication.displayName = 'Application';

export const Application = memo(AppApplication);
