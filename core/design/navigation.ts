import { Link, useRouter } from 'expo-router';
import { NavigationRouteContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useMemo } from 'react';
import { Linking } from 'react-native';

import { isWebUrl } from './links';
import { isWeb } from './platform';

export { Link };

export const useMyRouter = useRouter;

type ParamValue = string | undefined;

type RawParams = Record<string, string | string[] | undefined>;

/**
 * Typed access to the current screen's parameters (query and dynamic segments).
 * The values are read as the router parsed them from the path, decoded once:
 * the router's own search-param hook decodes a second time, which would turn an
 * address's "%26" into "&" and break "/link?url=" for addresses with escapes.
 */
export function createMyParam<Params extends Record<string, ParamValue>>() {
  function useParams(): { params: Partial<Params> } {
    const raw = useContext(NavigationRouteContext)?.params as RawParams | undefined;
    const params = useMemo(() => {
      const out: Record<string, ParamValue> = {};
      for (const [key, value] of Object.entries(raw ?? {})) {
        out[key] = Array.isArray(value) ? value[0] : value;
      }
      return out as Partial<Params>;
    }, [raw]);
    return { params };
  }

  function useParam<K extends keyof Params & string>(
    name: K,
  ): [Params[K] | undefined, (value: Params[K] | undefined) => void] {
    const { params } = useParams();
    const router = useRouter();
    const setValue = useCallback(
      (value: Params[K] | undefined) => router.setParams({ [name]: value }),
      [router, name],
    );
    return [params[name], setValue];
  }

  return { useParams, useParam };
}

const HOME_PATH = isWeb ? '/' : '/home';
const NAVIGATE_DELAY_MS = 10;

export interface NavigateOptions {
  replace?: boolean;
}

export function useGoHome() {
  const router = useRouter();
  return useCallback(
    ({ replace = false }: NavigateOptions = {}) => {
      setTimeout(() => {
        if (replace) router.replace(HOME_PATH);
        else router.push(HOME_PATH);
      }, NAVIGATE_DELAY_MS);
    },
    [router],
  );
}

export function useGotoLogin() {
  const router = useRouter();
  return useCallback(
    ({ replace = false }: NavigateOptions = {}) => {
      setTimeout(() => {
        if (replace) router.replace('/login');
        else router.push('/login');
      }, NAVIGATE_DELAY_MS);
    },
    [router],
  );
}

/** Finds the address itself: reports it with `setUrl`, or gives up with `close`. */
export type UrlProducer = (
  setUrl: (url: string) => void,
  controls: { close: () => void },
) => void | Promise<void>;

export type LinkTarget = string | UrlProducer | null | undefined;

const linkPage = (url: string) => `/link?url=${encodeURIComponent(url)}` as const;

/**
 * Opens an outside address in the in-app link page, or with `external` in the
 * system browser. Anything but an http or https address is refused.
 */
export function useOpenLink() {
  const { push, back, replace } = useRouter();
  return useCallback(
    (target: LinkTarget, external = false) => {
      if (!target) return;
      if (typeof target === 'function') {
        setTimeout(() => {
          push('/link?url=_blank');
          const close = () => back();
          const setUrl = (url: string) => {
            if (!url) return;
            if (isWebUrl(url)) replace(linkPage(url));
            else close();
          };
          void target(setUrl, { close });
        }, 0);
        return;
      }
      if (!isWebUrl(target)) return;
      if (external) {
        try {
          Linking.openURL(target).catch(() => undefined);
          return;
        } catch {
          // the system refused at once: show it in the app instead
        }
      }
      push(linkPage(target));
    },
    [push, back, replace],
  );
}
