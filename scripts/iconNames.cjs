// Shared by scripts/icon-subset.mjs and its test: the glyph names of an icon set that appear as
// text in the app's source (tests and translations aside), which is how every glyph name is written.
const fs = require('node:fs');
const path = require('node:path');

const vendor = path.join(__dirname, '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const readMap = (name) => JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${name}.json`), 'utf8'));

/**
 * Ionicons dropped its `md-` and `ios-` prefixes; a name written the old way draws the glyph of its
 * plain name (src/ui/components/icons/ionicons.ts does the same when drawing).
 */
const ioniconName = (name) => name.replace(/^(md|ios)-/, '');

function sourceStrings(srcDir) {
  const found = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'i18n') walk(file);
      } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const match of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) found.add(match[1]);
      }
    }
  };
  walk(srcDir);
  return found;
}

/** The web's cut icon sets: the glyph map each takes its names from, and how a written name reads. */
const ICON_SETS = {
  FontAwesome: { glyphMap: () => readMap('FontAwesome'), resolve: (name) => name },
  Ionicons: { glyphMap: () => readMap('Ionicons'), resolve: ioniconName },
  FontAwesome5: { glyphMap: () => readMap('FontAwesome5Free'), resolve: (name) => name },
};

/** The glyph names of the set written in src/, as the set's glyph map holds them, sorted. */
function glyphNamesIn(srcDir, setName) {
  const set = ICON_SETS[setName];
  const glyphMap = set.glyphMap();
  const names = new Set();
  for (const text of sourceStrings(srcDir)) {
    const name = set.resolve(text);
    if (Object.prototype.hasOwnProperty.call(glyphMap, name)) names.add(name);
  }
  return [...names].sort();
}

/**
 * FontAwesome 5 draws a name from its Regular face when that face has it, else from the first of
 * Brands and Solid that has it, as the package's multi-style set picks: { regular, brand, solid }.
 */
function fontAwesome5Styles(names) {
  const meta = JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', 'FontAwesome5Free_meta.json'), 'utf8'));
  const styles = { regular: [], brand: [], solid: [] };
  for (const name of names) {
    if (meta.regular.includes(name)) styles.regular.push(name);
    else if (meta.brands.includes(name)) styles.brand.push(name);
    else styles.solid.push(name);
  }
  return styles;
}

module.exports = { ICON_SETS, glyphNamesIn, fontAwesome5Styles, ioniconName, readMap, vendor };
