import type { ScriptFaces } from './scriptFaces';

/* eslint-disable @typescript-eslint/no-require-imports -- font assets, which the rule's list lacks */
const medium: number = require('../../../../assets/fonts/NotoSansSC-Medium.woff2');
const regular: number = require('../../../../assets/fonts/NotoSansSC-Regular.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

const chinese: ScriptFaces = {
  // CJK punctuation, ideographs and full-width forms. The faces hold the characters of the app's
  // Chinese texts; any other character falls through to the system's fonts.
  range: 'U+2E80-2FFF, U+3000-303F, U+3400-4DBF, U+4E00-9FFF, U+FF00-FFEF',
  faces: [
    ['Roboto', regular],
    ['Roboto-Medium', medium],
    ['Roboto-MediumItalic', medium],
  ],
};

export default chinese;
