import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useGotoLogin, useMyRouter } from '@/core/design';
import { useUserRole } from '@/core/stores';
import { list, useRequest } from '@/lottery/api';
import { usePageSize, useThemeColor } from '@/lottery/kit';
import { useLotteryListStore } from '@/lottery/stores/lotteryList';
import { keepLastReply } from '@/lottery/utils/requests';
import { PageErrorBoundary } from '@ui/widgets/PageErrorBoundary';

import { ListReplyContext } from './listReply';
import { setThemeColorMeta } from './themeColorMeta';
import { useRouterEvent } from './useRouterEvent';

export interface LotteryApplicationProps {
  children?: ReactNode;
  /** Guests may see the page. */
  anonymous?: boolean;
  /** Trial accounts may see the page. */
  trial?: boolean;
  /** Guests are not sent to the login. */
  disableRedirectToLogin?: boolean;
  /** The lobby asks for the list again 10 s after each reply. */
  isLobby?: boolean;
}

const LIST_POLL_MS = 10000;

/**
 * The frame of every lottery page: access, the lottery list, the browser's theme colour and the
 * page column.
 */
export function LotteryApplication({
  children,
  anonymous = false,
  trial = true,
  disableRedirectToLogin,
  isLobby,
}: LotteryApplicationProps) {
  useRouterEvent();
  const { isLoginIn, isTrial } = useUserRole();
  const { width } = useWindowDimensions();
  const page = usePageSize();
  const gotoLogin = useGotoLogin();
  const router = useMyRouter();
  const colorOf = useThemeColor();
  const setGames = useLotteryListStore((state) => state.setGames);

  const guestRefused = !anonymous && !isLoginIn && !disableRedirectToLogin;
  const trialRefused = isTrial && !trial;
  // A page whose member has logged out (logout, or the server's 100 or 99) shows nothing of
  // that member any more, and its polls stop, also while it lies under the login page.
  const allowed = !guestRefused && !trialRefused;

  useEffect(() => {
    if (guestRefused) gotoLogin();
    else if (trialRefused) router.replace('/trial');
    // Evaluated again when the login state, the page's access or the window changes.
  }, [guestRefused, trialRefused, width, gotoLogin, router]);

  const { run, data, loading, failed } = useRequest(list, {
    pollingInterval: isLobby && allowed ? LIST_POLL_MS : 0,
    // the pages that wait on the list show their spinner until it comes
    retry: 'keep-asking',
    onSuccess: (reply) => {
      if (reply?.code === 0) setGames(reply.data);
    },
    onError: keepLastReply,
  });
  // The screens that offer the lotteries take them from this request, not one of their own.
  const listReply = useMemo(
    () => ({ reply: data, loading, failed, retry: run }),
    [data, loading, failed, run],
  );

  // The list is asked for at once whatever access decides; a page let in again starts afresh.
  const wasAllowed = useRef(allowed);
  useEffect(() => {
    if (allowed && !wasAllowed.current) run();
    wasAllowed.current = allowed;
  }, [allowed, run]);

  const shownColor = colorOf('primaryBackground');
  const leftColor = colorOf('contentBackground');
  useEffect(() => {
    setThemeColorMeta(shownColor);
    return () => setThemeColorMeta(leftColor);
  }, [shownColor, leftColor]);

  return allowed ? (
    <ListReplyContext.Provider value={listReply}>
      {/* The member pages' centred column; what slides in from its edges is clipped to it. */}
      <View
        testID="lottery-page"
        style={{ flex: 1, width: page.width, alignSelf: 'center', overflow: 'hidden' }}
      >
        <PageErrorBoundary>{children}</PageErrorBoundary>
      </View>
    </ListReplyContext.Provider>
  ) : null;
}
