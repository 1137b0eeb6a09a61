import { useEffect } from 'react';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';

// The browser gets the faces as WOFF2 (made from the same Roboto files the phones use), shown
// with `font-display: swap` so text never waits invisible for a face.
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });
/* eslint-disable @typescript-eslint/no-require-imports -- font assets, which the rule's list lacks */
const regular: number = require('../../../assets/fonts/Roboto-Regular.woff2');
const medium: number = require('../../../assets/fonts/Roboto-Medium.woff2');
const mediumItalic: number = require('../../../assets/fonts/Roboto-MediumItalic.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The font files under the family names the type scale uses. */
export const appFonts = {
  Roboto: face(regular),
  'Roboto-Medium': face(medium),
  'Roboto-MediumItalic': face(mediumItalic),
};

const { Roboto, ...laterFaces } = appFonts;
const firstDrawFaces = { Roboto };

/**
 * Loads the app's fonts. Gives true once the regular face is ready (or failed to load: text then
 * falls back to the system font rather than keeping the app blank); the medium faces come after
 * the first draw and swap in when they arrive.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstDrawFaces);
  const ready = loaded || error != null;
  useEffect(() => {
    if (!ready) return;
    loadAsync(laterFaces).catch((e: unknown) => console.warn('fonts not loaded', e));
  }, [ready]);
  return ready;
}
