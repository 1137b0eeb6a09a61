// Browser tests: exports the web build pointed at a stand-in port, starts the stand-in there,
// serves the build, and runs every e2e/tests/*.e2e.mjs in headless Chromium.
//
//   node e2e/run.mjs [filter ...]    runs the tests whose file or name contains a filter
//   E2E_REUSE_BUILD=1                keeps an earlier export made for the same settings
//   E2E_SERVICE_PORT (4100)          port of the stand-in the build talks to
//   CHROMIUM_PATH                    the browser, when it is not on PATH
//   E2E_RESULTS                      file to write { passed, failed, skipped } to
//   E2E_WORKERS                      browsers run side by side (default: up to 4, by cores and tests);
//                                    worker n gets the stand-in port E2E_SERVICE_PORT + 100 n
//
// A test file exports `tests`: [{ name, run: async (t) => {}, viewport?, timeout? }].
// `t` holds page, context, baseUrl, service ({ url, control }), and the helpers below.
import { fork } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  DEFAULT_SERVICE_PORT,
  HOST,
  exportWeb,
  findChromium,
  isCI,
  launchChromium,
  root,
  serveStatic,
  shotsDir,
  startStandIn,
} from '../harness/harness.mjs';
import { ensureNode22 } from '../harness/node22.mjs';
import { assertAccessible } from './axe.mjs';
import { guardPresses } from './byHandGuard.mjs';

await ensureNode22();

const testsDir = path.join(root, 'e2e', 'tests');
const DEFAULT_VIEWPORT = { width: 390, height: 844 };
const DEFAULT_TIMEOUT = 60_000;

function finish(passed, failed, extra = {}) {
  if (process.env.E2E_RESULTS) writeFileSync(process.env.E2E_RESULTS, JSON.stringify({ passed, failed, ...extra }));
  if (!extra.skipped) console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

async function loadTests(filters) {
  const files = readdirSync(testsDir)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort();
  const all = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(testsDir, file)).href);
    if (!Array.isArray(mod.tests)) throw new Error(`e2e/tests/${file} must export an array \`tests\``);
    for (const test of mod.tests) {
      if (typeof test?.name !== 'string' || typeof test.run !== 'function') {
        throw new Error(`e2e/tests/${file}: each test needs a name and a run function`);
      }
      all.push({ ...test, file: path.basename(file, '.e2e.mjs') });
    }
  }
  if (filters.length === 0) return all;
  return all.filter((t) => filters.some((f) => t.file.includes(f) || t.name.includes(f)));
}

