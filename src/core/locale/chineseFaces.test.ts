/*
 * Compares two character sets: those the script collects for the Chinese faces, and those listed
 * in a text file beside the fonts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');
const { chineseFaceCharacters } = require('../../../scripts/cjkCharacters.cjs') as {
  chineseFaceCharacters: (root: string) => string;
};

test('the Chinese faces hold every character of the Chinese texts (else run node scripts/cjk-subset.mjs)', () => {
  // Without this, the list's closing newline would count as a covered character.
  const inFaces = new Set(readFileSync(path.join(root, 'assets/fonts/NotoSansSC-chars.txt'), 'utf8').replace(/\n$/, ''));
  const missing = [...chineseFaceCharacters(root)].filter((ch) => !inFaces.has(ch));
  expect(missing).toEqual([]);
});
