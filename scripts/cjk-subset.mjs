// Makes the web build's Chinese faces: Noto Sans SC cut to the characters of the app's Chinese texts
// and of the date library's Chinese locale (the whole font is 10 MB a weight). Run after changing the
// Chinese texts; a unit test fails until then. Needs Python's fontTools with brotli (Debian:
// python3-fonttools python3-brotli) and npm to fetch the font package.
//   node scripts/cjk-subset.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { chineseFaceCharacters } = require('./cjkCharacters.cjs');

const PACKAGE = '@expo-google-fonts/noto-sans-sc@0.4.3';
const WEIGHTS = [
  ['400Regular', 'Regular'],
  ['500Medium', 'Medium'],
];

function run(command, args, cwd) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

const chars = chineseFaceCharacters(root);
const charsFile = path.join(root, 'assets/fonts/NotoSansSC-chars.txt');
writeFileSync(charsFile, `${chars}\n`);

const work = mkdtempSync(path.join(tmpdir(), 'noto-sc-'));
run('npm', ['pack', PACKAGE, '--silent'], work);
const tarball = readdirSync(work).find((name) => name.endsWith('.tgz'));
for (const [dir, name] of WEIGHTS) {
  const ttf = `package/${dir}/NotoSansSC_${dir}.ttf`;
  run('tar', ['xzf', tarball, ttf], work);
  run(
    process.env.PYTHON ?? 'python3',
    [
      '-m',
      'fontTools.subset',
      path.join(work, ttf),
      `--text-file=${charsFile}`,
      '--layout-features=*',
      '--flavor=woff2',
      `--output-file=${path.join(root, `assets/fonts/NotoSansSC-${name}.woff2`)}`,
    ],
    work,
  );
}
console.log(`Chinese faces: ${[...chars].length} characters -> assets/fonts/NotoSansSC-*.woff2`);
