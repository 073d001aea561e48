import { useUserRole, type UserRole } from '@/core/stores/auth';

/** Gives a fetch hook settings that depend on who is logged in, such as its enabled flag. */
export function useRequestWithRole<T>(request: (role: UserRole) => T): T {
  return request(useUserRole());
}
