// Makes the web build's icon fonts and glyph maps for FontAwesome, Ionicons and FontAwesome 5: only
// the glyphs whose names appear as text in src/ (whole, the three sets are some 700 KB). Run after
// naming a new glyph of one of them; a unit test fails until then. Needs Python's fontTools with
// brotli (Debian: python3-fonttools python3-brotli).
//   node scripts/icon-subset.mjs
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { ICON_SETS, fontAwesome5Styles, glyphNamesIn, vendor } = require('./iconNames.cjs');

const iconsDir = path.join(root, 'src/ui/components/icons');
const fontsDir = path.join(root, 'assets/fonts');

/** Cuts one font to the code points of these glyphs, as WOFF2. */
function subset(ttf, glyphs, out) {
  const unicodes = [...new Set(Object.values(glyphs))].map((code) => `U+${code.toString(16)}`).join(',');
  const result = spawnSync(
    process.env.PYTHON ?? 'python3',
    [
      '-m',
      'fontTools.subset',
      path.join(vendor, 'Fonts', ttf),
      `--unicodes=${unicodes}`,
      '--flavor=woff2',
      `--output-file=${path.join(fontsDir, out)}`,
    ],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('fontTools subset failed (is python3-fonttools installed?)');
  console.log(`icon subset: ${Object.keys(glyphs).length} glyphs -> assets/fonts/${out}`);
}

function glyphsOf(setName, names) {
  const map = ICON_SETS[setName].glyphMap();
  return Object.fromEntries(names.map((name) => [name, map[name]]));
}

const writeJson = (file, value) => writeFileSync(path.join(iconsDir, file), `${JSON.stringify(value, null, 2)}\n`);

const fontAwesome = glyphsOf('FontAwesome', glyphNamesIn(path.join(root, 'src'), 'FontAwesome'));
writeJson('fontAwesomeGlyphs.json', fontAwesome);
subset('FontAwesome.ttf', fontAwesome, 'FontAwesome-app.woff2');

const ionicons = glyphsOf('Ionicons', glyphNamesIn(path.join(root, 'src'), 'Ionicons'));
writeJson('ioniconsGlyphs.json', ionicons);
subset('Ionicons.ttf', ionicons, 'Ionicons-app.woff2');

const styles = fontAwesome5Styles(glyphNamesIn(path.join(root, 'src'), 'FontAwesome5'));
const fa5 = Object.fromEntries(Object.entries(styles).map(([style, names]) => [style, glyphsOf('FontAwesome5', names)]));
writeJson('fontAwesome5Glyphs.json', fa5);
const FA5_FONTS = { regular: 'FontAwesome5_Regular.ttf', brand: 'FontAwesome5_Brands.ttf', solid: 'FontAwesome5_Solid.ttf' };
for (const [style, glyphs] of Object.entries(fa5)) {
  if (Object.keys(glyphs).length > 0) subset(FA5_FONTS[style], glyphs, `FontAwesome5-${style}-app.woff2`);
}
