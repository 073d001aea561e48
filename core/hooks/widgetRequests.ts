// The requests of the UI package's widgets: the package reaches the server only through
// these hooks and functions, never through the API entry.
import {
  memberSwitchUSDT,
  memberTrial,
  useMemberWallets,
  useSiteCountryAndCurrency,
} from '@/core/api';
import { emitNeedRefreshDataEvent, NeedRefreshDataType } from '@/core/events';
import { useAuthStore } from '@/core/stores/auth';

/** The member's wallets, asked for again every `refreshInterval` ms while `enabled`. */
export function usePolledWallets(refreshInterval: number, enabled: boolean) {
  return useMemberWallets({}, { cacheOptions: { refreshInterval, enabled } });
}

/** Switches the member between USDT and the account's currency; true once the new record is held. */
export async function switchMemberCurrency(): Promise<boolean> {
  const reply = await memberSwitchUSDT();
  if (reply.code !== 0 || !reply.data) return false;
  useAuthStore.getState().update(reply.data);
  return true;
}

/** Logs in with a fresh trial account; true once logged in (the configuration is then refreshed). */
export async function signInAsTrial(): Promise<boolean> {
  const reply = await memberTrial();
  if (reply.code !== 0 || !reply.data || !useAuthStore.getState().login(reply.data)) return false;
  emitNeedRefreshDataEvent(NeedRefreshDataType.CONFIG);
  return true;
}

/** The site's countries and dialling codes; a list that was empty or failed is asked for again each time a caller mounts. */
export function useSiteCountries() {
  return useSiteCountryAndCurrency({ cacheOptions: { revalidateIfStale: true } });
}
