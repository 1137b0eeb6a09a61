/*
 * Checks the glyph map cut for the browser against the package's full FontAwesome map: a name
 * found in the sources may not be missing, and every kept code must equal the full map's.
 */
import path from 'node:path';
import glyphs from './fontAwesomeGlyphs.json';
import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';

const { fontAwesomeNamesIn } = require('../../../../scripts/iconNames.cjs');

test('the web font holds every FontAwesome glyph the app names (else run node scripts/icon-subset.mjs)', () => {
  const named: string[] = fontAwesomeNamesIn(path.join(__dirname, '../../..'), fullMap);
  expect(named.filter((name) => !(name in glyphs))).toEqual([]);
  for (const [name, code] of Object.entries(glyphs)) expect(code).toBe((fullMap as Record<string, number>)[name]);
});
