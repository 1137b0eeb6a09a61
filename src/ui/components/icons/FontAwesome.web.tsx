import createIconSet from '@expo/vector-icons/createIconSet';
import { FontDisplay, loadAsync } from 'expo-font';
import glyphs from './fontAwesomeGlyphs.json';

// The browser gets only the glyphs the app names (scripts/icon-subset.mjs), as WOFF2, shown with
// `font-display: swap`; a glyph name missing here fails iconGlyphs.test.ts.
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- a font asset, which the rule's list lacks */
const font: number = require('../../../../assets/fonts/FontAwesome-app.woff2');
const FAMILY = 'FontAwesomeApp';

loadAsync({ [FAMILY]: { uri: font, display: FontDisplay.SWAP } }).catch((error: unknown) => console.warn('icon font not loaded', error));

export const FontAwesome = createIconSet(glyphs, FAMILY, font);
