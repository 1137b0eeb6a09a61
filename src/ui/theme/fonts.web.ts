import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
// Made by scripts/web-faces.mjs: Roboto cut by script, and the language list's own names.
import { WEB_FACES } from './webFaces.web';

// The first draw waits this long at most for its face; text then shows in the system font and
// swaps when the face arrives.
const FIRST_FACE_WAIT_MS = 3000;

let declared: Promise<void> | undefined;

/**
 * Adds every face to the document, shown with `font-display: swap`: the browser fetches each one
 * only when a drawn text needs its family and script, so a screen fetches only the faces it draws.
 * Resolves once the regular Latin face, which every first screen draws, is in.
 */
function declareFaces(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return Promise.resolve();
  declared ??= (async () => {
    let first: Promise<unknown> | undefined;
    for (const { family, script, range, file } of WEB_FACES) {
      const face = new FontFace(family, `url(${Asset.fromModule(file).uri})`, { unicodeRange: range, display: 'swap' });
      // The DOM typings here lack FontFaceSet.add, which every browser has.
      (document.fonts as unknown as { add(face: FontFace): void }).add(face);
      if (family === 'Roboto' && script === 'latin') first = face.load().catch((error: unknown) => console.warn('font not loaded', error));
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([first, new Promise((resolve) => (timer = setTimeout(resolve, FIRST_FACE_WAIT_MS)))]).finally(() =>
      clearTimeout(timer),
    );
  })();
  return declared;
}

/**
 * Declares the app's faces. Gives true once the regular Latin face is ready (or failed or slow to
 * load: text then falls back to the system font rather than keeping the app blank).
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    declareFaces()
      .catch((error: unknown) => console.warn('fonts not declared', error))
      .finally(() => active && setReady(true));
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
