import type { ScriptFaces } from './scriptFaces';

/* eslint-disable @typescript-eslint/no-require-imports -- font assets, which the rule's list lacks */
const medium: number = require('../../../../assets/fonts/NotoSansThai-Medium.woff2');
const regular: number = require('../../../../assets/fonts/NotoSansThai-Regular.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

const thai: ScriptFaces = {
  // The Thai block and the joiners and dotted circle its marks combine with.
  range: 'U+0E01-0E5B, U+200C-200D, U+25CC',
  faces: [
    ['Roboto', regular],
    ['Roboto-Medium', medium],
    ['Roboto-MediumItalic', medium],
  ],
};

export default thai;
