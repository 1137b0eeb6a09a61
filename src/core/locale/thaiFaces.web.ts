import { Asset } from 'expo-asset';

/* eslint-disable @typescript-eslint/no-require-imports -- font assets, which the rule's list lacks */
const regular: number = require('../../../assets/fonts/NotoSansThai-Regular.woff2');
const medium: number = require('../../../assets/fonts/NotoSansThai-Medium.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

// The Thai block and the joiners and dotted circle its marks combine with.
const THAI_RANGE = 'U+0E01-0E5B, U+200C-200D, U+25CC';

/** The app's font families, each with the Thai face of its weight (Thai has no italic). */
const faces: [family: string, file: number][] = [
  ['Roboto', regular],
  ['Roboto-Medium', medium],
  ['Roboto-MediumItalic', medium],
];

export async function addThaiFaces(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const loaded = faces.map(([family, file]) => {
    const face = new FontFace(family, `url(${Asset.fromModule(file).uri})`, {
      unicodeRange: THAI_RANGE,
      display: 'swap',
    });
    // The DOM typings here lack FontFaceSet.add, which every browser has.
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
    return face.load();
  });
  await Promise.all(loaded);
}
