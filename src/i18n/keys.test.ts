// The build's check of the texts: every key the app's code names exists in English, every value
// the code passes for a key is a placeholder its text carries, and every language's bundle holds
// only texts under English keys.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import en from './en';
import { languages, resourceNamespaces } from './languages';
import { isDeveloperOnly, keysLeftToEnglish } from './testing/gaps';

const SRC = path.resolve(__dirname, '..');
const NAMESPACES = new Set<string>(resourceNamespaces);
const OPTION_NAMES = new Set([
  'defaultValue',
  'count',
  'ns',
  'lng',
  'context',
  'interpolation',
  'returnObjects',
  'keySeparator',
  'nsSeparator',
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'testing' || name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.(ts|tsx)$/.test(name) ? [full] : [];
  });
}

/** The text of a key as the translation layer resolves it in English, or undefined. */
export function englishText(key: string): string | undefined {
  const colon = key.indexOf(':');
  const ns = colon < 0 ? 'common' : key.slice(0, colon);
  const dotted = (colon < 0 ? key : key.slice(colon + 1)).replace(/:/g, '.');
  let node: unknown = (en as Record<string, unknown>)[ns];
  for (const part of dotted.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

export function placeholdersOf(text: string): Set<string> {
  return new Set([...text.matchAll(/\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g)].map((m) => m[1]!));
}

const KEY_LITERAL = /(['"`])([A-Za-z]+):([A-Za-z0-9_][A-Za-z0-9_.:-]*)\1/g;
const CALL_WITH_VALUES = /\bt\(\s*(['"])([^'"]+)\1\s*,\s*\{([^{}]*)\}/g;
const TAGGED_WITH_VALUES = /i18nKey=(?:\{\s*)?(['"])([^'"]+)\1\s*\}?\s+values=\{\{([^{}]*)\}\}/g;

function valueNames(objectBody: string): string[] {
  return objectBody
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '' && !entry.startsWith('...'))
    .map((entry) =>
      entry
        .split(':')[0]!
        .trim()
        .replace(/^['"]|['"]$/g, ''),
    )
    .filter((name) => /^[A-Za-z_][A-Za-z0-9_]*$/.test(name) && !OPTION_NAMES.has(name));
}

interface Use {
  key: string;
  file: string;
  values?: string[];
}

function usesIn(file: string): Use[] {
  const code = readFileSync(file, 'utf8');
  const rel = path.relative(SRC, file);
  const uses: Use[] = [];
  for (const m of code.matchAll(KEY_LITERAL)) {
    const [, quote, ns, rest] = m;
    // Built keys ("common:time." + end) and template texts are not whole keys.
    if (quote === '`' || !NAMESPACES.has(ns!) || /[.:]$/.test(rest!)) continue;
    uses.push({ key: `${ns}:${rest}`, file: rel });
  }
  for (const pattern of [CALL_WITH_VALUES, TAGGED_WITH_VALUES]) {
    for (const m of code.matchAll(pattern)) {
      if (m[2]!.includes(':')) uses.push({ key: m[2]!, file: rel, values: valueNames(m[3]!) });
    }
  }
  return uses;
}

const uses = sourceFiles(SRC).flatMap(usesIn);

test('the scan finds the keys the shell uses', () => {
  const keys = new Set(uses.map((u) => u.key));
  for (const key of ['menu:items.home', 'common:generalInfo.back', 'zones:fields.cycleSoak', 'maintenance:pageTitle']) {
    expect(keys).toContain(key);
  }
});

test('every key the code uses has an English text', () => {
  const missing = uses.filter((u) => englishText(u.key) === undefined).map((u) => `${u.key} (${u.file})`);
  expect([...new Set(missing)]).toEqual([]);
});

// The sign-in page draws before the rest of English is fetched: its code names only what the first
// load carries.
const SIGN_IN_PAGE = [
  'app/App.tsx',
  'app/root/',
  'features/auth/AuthStackNavigator.tsx',
  'features/auth/login/',
  'features/auth/facebookApple/',
];
test('the sign-in page names only keys of the English the first load carries', () => {
  const firstLoad = Object.keys(jest.requireActual<{ default: object }>('./en/firstLoad').default);
  const outside = uses
    .filter((u) => SIGN_IN_PAGE.some((prefix) => u.file.startsWith(prefix)) && !firstLoad.includes(u.key.split(':')[0]!))
    .map((u) => `${u.key} (${u.file})`);
  expect(uses.some((u) => u.file.startsWith('features/auth/login/'))).toBe(true);
  expect(outside).toEqual([]);
});

test('every value the code passes is a placeholder of the text', () => {
  const wrong = uses
    .filter((u) => u.values && englishText(u.key) !== undefined)
    .flatMap((u) => {
      const carried = placeholdersOf(englishText(u.key)!);
      return u.values!.filter((name) => !carried.has(name)).map((name) => `${u.key}: {{${name}}} (${u.file})`);
    });
  expect(wrong).toEqual([]);
});

/** Each language folder's texts by key ("ns:dotted.path"); a value that is no text is kept as it is. */
function bundleOf(language: string): Map<string, unknown> {
  const dir = path.join(__dirname, language);
  const texts = new Map<string, unknown>();
  const walk = (node: unknown, at: string) => {
    if (node && typeof node === 'object' && !Array.isArray(node)) {
      for (const [name, child] of Object.entries(node)) walk(child, at.endsWith(':') ? `${at}${name}` : `${at}.${name}`);
    } else texts.set(at, node);
  };
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(path.join(dir, file), 'utf8')), `${path.basename(file, '.json')}:`);
  }
  return texts;
}

const bundled = (languages as readonly string[]).filter((code) => existsSync(path.join(__dirname, code)));

test('the English bundle the app loads holds every file on disk', () => {
  expect(bundled).toContain('en');
  const english = bundleOf('en');
  for (const [key, text] of english) expect([key, englishText(key)]).toEqual([key, text]);
});

/**
 * Languages whose texts are still being written: only the checks of what they carry apply, not that
 * they carry every key. Empty once every language is complete; a new entry is a gap to close.
 */
const NOT_YET_COMPLETE: readonly string[] = [];

/** The tags of a text, each with the placeholders inside it, and the placeholders outside any tag. */
export function shapeOf(text: string): { tagged: string[]; loose: string[]; braces: number; lines: number } {
  const tagged: string[] = [];
  const rest = text.replace(/<([A-Za-z0-9]+)>([\s\S]*?)<\/\1>/g, (_m, tag: string, inner: string) => {
    tagged.push(`<${tag}>${[...placeholdersOf(inner)].sort().join(',')}`);
    return ' ';
  });
  return {
    tagged: tagged.sort(),
    loose: [...placeholdersOf(rest)].sort(),
    // The app fills the single-brace "{num}" itself, so it must stay exactly that.
    braces: (text.match(/(^|[^{])\{num\}(?!\})/g) ?? []).length,
    lines: text.split('\n').length,
  };
}

const hasCase = (text: string) => text.toUpperCase() !== text.toLowerCase();
// Two-letter words such as "OK" and "ET" are abbreviations, not labels set in capitals.
const isCapitals = (text: string) => hasCase(text) && text === text.toUpperCase() && /\p{L}{3}/u.test(text);

/** What is wrong with one language's text of a key, measured against English. */
export function faultsOf(code: string, key: string, text: unknown, english: string): string[] {
  if (typeof text !== 'string' || text.trim() === '') return [`${key}: empty or not a text`];
  const faults: string[] = [];
  const want = shapeOf(english);
  const got = shapeOf(text);
  if (want.tagged.join() !== got.tagged.join()) faults.push(`${key}: tags ${got.tagged.join(' ')} (English ${want.tagged.join(' ')})`);
  if (want.loose.join() !== got.loose.join()) faults.push(`${key}: placeholders ${got.loose.join(' ')} (English ${want.loose.join(' ')})`);
  if (want.braces !== got.braces) faults.push(`${key}: {num} ${got.braces} times (English ${want.braces})`);
  if (want.lines !== got.lines) faults.push(`${key}: ${got.lines} lines (English ${want.lines})`);
  // Pieces joined one after another: a blank only where English has one (Chinese needs none).
  for (const [end, edge] of [
    ['start', /^\s/],
    ['end', /\s$/],
  ] as const) {
    const inEnglish = edge.test(english);
    if (edge.test(text) && !inEnglish) faults.push(`${key}: a blank at its ${end}`);
    if (!edge.test(text) && inEnglish && code !== 'cn') faults.push(`${key}: no blank at its ${end}, as English has`);
  }
  if (isCapitals(english) && hasCase(text) && !isCapitals(text)) faults.push(`${key}: not in capitals, as English is`);
  return faults;
}

test.each([
  ['a placeholder lost', 'Go to {{location}}', 'Aller à', /placeholders/],
  ['a placeholder renamed', 'Go to {{location}}', 'Aller à {{lieu}}', /placeholders/],
  ['a placeholder moved out of its tag', 'Once you add <lnk>{{zones}}</lnk>', 'Ajoutez des {{zones}} <lnk>zones</lnk>', /tags/],
  ['a tag dropped', '<lnk>Learn more</lnk>', 'En savoir plus', /tags/],
  ['"{num}" made a double-brace placeholder', 'Water {num}% more', 'Arroser {{num}} % de plus', /\{num\}/],
  ['the line break lost', 'Poor network quality\nThis network', 'Réseau médiocre. Ce réseau', /lines/],
  ['a blank at an end of a piece', 'to manage it.', ' pour le gérer.', /blank at its start/],
  ['the blank that joins paragraphs lost', 'Something failed. ', 'Un échec.', /no blank at its end/],
  ['capitals lost', 'SERIAL NUMBER', 'Numéro de série', /capitals/],
  ['an empty text', 'Done', ' ', /empty/],
])('the check fails on %s', (_case, english, text, fault) => {
  expect(faultsOf('fr', 'k', text, english).join('\n')).toMatch(fault);
});

test('the check passes a faithful text, and capitals where the script has none', () => {
  expect(
    faultsOf(
      'fr',
      'k',
      'Dès que vous ajoutez des <lnk>{{zones}}</lnk>, {num} %\nla suite',
      'Once you add <lnk>{{zones}}</lnk>, {num}%\nthen',
    ),
  ).toEqual([]);
  expect(faultsOf('cn', 'k', '序列号', 'SERIAL NUMBER')).toEqual([]);
  expect(faultsOf('cn', 'k', '服务器出错。', 'The server failed. ')).toEqual([]);
});

const english = bundleOf('en');

test.each(bundled)('%s: every text is under a key English has and keeps its placeholders, tags, lines, blanks and capitals', (code) => {
  const faults: string[] = [];
  for (const [key, text] of bundleOf(code)) {
    if (!english.has(key)) faults.push(`${key}: no English text`);
    else faults.push(...faultsOf(code, key, text, String(english.get(key))));
  }
  expect(faults).toEqual([]);
});

test.each(languages.filter((code) => code !== 'en'))(
  '%s: carries every key the screens show, except those it leaves to English',
  (code) => {
    const carried = bundled.includes(code) ? bundleOf(code) : new Map<string, unknown>();
    const left = keysLeftToEnglish(code);
    const extra = [...carried.keys()].filter((key) => left.has(key));
    const missing = NOT_YET_COMPLETE.includes(code)
      ? []
      : [...english.keys()].filter((key) => !left.has(key) && !isDeveloperOnly(key) && !carried.has(key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  },
);
