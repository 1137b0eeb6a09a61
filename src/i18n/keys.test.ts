// The build's check of the texts: every key the app's code names exists in English, every value
// the code passes for a key is a placeholder its text carries, and every language's bundle holds
// only texts under English keys.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import en from './en';
import { languages, resourceNamespaces } from './languages';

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
    .map((entry) => entry.split(':')[0]!.trim().replace(/^['"]|['"]$/g, ''))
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

test.each(bundled)('%s: every entry is a non-empty text under a key English has, with no placeholder English lacks', (code) => {
  const english = bundleOf('en');
  const faults: string[] = [];
  for (const [key, text] of bundleOf(code)) {
    if (typeof text !== 'string' || text.trim() === '') faults.push(`${key}: not a text`);
    else if (!english.has(key)) faults.push(`${key}: no English text`);
    else {
      const known = placeholdersOf(String(english.get(key)));
      for (const name of placeholdersOf(text)) if (!known.has(name)) faults.push(`${key}: {{${name}}}`);
    }
  }
  expect(faults).toEqual([]);
});
