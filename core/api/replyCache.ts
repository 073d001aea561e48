// The app's one cache of member replies. Its polls rest while the app is hidden (a phone's app
// in the background, a web page out of view); coming back is its focus event.
import type { SWRConfiguration } from 'swr';
import { initCache } from 'swr/_internal';

import { isAppShown, onAppShown } from '@/core/utils/appShown';

/** What a reply cache takes from the app's visibility; the test harness gives its caches the same. */
export const appVisibility = { isVisible: isAppShown, initFocus: onAppShown } as const;

// Made here, not by the root layout, so that the logout can empty it (initCache's type also
// allows nothing, which it never gives).
const [replyCache, mutateReplies] = initCache(new Map(), appVisibility)!;

export { replyCache, mutateReplies };

/** The root layout's cache settings. */
export const replyCacheConfig: SWRConfiguration = { provider: () => replyCache, ...appVisibility };
