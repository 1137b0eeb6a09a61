import { Asset } from 'expo-asset';

/**
 * Roboto holds Latin, Greek and Cyrillic (faces of their own, src/ui/theme/fonts.web.ts) but no
 * Thai and no Chinese, and a browser without such system fonts would draw boxes. Those two
 * languages get Noto faces added to the app's families for their code points only, each script in
 * a chunk of its own fetched the first time its language is chosen, so no other language ever
 * loads them.
 */
export interface ScriptFaces {
  /** CSS unicode-range of the script; the app's Latin text keeps Roboto. */
  range: string;
  /** Each family of the type scale with the face of its weight (neither script has italics). */
  faces: [family: string, file: number][];
}

const loaders: Record<string, () => Promise<{ default: ScriptFaces }>> = {
  th: () => import('./faces/thai.web'),
  cn: () => import('./faces/chinese.web'),
};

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
