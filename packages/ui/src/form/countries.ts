import type { CountryEntry, ResponseEnvelope } from '@/core/types';

/** The entries of a country-list reply; a reply without a list gives none. */
export function countryEntries(
  reply: ResponseEnvelope<CountryEntry[]> | undefined,
): CountryEntry[] {
  return reply?.data ?? [];
}
