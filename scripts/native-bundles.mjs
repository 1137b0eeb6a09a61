// The Android and iOS JavaScript bundles, built as a device build would build them (`expo export`,
// Hermes bytecode) without the phone toolchains: a web-only import or a missing .native file fails
// here. Prints one line per platform; the bundler's full output only when it fails.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ensureNode22, root } from '../harness/node22.mjs';

await ensureNode22();

const platforms = ['android', 'ios'];
const outDir = mkdtempSync(path.join(tmpdir(), 'sprenvale-native-'));
const started = Date.now();
const args = ['export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir];
console.log(`native bundles: expo ${args.join(' ').replace(outDir, '<tmp>')} ...`);

const child = spawn(path.join(root, 'node_modules', '.bin', 'expo'), args, {
  cwd: root,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  stdio: ['ignore', 'pipe', 'pipe'],
});
let output = '';
child.stdout.on('data', (chunk) => (output += chunk));
child.stderr.on('data', (chunk) => (output += chunk));
const code = await new Promise((resolve) => child.on('close', (c, signal) => resolve(c ?? (signal ? 1 : 0))));

let failed = code !== 0;
if (!failed) {
  for (const platform of platforms) {
    const dir = path.join(outDir, '_expo', 'static', 'js', platform);
    const bundles = readdirSync(dir, { withFileTypes: true }).filter((f) => f.isFile());
    const hbc = bundles.filter((f) => f.name.endsWith('.hbc'));
    if (hbc.length === 0) {
      console.log(`native bundles: ${platform}: no Hermes bytecode bundle (found ${bundles.map((f) => f.name).join(', ') || 'nothing'})`);
      failed = true;
      continue;
    }
    const bytes = hbc.reduce((sum, f) => sum + statSync(path.join(dir, f.name)).size, 0);
    console.log(`native bundles: ${platform}: ${(bytes / 1024 / 1024).toFixed(1)} MB of Hermes bytecode`);
  }
}
rmSync(outDir, { recursive: true, force: true });
if (failed) {
  process.stdout.write(output);
  console.log(`native bundles: failed (expo export exit ${code})`);
  process.exit(1);
}
console.log(`native bundles: built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
