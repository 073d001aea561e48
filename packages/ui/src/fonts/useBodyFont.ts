import { Asset } from 'expo-asset';

import { BODY_FACES, BODY_FAMILY } from './faces';

/** The page's rules for the body font: one family, a file per weight, text shown at once. */
export function bodyFontFaceRules(uriOf: (file: number) => string): string {
  return BODY_FACES.map(
    ({ weight, file }) =>
      `@font-face{font-family:"${BODY_FAMILY}";font-style:normal;font-weight:${weight};` +
      `font-display:swap;src:url("${uriOf(file)}") format("truetype");}`,
  ).join('\n');
}

let declared = false;

/**
 * The web build declares the faces to the page; the browser fetches a weight's file
 * only when a text first needs it and swaps it in, so nothing waits for the font.
 */
export function useBodyFont(): boolean {
  if (!declared && typeof document !== 'undefined') {
    declared = true;
    const style = document.createElement('style');
    style.id = 'body-font';
    style.textContent = bodyFontFaceRules((file) => Asset.fromModule(file).uri);
    document.head.appendChild(style);
  }
  return true;
}
