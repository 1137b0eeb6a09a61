/*
 * Adds browser fonts for Thai and Chinese on demand: the language code picks a loader, whose chunk
 * gives a code-point range and font files, and each file becomes a `FontFace` registered with the
 * document and then loaded. Calls for the same code share one promise.
 */
import { Asset } from 'expo-asset';

import type { ScriptFaces } from './faces/scriptFaces';

const loaders: Record<string, () => Promise<{ default: ScriptFaces }>> = {
  th: () => import('./faces/thai.web'),
  cn: () => import('./faces/chinese.web'),
};

/**
 * Keeps finished requests too, so choosing a language again registers no second set of faces; only
 * a failure removes its entry.
 */
const pending = new Map<string, Promise<void>>();

async function addFaces({ range, faces }: ScriptFaces): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(
    faces.map(([family, file]) => {
      const face = new FontFace(family, `url(${Asset.fromModule(file).uri})`, { unicodeRange: range, display: 'swap' });
      // The DOM typings here lack FontFaceSet.add, which every browser has.
      (document.fonts as unknown as { add(face: FontFace): void }).add(face);
      return face.load();
    }),
  );
}

export function loadScriptFonts(code: string): Promise<void> {
  const loader = loaders[code];
  if (!loader) return Promise.resolve();
  let request = pending.get(code);
  if (!request) {
    request = loader()
      .then((script) => addFaces(script.default))
      .catch((error: unknown) => {
        // Text stays readable in whatever the browser has; choosing the language again retries.
        pending.delete(code);
        console.warn('fonts not loaded for', code, error);
      });
    pending.set(code, request);
  }
  return request;
}
