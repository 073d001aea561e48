// The common import point of the app-wide helpers.
export * from '@/core/stores';
export * from '@/core/events';
export { Log } from '@/core/utils/log';
export { Timer } from '@/core/utils/timer';
export type { TimeParts, TimerOptions } from '@/core/utils/timer';
export { storage, persistStorage, clearAll } from '@/core/storage';
export { pickImage, uploadImage, allowImageSize, allowImageType } from '@/core/hooks/image';
export type { PickedImage, UploadReply, UploadedImage } from '@/core/hooks/image';
export { passwordTransform } from '@/core/hooks/passwordTransform';
export { PASSWORD_FIELDS, withPasswordTransform } from '@/core/hooks/passwordFields';
export type { PasswordRequestPath } from '@/core/hooks/passwordFields';
export { useHandleSubmit } from '@/core/hooks/useHandleSubmit';
export type { SubmitFlags } from '@/core/hooks/useHandleSubmit';
export { HELD_OPACITY, MONEY_HOLD_MS, useMoneyPress } from '@/core/hooks/useMoneyPress';
export { useIsForegroundEffect } from '@/core/hooks/useIsForegroundEffect';
export { useTabReload } from '@/core/hooks/useTabReload';
export { useGreeting } from '@/core/hooks/useGreeting';
export { useScroll } from '@/core/hooks/useScroll';
export { useRSA } from '@/core/hooks/useRSA';
export type { WrappedBody } from '@/core/hooks/useRSA';
export { useRequestWithRole } from '@/core/hooks/useRequestWithRole';
export { useSound } from '@/core/hooks/useSound';
export { usePager } from '@/core/hooks/usePager';
export { PAGE_RETRY_PAUSES_MS } from '@/core/utils/retryWhileShown';
export type { FetchPage, Page, Pager, PagerOptions, PagerState } from '@/core/hooks/usePager';
// Whether the calling page has focus.
export { useIsFocused } from 'expo-router';
export { useHandleAssetPress, useRolePress } from '@/core/hooks/gates';
export { TRIAL_REFUSED } from '@/core/hooks/linkPress';
export { useSafeViewBackgroundColor } from '@/core/startup/safeViewBackground';
export {
  signInAsTrial,
  switchMemberCurrency,
  usePolledWallets,
  useSiteCountries,
} from '@/core/hooks/widgetRequests';
// The build settings of the requests (the first server line's address, the site headers).
export { apiConfig } from '@/core/api/config';
