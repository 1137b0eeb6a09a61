// npm test: generated GraphQL types up to date, typecheck (also as the Android and iOS bundles see
// the code), format, lint, unused exports, unit and component tests, then the browser tests.
// Writes the totals to .tools/test-summary.json for CI's last line.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { ensureDependencies, ensureNode22, root } from '../harness/node22.mjs';

await ensureNode22();
await ensureDependencies();

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const totals = { passed: 0, failed: 0 };
let ok = true;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function check(label, cmd, args) {
  const passed = run(label, cmd, args);
  totals[passed ? 'passed' : 'failed'] += 1;
  ok &&= passed;
}

// The native bundles take a minute of mostly parallel work: they build while the checks below run
// on one core each, and report in their place.
const nativeBundles = (() => {
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'native-bundles.mjs')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => child.on('close', (code) => resolve({ passed: code === 0, output })));
})();

// The generator's dry run compares against the committed files and writes nothing.
const typesFresh = run('generated GraphQL types', bin('graphql-codegen'), ['--config', 'codegen.ts', '--check']);
if (!typesFresh)
  console.error('The generated GraphQL types are stale or the documents do not build: run `npm run codegen` and commit the result.');
totals[typesFresh ? 'passed' : 'failed'] += 1;
ok &&= typesFresh;

check('typecheck', bin('tsc'), ['--noEmit']);
check('phone builds: typecheck with platform files, library members of other platforms', process.execPath, [
  path.join(root, 'scripts', 'native-check.mjs'),
]);
// Lint includes the import order; `npm run fix` mends both.
check('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
check('lint', bin('eslint'), ['.', '--max-warnings=0']);
// An exported name that nothing imports (knip.json names the entry files).
check('unused exports', bin('knip'), []);
{
  console.log('\n=== native bundles (android, ios) ===');
  const { passed, output } = await nativeBundles;
  process.stdout.write(output);
  totals[passed ? 'passed' : 'failed'] += 1;
  ok &&= passed;
}

mkdirSync(path.join(root, '.tools'), { recursive: true });
const jestJson = path.join(root, '.tools', 'jest-results.json');
const jestOk = run('unit and component tests', bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const r = JSON.parse(readFileSync(jestJson, 'utf8'));
  totals.passed += r.numPassedTests;
  totals.failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
}
if (!jestOk && totals.failed === 0) totals.failed += 1;
ok &&= jestOk;

const e2eJson = path.join(root, '.tools', 'e2e-results.json');
const e2eOk = run('browser tests', process.execPath, [path.join(root, 'e2e', 'run.mjs')], { E2E_RESULTS: e2eJson });
if (existsSync(e2eJson)) {
  const r = JSON.parse(readFileSync(e2eJson, 'utf8'));
  totals.passed += r.passed;
  totals.failed += r.failed;
}
if (!e2eOk && !existsSync(e2eJson)) totals.failed += 1;
ok &&= e2eOk;

writeFileSync(path.join(root, '.tools', 'test-summary.json'), JSON.stringify(totals));
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(ok ? 0 : 1);
