/*
 * Turns a press into navigation, a toast, an opened link or a plain call, depending on the user's
 * role. The decisions come from linkPress and rolePress, which return a value; the hooks here
 * carry it out. Refusals go out through emitToast, so they show only while a toast listener is
 * mounted.
 */
import { useCallback } from 'react';

import type { LinkItem } from '@/core/api';
import { isWeb, useMyRouter, useOpenLink } from '@/core/design';
import { emitToast } from '@/core/events';
import { useUserRole } from '@/core/stores/auth';

import { LOGIN_PATH, TRIAL_REFUSED, linkPress, rolePress } from './linkPress';

/** The press of a server-delivered entry (tab bar, banners, side bar, menus). */
export function useHandleAssetPress(): (entry: LinkItem) => void {
  const { isLoginIn, isTrial } = useUserRole();
  const router = useMyRouter();
  const openLink = useOpenLink();

  return useCallback(
    (entry: LinkItem) => {
      const press = linkPress(entry, { isLoginIn, isTrial }, isWeb);
      switch (press.kind) {
        case 'refuse-trial':
          emitToast(TRIAL_REFUSED);
          return;
        // The pressed entry is dropped here: the login page is not told where the user was
        // heading.
        case 'login':
          router.push(LOGIN_PATH);
          return;
        case 'route':
          router.push(press.path);
          return;
        case 'tab':
          // switches to the tab, which keeps its screen
          router.navigate(press.path);
          return;
        case 'open':
          openLink(press.url, press.external);
          return;
        case 'nothing':
          return;
      }
    },
    [isLoginIn, isTrial, router, openLink],
  );
}

/** The gate of an action closed to trial accounts, and with `requireLogin` to guests. */
export function useRolePress({ requireLogin = false }: { requireLogin?: boolean } = {}): (
  action?: () => void,
) => void {
  const { isLoginIn, isTrial } = useUserRole();
  const router = useMyRouter();

  return useCallback(
    (action?: () => void) => {
      // Decided at each press from the role of the latest render; the callback is rebuilt when the
      // role changes, so callers should not hold on to an old one.
      const press = rolePress({ isLoginIn, isTrial }, requireLogin);
      if (press === 'login') router.push(LOGIN_PATH);
      else if (press === 'refuse-trial') emitToast(TRIAL_REFUSED);
      else action?.();
    },
    [isLoginIn, isTrial, requireLogin, router],
  );
}
