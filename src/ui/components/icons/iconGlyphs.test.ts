/*
 * Checks the icon fonts cut for the browser and the icon names written in the sources. For three
 * sets, the names the shared script collects must be in the cut map, at the full set's codes.
 * FontAwesome 5 is also checked style by style against the script's grouping. The last test walks
 * the sources itself and looks up each matched name in the map of its set, so it also reaches sets
 * without a cut font here.
 */
import fs from 'node:fs';
import path from 'node:path';
import fontAwesome5 from './fontAwesome5Glyphs.json';
import fontAwesome from './fontAwesomeGlyphs.json';
import { ioniconName } from './ioniconName';
import ionicons from './ioniconsGlyphs.json';

const { ICON_SETS, fontAwesome5Styles, glyphNamesIn, readMap } = require('../../../../scripts/iconNames.cjs');

const src = path.join(__dirname, '../../..');
/**
 * Merges the style maps into one; a name held by two styles would keep the code of the later one.
 */
const flat = (styles: Record<string, Record<string, number>>) => Object.assign({}, ...Object.values(styles));

// The browser's cut fonts: each must hold every glyph of its set that the app names, at the set's code.
describe.each([
  ['FontAwesome', fontAwesome as Record<string, number>],
  ['Ionicons', ionicons as Record<string, number>],
  ['FontAwesome5', flat(fontAwesome5)],
])('the web font of %s (else run node scripts/icon-subset.mjs)', (setName, cut) => {
  const fullMap: Record<string, number> = ICON_SETS[setName].glyphMap();

  it('holds every glyph the app names, at the code of the full set', () => {
    const named: string[] = glyphNamesIn(src, setName);
    expect(named.filter((name) => !(name in cut))).toEqual([]);
    // The name is compared along with its code so that a failure shows which glyph differs.
    for (const [name, code] of Object.entries(cut)) expect([name, code]).toEqual([name, fullMap[name]]);
  });
});

test('FontAwesome 5 glyphs sit in the style the package draws them from', () => {
  const names = Object.keys(flat(fontAwesome5)).sort();
  const byStyle = fontAwesome5Styles(names);
  expect(Object.fromEntries(Object.entries(fontAwesome5).map(([style, glyphs]) => [style, Object.keys(glyphs).sort()]))).toEqual(byStyle);
});

// A name written beside its set (`type: IconTypeEnum.X, name: 'y'`, or as JSX props on one line)
// must be one of that set's glyphs; a stale name would draw a "?".
test('every glyph name written beside its icon set is a glyph of that set', () => {
  const maps: Record<string, Record<string, number>> = {
    FontAwesome: readMap('FontAwesome'),
    FontAwesome5: readMap('FontAwesome5Free'),
    Ionicons: readMap('Ionicons'),
    MaterialIcons: readMap('MaterialIcons'),
    MaterialCommunityIcons: readMap('MaterialCommunityIcons'),
  };
  // Ionicons names go through the app's own prefix rule, so 'md-search' is looked up as 'search'.
  const resolve = (set: string, name: string) => (set === 'Ionicons' ? ioniconName(name) : name);
  // One pattern for each writing order, with a gap of at most 40 characters on the same line:
  // `type: IconTypeEnum.Ionicons, name: 'search'` matches the first and gives Ionicons, then
  // search. The second captures the name before the set.
  const pairs = [
    /IconTypeEnum\.(\w+)\}?,?[^\n]{0,40}?\b(?:name|iconName)[=:]\s*\{?['"]([a-z0-9-]+)['"]/g,
    /\b(?:name|iconName)[=:]\s*\{?['"]([a-z0-9-]+)['"]\}?,?[^\n]{0,40}?IconTypeEnum\.(\w+)/g,
  ];
  const unknown: string[] = [];
  let seen = 0;
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        for (const [index, pattern] of pairs.entries()) {
          for (const match of text.matchAll(pattern)) {
            const [set, name] = index === 0 ? [match[1]!, match[2]!] : [match[2]!, match[1]!];
            const map = maps[set];
            // A set without a map above is skipped and does not count as seen.
            if (!map) continue;
            seen += 1;
            if (!(resolve(set, name) in map)) unknown.push(`${path.relative(src, file)}: ${set} "${name}"`);
          }
        }
      }
    }
  };
  walk(src);
  // Without this floor, a wrong folder or patterns that match nothing would leave `unknown` empty
  // and the test would pass.
  expect(seen).toBeGreaterThan(20);
  expect(unknown).toEqual([]);
});
