// npm run bench: figures of the web build, not a test.
//   - gzipped size of the JS that index.html loads first;
//   - median time over several loads from opening the page to the first drawn screen
//     (a test identifier appears), against the stand-in on loopback.
// Options: --reuse (keep an earlier export made for the same settings), --runs=N (5),
// --testid=ID[,ID...] (the first screen's identifiers; default login-screen,app-root).
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  DEFAULT_SERVICE_PORT,
  exportWeb,
  findChromium,
  launchChromium,
  serveStatic,
  startStandIn,
} from '../e2e/harness.mjs';
import { ensureNode22 } from './node22.mjs';

ensureNode22();

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=').slice(1).join('=');
const reuse = process.argv.includes('--reuse') || process.env.BENCH_REUSE === '1';
const runs = Math.max(1, Number(arg('runs') ?? 5));
const testIds = (arg('testid') ?? 'login-screen,app-root').split(',').filter(Boolean);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The scripts index.html loads, as files of the export. */
function firstLoadScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return sources
    .filter((src) => !/^[a-z]+:\/\//i.test(src))
    .map((src) => path.join(dist, decodeURIComponent(src.split('?')[0])));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function timeFirstScreen(chromiumPath, dist, servicePort) {
  const service = await startStandIn(servicePort);
  const web = await serveStatic(dist);
  const browser = await launchChromium(chromiumPath);
  const selector = testIds.map((id) => `[data-testid=${JSON.stringify(id)}]`).join(', ');
  const times = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(web.url, { waitUntil: 'commit' });
      // Measured inside the page, from its navigation start to the first frame that shows the screen.
      const handle = await page.waitForFunction(
        (sel) => {
          const el = document.querySelector(sel);
          return el && el.getBoundingClientRect().height > 0 ? performance.now() : false;
        },
        selector,
        { polling: 'raf', timeout: 60_000 },
      );
      times.push(await handle.jsonValue());
      await context.close();
    }
  } finally {
    await browser.close().catch(() => {});
    await web.stop();
    await service.stop();
  }
  return times;
}

async function main() {
  const servicePort = Number(process.env.E2E_SERVICE_PORT || DEFAULT_SERVICE_PORT);
  const dist = exportWeb({ servicePort, reuse });

  const scripts = firstLoadScripts(dist);
  let raw = 0;
  let gzipped = 0;
  for (const file of scripts) {
    raw += statSync(file).size;
    gzipped += gzipSync(readFileSync(file)).length;
  }
  console.log(`bench: first-load JS ${kb(gzipped)} gzipped (${mb(raw)} minified, ${scripts.length} file${scripts.length === 1 ? '' : 's'})`);

  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log('bench: first screen not timed: no chromium (set CHROMIUM_PATH)');
    return;
  }
  const times = await timeFirstScreen(chromiumPath, dist, servicePort);
  console.log(
    `bench: first screen ${Math.round(median(times))} ms median over ${times.length} loads ` +
      `(${times.map((t) => Math.round(t)).join(', ')} ms; testID ${testIds.join(' or ')})`,
  );
}

main().catch((error) => {
  console.error(`bench: ${error?.stack ?? error}`);
  process.exitCode = 1;
});
