import { useFonts } from 'expo-font';

import { BODY_FACES } from './faces';

const FONT_MAP = Object.fromEntries(BODY_FACES.map(({ name, file }) => [name, file]));

/**
 * Phones load each face under its own name; true once they are loaded, or once loading
 * failed (the platform's font shows then).
 */
export function useBodyFont(): boolean {
  const [loaded, error] = useFonts(FONT_MAP);
  return loaded || error !== null;
}
