import type { CountryEntry, ResponseEnvelope } from '@/core/types';

/** The entries of a country-list reply; a refused or malformed reply gives none. */
export function countryEntries(
  reply: ResponseEnvelope<CountryEntry[]> | undefined,
): CountryEntry[] {
  const list = reply?.data;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is CountryEntry => typeof entry === 'object' && entry !== null);
}
