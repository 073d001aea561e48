import { useEffect } from 'react';
import { INFINITE_PREFIX } from 'swr/_internal';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';
import { shallow } from 'zustand/shallow';
import { createWithEqualityFn } from 'zustand/traditional';

import {
  mutateReplies,
  operations,
  replyCache,
  requestPath,
  setToken,
  useMemberGetInfo,
  type MemberInfo,
} from '@/core/api';
import { read } from '@/core/api/reading';
import * as schemas from '@/core/api/schemas';
import { clearAll, persistStorage } from '@/core/storage';
import { clearAllGlobalStorage } from '@/core/storage/globalStorage';
import { readToken, writeToken } from '@/core/storage/tokenStorage';

import { loggerMiddleware } from './loggerMiddleware';

interface AuthState {
  token: string;
  user: MemberInfo | null;
  isLoginIn: boolean;
  isTrial: boolean;
  isReal: boolean;
  /** Takes the record of a login, a registration or a trial sign-in; false when it holds no token. */
  login: (user: MemberInfo | null | undefined) => boolean;
  /** Lays a fresh member record, or part of one, over the held one. */
  update: (partial: Partial<MemberInfo>) => void;
  /** Ends the login and wipes the stored data of the app. */
  logout: () => void;
}

type StoredAuth = Pick<AuthState, 'user' | 'isLoginIn' | 'isTrial' | 'isReal'>;

const LOGGED_OUT = { token: '', user: null, isLoginIn: false, isTrial: false, isReal: false };

// Every GET whose reply belongs to the member: all but the site-wide ones ("/Site/Config").
const MEMBER_CACHE_PATHS = new Set(
  operations.filter((op) => op.method === 'get' && !op.siteWide).map((op) => requestPath(op.path)),
);

/** Whether a cache key (a key list, or a request address) holds a reply of the member's own. */
function isMemberKey(key: unknown): boolean {
  const first = Array.isArray(key) ? key[0] : key;
  if (typeof first !== 'string') return false;
  return MEMBER_CACHE_PATHS.has(requestPath(first));
}

/**
 * Empties every cached reply of the member's own paths (records, accounts, messages and
 * wallets included), without fetching them again: the next member never sees them, not even
 * until a reply comes. Paged lists keep their pages under a key of their own.
 */
export function clearCache(): void {
  const dropped = { revalidate: false } as const;
  void mutateReplies(isMemberKey, undefined, dropped);
  for (const key of replyCache.keys()) {
    if (key.startsWith(INFINITE_PREFIX) && isMemberKey(key.slice(INFINITE_PREFIX.length))) {
      void mutateReplies(key, undefined, dropped);
    }
  }
}

/** A member record read by its shape, as replies are; null when it is none. */
function readMember(value: unknown): MemberInfo | null {
  return read(schemas.MemberInfo, value) ?? null;
}

function withoutToken(user: MemberInfo | null): MemberInfo | null {
  if (!user) return null;
  const { Token: _token, ...rest } = user;
  return rest;
}

const storedToken = readToken();

export const useAuthStore = createWithEqualityFn<AuthState>()(
  loggerMiddleware(
    persist(
      immer((set, get) => ({
        ...LOGGED_OUT,
        token: storedToken,
        login(given) {
          const user = readMember(given);
          const token = user?.Token;
          if (!user || !token) return false;
          set((state) => {
            state.user = user;
            state.token = token;
            state.isLoginIn = true;
            state.isTrial = user.TestState === 2;
            state.isReal = user.TestState === 0;
          });
          setToken(token);
          return true;
        },
        update(given) {
          const partial = readMember(given) ?? {};
          const merged: MemberInfo = { ...(get().user ?? {}), ...partial };
          set((state) => {
            state.user = merged;
          });
          const token = partial.Token;
          if (!token) return;
          set((state) => {
            state.token = token;
            state.isLoginIn = true;
            state.isTrial = partial.TestState === 2;
            state.isReal = partial.TestState === 0;
          });
          setToken(token);
        },
        logout() {
          set((state) => {
            Object.assign(state, LOGGED_OUT);
          });
          setToken('');
          clearCache();
          clearAll();
          clearAllGlobalStorage();
        },
      })),
      {
        name: 'auth',
        storage: persistStorage,
        // The token lives in protected storage only.
        partialize: (state): StoredAuth => ({
          user: withoutToken(state.user),
          isLoginIn: state.isLoginIn,
          isTrial: state.isTrial,
          isReal: state.isReal,
        }),
        // A login counts only when both halves survived: the record and the token. A member
        // record that does not read is left out; the login stays and the record is fetched anew.
        merge: (stored, current) => {
          const record = stored as Partial<StoredAuth> | undefined;
          if (!current.token || record?.isLoginIn !== true) return { ...current, ...LOGGED_OUT };
          return {
            ...current,
            user: readMember(record.user),
            isLoginIn: true,
            isTrial: record.isTrial === true,
            isReal: record.isReal === true,
          };
        },
      },
    ),
  ),
  shallow,
);

// A token left without its record (the record was wiped) belongs to nobody.
if (storedToken && !useAuthStore.getState().token) writeToken('');

useAuthStore.subscribe((state, previous) => {
  if (state.token !== previous.token) writeToken(state.token);
});

export interface UserRole {
  isLoginIn: boolean;
  isReal: boolean;
  isTrial: boolean;
}

export function useUserRole(): UserRole {
  return useAuthStore((state) => ({
    isLoginIn: state.isLoginIn,
    isReal: state.isReal,
    isTrial: state.isTrial,
  }));
}

export function useUser(): MemberInfo | null {
  return useAuthStore((state) => state.user);
}

/** The held member record, refreshed from "/Member/Info" while logged in. */
export function useUserInfo() {
  const isLoginIn = useAuthStore((state) => state.isLoginIn);
  const user = useAuthStore((state) => state.user);
  const { data, mutate } = useMemberGetInfo({ cacheOptions: { enabled: isLoginIn } });
  const info = data?.data;

  useEffect(() => {
    if (info && Object.keys(info).length > 0) useAuthStore.getState().update(info);
  }, [info]);

  return { user, mutate };
}