/** The helpers a test gets besides the page. */
function testContext({ page, context, baseUrl, service, test }) {
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location()?.url;
    pageErrors.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
  });

  const byTestId = (id) => page.locator(`[data-testid=${JSON.stringify(id)}]`);

  /** Waits until one of the test identifiers is visible; resolves with the one that is. */
  async function waitForTestId(ids, { timeout = 30_000 } = {}) {
    const list = Array.isArray(ids) ? ids : [ids];
    const locator = list.map(byTestId).reduce((a, b) => a.or(b));
    await locator.first().waitFor({ state: 'visible', timeout });
    for (const id of list) if (await byTestId(id).first().isVisible()) return id;
    return list[0];
  }

  return {
    page,
    context,
    baseUrl,
    service,
    pageErrors,
    byTestId,
    waitForTestId,
    /** Opens a path of the web app (e.g. "/config/dashboard?x=1"); with waitFor, waits for that test identifier (or one of a list). */
    async open(pathname = '/', { waitFor, timeout } = {}) {
      const response = await page.goto(new URL(pathname, baseUrl).href, { waitUntil: 'domcontentloaded' });
      if (waitFor) await waitForTestId(waitFor, { timeout });
      return response;
    },
    /** The stand-in's request log (path, operation names, status), oldest first. */
    requests: () => service.control.requests(),
    /** GraphQL operation names the app has sent so far, in order. */
    operations: () => service.control.requests().flatMap((r) => r.operations),
    /** Fails on a critical or serious axe-core violation in the page as shown now; resolves with every violation. */
    assertAccessible: (where = test.name, options) => assertAccessible(page, where, options),
    /** Saves a screenshot as e2e/shots/<name>.png and returns its path. */
    async screenshot(name = test.name) {
      mkdirSync(shotsDir, { recursive: true });
      const file = path.join(shotsDir, `${slug(`${test.file}-${name}`)}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
  };
}

async function runTest(browser, test, baseUrl, service) {
  service.control.reset();
  // A test may ask for more of the browser context, e.g. a time zone.
  const context = await browser.newContext({ viewport: test.viewport ?? DEFAULT_VIEWPORT, ...test.contextOptions });
  const page = await context.newPage();
  guardPresses(page);
  const t = testContext({ page, context, baseUrl, service, test });
  const started = Date.now();
  let timer;
  try {
    await Promise.race([
      test.run(t),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`timed out after ${test.timeout ?? DEFAULT_TIMEOUT} ms`)),
          test.timeout ?? DEFAULT_TIMEOUT,
        );
      }),
    ]);
    console.log(`  ✓ ${test.file}: ${test.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    // One write per failure, so that side-by-side workers do not interleave its lines.
    const lines = [`  ✗ ${test.file}: ${test.name} (${Date.now() - started} ms)`];
    lines.push(
      `    ${String(error?.stack ?? error)
        .split('\n')
        .slice(0, 8)
        .join('\n    ')}`,
    );
    for (const line of t.pageErrors.slice(0, 10)) lines.push(`    ${line}`);
    try {
      lines.push(`    screenshot: ${path.relative(root, await t.screenshot())}`);
    } catch (shotError) {
      lines.push(`    (no screenshot: ${shotError.message})`);
    }
    console.log(lines.join('\n'));
    return false;
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => {});
  }
}

const WORKER_PORT_STEP = 100;

/** The stand-in and static server of one browser; the export was built for `buildPort`. */
async function startSide(dist, servicePort, buildPort) {
  const service = await startStandIn(servicePort);
  const rewrite = servicePort === buildPort ? undefined : { from: `http://${HOST}:${buildPort}`, to: `http://${HOST}:${servicePort}` };
  const web = await serveStatic(dist, { rewrite });
  return {
    service,
    web,
    stop: async () => {
      await web.stop();
      await service.stop();
    },
  };
}

/** A forked worker: its own stand-in, server and browser; runs the tests the parent hands it one by one. */
async function worker() {
  const tests = await loadTests(process.argv.slice(2));
  const side = await startSide(process.env.E2E_DIST, Number(process.env.E2E_SERVICE_PORT), Number(process.env.E2E_BUILD_PORT));
  const browser = await launchChromium(process.env.E2E_CHROMIUM);
  process.on('message', async (message) => {
    if (message.run !== undefined) {
      const ok = await runTest(browser, tests[message.run], side.web.url, side.service);
      process.send({ done: message.run, ok });
      return;
    }
    await browser.close().catch(() => {});
    await side.stop();
    process.disconnect();
  });
  process.send({ ready: true });
}

/** Hands the tests out to `count` forked workers as each becomes free; resolves with the totals. */
function runInWorkers(tests, count, { dist, servicePort, chromiumPath, filters }) {
  const queue = tests.map((_, index) => index);
  let passed = 0;
  let failed = 0;
  const self = fileURLToPath(import.meta.url);
  const one = (n) =>
    new Promise((resolve) => {
      let running;
      const child = fork(self, filters, {
        env: {
          ...process.env,
          E2E_WORKER: String(n),
          E2E_SERVICE_PORT: String(servicePort + WORKER_PORT_STEP * n),
          E2E_BUILD_PORT: String(servicePort),
          E2E_DIST: dist,
          E2E_CHROMIUM: chromiumPath,
        },
      });
      const next = () => {
        running = queue.shift();
        child.send(running === undefined ? { stop: true } : { run: running });
      };
      child.on('message', (message) => {
        if (message.done !== undefined) {
          if (message.ok) passed += 1;
          else failed += 1;
          running = undefined;
        }
        next();
      });
      child.on('exit', (code) => {
        // A worker that died takes its running test with it; the others go on with the queue.
        if (running !== undefined) {
          console.log(`  ✗ ${tests[running].file}: ${tests[running].name} (worker ${n} exited with ${code})`);
          failed += 1;
        }
        resolve();
      });
    });
  return Promise.all(Array.from({ length: count }, (_, n) => one(n))).then(() => {
    if (queue.length > 0) console.log(`  ✗ ${queue.length} tests never ran: every worker stopped`);
    return { passed, failed: failed + queue.length };
  });
}

function workerCount(tests) {
  const asked = Number(process.env.E2E_WORKERS);
  const byCores = Math.max(1, Math.min(4, Math.floor(os.cpus().length / 3)));
  return Math.max(1, Math.min(asked > 0 ? asked : byCores, Math.ceil(tests.length / 10)));
}

async function main() {
  const filters = process.argv.slice(2);
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    if (isCI()) {
      console.error('browser tests: no chromium found (set CHROMIUM_PATH or install chromium); they must run under CI=true');
      finish(0, 1);
      return;
    }
    console.log('browser tests skipped: no chromium (set CHROMIUM_PATH)');
    finish(0, 0, { skipped: true });
    return;
  }

  const tests = await loadTests(filters);
  if (tests.length === 0) {
    console.error(`browser tests: no test matches ${filters.join(' ') || '(none in e2e/tests)'}`);
    finish(0, 1);
    return;
  }
  rmSync(shotsDir, { recursive: true, force: true });

  const servicePort = Number(process.env.E2E_SERVICE_PORT || DEFAULT_SERVICE_PORT);
  const dist = exportWeb({ servicePort, reuse: process.env.E2E_REUSE_BUILD === '1' });
  const count = workerCount(tests);
  if (count > 1) {
    console.log(`browser tests: ${tests.length} in ${chromiumPath}, ${count} browsers side by side, stand-ins from port ${servicePort}`);
    const { passed, failed } = await runInWorkers(tests, count, { dist, servicePort, chromiumPath, filters });
    finish(passed, failed);
    return;
  }
  const side = await startSide(dist, servicePort, servicePort);
  let browser;
  let passed = 0;
  let failed = 0;
  try {
    browser = await launchChromium(chromiumPath);
    console.log(`browser tests: ${tests.length} in ${chromiumPath}, app ${side.web.url}, stand-in ${side.service.url}`);
    for (const test of tests) {
      if (await runTest(browser, test, side.web.url, side.service)) passed += 1;
      else failed += 1;
    }
  } finally {
    await browser?.close().catch(() => {});
    await side.stop();
  }
  finish(passed, failed);
}

if (process.env.E2E_WORKER !== undefined) {
  worker().catch((error) => {
    console.error(`browser tests, worker ${process.env.E2E_WORKER}: ${error?.stack ?? error}`);
    process.exit(1);
  });
} else {
  main().catch((error) => {
    console.error(`browser tests: ${error?.stack ?? error}`);
    finish(0, 1);
  });
}
