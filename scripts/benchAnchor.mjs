// The bench's anchor: a blank Expo web app of the same SDK (scripts/fixtures/blank-app, the
// template's one screen), exported with the app's packages and build flags into
// e2e/.out/<port>/anchor-dist and served the same way, so that a page's Lighthouse figures are read
// beside the anchor's from the same run on the same machine.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { outDir, root, WEB_BUILD_FLAGS } from '../harness/harness.mjs';

const FIXTURE = path.join(root, 'scripts', 'fixtures', 'blank-app');

/** Exports the blank app for the web (kept with reuse when an export is there); resolves with its folder. */
export function exportAnchor({ reuse = false } = {}) {
  const dir = path.join(outDir, 'anchor-dist');
  if (reuse && existsSync(path.join(dir, 'index.html'))) return dir;
  rmSync(dir, { recursive: true, force: true });
  const result = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', dir], {
    cwd: FIXTURE,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...WEB_BUILD_FLAGS },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`anchor: expo export failed (exit ${result.status})`);
  }
  return dir;
}
