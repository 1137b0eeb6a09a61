// Makes the web build's FontAwesome font and glyph map: only the glyphs whose names appear as text
// in src/ (the sign-in page draws this set, and the whole font is 97 KB). Run after adding a
// FontAwesome glyph; a unit test fails until then. Needs Python's fontTools with brotli
// (Debian: python3-fonttools python3-brotli).
//   node scripts/icon-subset.mjs
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { fontAwesomeNamesIn } = require('./iconNames.cjs');

const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const fullMap = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps/FontAwesome.json'), 'utf8'));
const names = fontAwesomeNamesIn(path.join(root, 'src'), fullMap);
const map = Object.fromEntries(names.map((name) => [name, fullMap[name]]));

writeFileSync(path.join(root, 'src/ui/components/icons/fontAwesomeGlyphs.json'), `${JSON.stringify(map, null, 2)}\n`);
const unicodes = [...new Set(Object.values(map))].map((code) => `U+${code.toString(16)}`).join(',');
const out = path.join(root, 'assets/fonts/FontAwesome-app.woff2');
const result = spawnSync(
  process.env.PYTHON ?? 'python3',
  ['-m', 'fontTools.subset', path.join(vendor, 'Fonts/FontAwesome.ttf'), `--unicodes=${unicodes}`, '--flavor=woff2', `--output-file=${out}`],
  { stdio: 'inherit' },
);
if (result.status !== 0) throw new Error('fontTools subset failed (is python3-fonttools installed?)');
console.log(`icon subset: ${names.length} FontAwesome glyphs -> ${path.relative(root, out)}`);
