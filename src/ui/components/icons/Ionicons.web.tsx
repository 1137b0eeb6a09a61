import createIconSet from '@expo/vector-icons/createIconSet';
import glyphs from './ioniconsGlyphs.json';

// The browser gets only the glyphs the app names (scripts/icon-subset.mjs), as WOFF2; the font is
// fetched when the first of its glyphs is drawn (the glyph is left out until the font is in). A glyph name missing here fails iconGlyphs.test.ts.
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- a font asset, which the rule's list lacks */
const font: number = require('../../../../assets/fonts/Ionicons-app.woff2');

export const Ionicons = createIconSet(glyphs, 'IoniconsApp', font);
