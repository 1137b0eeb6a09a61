// Makes the web build's text faces: each Roboto face cut by script (Latin for the first load;
// Latin Extended, Greek, Cyrillic and the rest of the font as faces of their own, which the browser
// fetches only when a text needs them, by their `unicode-range`), and the few-character faces that
// draw the language list's own names (中文, ไทย) without the whole script. Writes the faces into
// assets/fonts/web/ and their list into src/ui/theme/webFaces.web.ts. Needs Python's fontTools with
// brotli (Debian: python3-fonttools python3-brotli; PYTHON names the Python that has them).
//   node scripts/web-faces.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const python = process.env.PYTHON ?? 'python3';
const outDir = path.join(root, 'assets/fonts/web');
const roboto = (dir) => path.join(root, 'node_modules/@expo-google-fonts/roboto', dir, `Roboto_${dir}.ttf`);

// The type scale's families and the Roboto file each is drawn from.
const FAMILIES = [
  ['Roboto', 'Regular', roboto('400Regular')],
  ['Roboto-Medium', 'Medium', roboto('500Medium')],
  ['Roboto-MediumItalic', 'MediumItalic', roboto('500Medium_Italic')],
];

// Code point blocks per script, first match wins; what no block takes goes to "other".
const SCRIPTS = [
  // Basic Latin, Latin-1 and the punctuation, currency and symbols Western texts use.
  [
    'latin',
    [
      [0x0000, 0x00ff],
      [0x0131, 0x0131],
      [0x0152, 0x0153],
      [0x02bb, 0x02bc],
      [0x02c6, 0x02c6],
      [0x02da, 0x02da],
      [0x02dc, 0x02dc],
      [0x2000, 0x206f],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
      [0x2191, 0x2191],
      [0x2193, 0x2193],
      [0x2212, 0x2212],
      [0x2215, 0x2215],
      [0xfeff, 0xfeff],
      [0xfffd, 0xfffd],
    ],
  ],
  // Czech, Polish, Hungarian, Turkish and the other Latin alphabets.
  [
    'latin-ext',
    [
      [0x0100, 0x024f],
      [0x0250, 0x02af],
      [0x02b0, 0x02ff],
      [0x1e00, 0x1eff],
      [0x2c60, 0x2c7f],
      [0xa720, 0xa7ff],
      [0x20a0, 0x20cf],
    ],
  ],
  [
    'greek',
    [
      [0x0370, 0x03ff],
      [0x1f00, 0x1fff],
    ],
  ],
  [
    'cyrillic',
    [
      [0x0400, 0x052f],
      [0x1c80, 0x1c8f],
      [0x2de0, 0x2dff],
      [0xa640, 0xa69f],
      [0xfe2e, 0xfe2f],
    ],
  ],
];

// The language list's names in scripts Roboto lacks, drawn from faces the app already has (the
// regular weight serves every family: the names are short).
const NAME_FACES = [
  ['names-cjk', '中文', path.join(root, 'assets/fonts/NotoSansSC-Regular.woff2')],
  ['names-thai', 'ไทย', path.join(root, 'assets/fonts/NotoSansThai-Regular.woff2')],
];

function py(args) {
  const result = spawnSync(python, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) throw new Error(`${python} ${args.slice(0, 3).join(' ')} failed (is fontTools installed?)\n${result.stderr}`);
  return result.stdout;
}

const cmapOf = (file) =>
  JSON.parse(
    py(['-c', 'import json,sys\nfrom fontTools.ttLib import TTFont\nprint(json.dumps(sorted(TTFont(sys.argv[1]).getBestCmap())))', file]),
  );

/** "U+41-5A,U+61" style ranges of sorted code points, for both fontTools and CSS. */
function ranges(codes) {
  const out = [];
  for (let i = 0; i < codes.length;) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j += 1;
    const hex = (c) => c.toString(16).toUpperCase();
    out.push(i === j ? `U+${hex(codes[i])}` : `U+${hex(codes[i])}-${hex(codes[j])}`);
    i = j + 1;
  }
  return out.join(', ');
}

// Without the TrueType hinting instructions (a third of each face): browsers draw the outlines
// smoothly without them, as the web's font services serve them.
function subset(source, unicodes, out) {
  py([
    '-m',
    'fontTools.subset',
    source,
    `--unicodes=${unicodes.replaceAll(' ', '')}`,
    '--no-hinting',
    '--flavor=woff2',
    `--output-file=${path.join(outDir, out)}`,
  ]);
}

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const faces = [];
for (const [family, style, source] of FAMILIES) {
  const parts = new Map([...SCRIPTS.map(([name]) => [name, []]), ['other', []]]);
  for (const code of cmapOf(source)) {
    const script = SCRIPTS.find(([, blocks]) => blocks.some(([a, b]) => code >= a && code <= b))?.[0] ?? 'other';
    parts.get(script).push(code);
  }
  for (const [script, codes] of parts) {
    if (codes.length === 0) continue;
    const file = `Roboto-${style}-${script}.woff2`;
    subset(source, ranges(codes), file);
    faces.push({ family, script, file, range: ranges(codes) });
  }
}
for (const [name, text, source] of NAME_FACES) {
  const codes = [...new Set([...text].map((ch) => ch.codePointAt(0)))].sort((a, b) => a - b);
  const file = `LanguageNames-${name.replace('names-', '')}.woff2`;
  subset(source, ranges(codes), file);
  for (const [family] of FAMILIES) faces.push({ family, script: name, file, range: ranges(codes) });
}

const lines = faces.map(
  (f) => `  { family: '${f.family}', script: '${f.script}', range: '${f.range}', file: require('../../../assets/fonts/web/${f.file}') },`,
);
writeFileSync(
  path.join(root, 'src/ui/theme/webFaces.web.ts'),
  `// Made by scripts/web-faces.mjs: run it again rather than editing this list.
/* eslint-disable @typescript-eslint/no-require-imports -- font assets, which the rule's list lacks */

/** One face of a type-scale family for the code points of one script. */
export interface WebFace {
  family: string;
  script: string;
  /** CSS unicode-range: the browser fetches the face only when a drawn text has one of these. */
  range: string;
  file: number;
}

export const WEB_FACES: WebFace[] = [
${lines.join('\n')}
];
`,
);
console.log(`web faces: ${faces.length} faces -> ${path.relative(root, outDir)}`);
