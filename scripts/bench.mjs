// npm run bench: figures of the web build, not a test. The build is release-like (no developer
// pages) and talks to the stand-in on loopback.
//   - what the browser fetches before it is idle, by network events, in bytes as sent (scripts,
//     styles, the page and the service's answers gzipped as a compressing server sends them, fonts
//     and images as they are), per kind: for the sign-in page, for sign-in to the drawn dashboard,
//     and for the dashboard opened when already signed in;
//   - Lighthouse (mobile preset, the build served gzipped, median of 5) for the sign-in page and
//     the dashboard opened signed in: score, largest paint, blocking time, layout shift; each run
//     alternating with one of the anchor, a blank Expo app of the same SDK built from
//     scripts/fixtures/blank-app and served the same way, printed beside it and as ratios;
//   - median time over several loads from opening the page to the first drawn screen
//     (a test identifier appears);
//   - median time from pressing "Log in" as the demo user to the drawn dashboard, and to its
//     zone tiles;
//   - requests the dashboard makes at rest (no zone running) in 60 s of the page's clock.
//   - the scale section (scripts/bench-scale.mjs): lists with small and large data side by side;
//   - the cost per answer (scripts/benchAnswerCost.mjs): writing each large or frequent answer
//     into the app's cache, at its default and large size.
// Options: --reuse (keep an earlier export made for the same settings), --runs=N (5),
// --testid=ID[,ID...] (the first screen's identifiers; default login-screen,app-root),
// --no-sign-in (only the first screen), --no-lighthouse, --lighthouse-runs=N (5), --lighthouse-only,
// --no-answers / --answers-only (without / only the cost per answer), --answer-runs=N (7), --files (the
// largest files of each kind per page), --no-scale / --scale-only (without / only the scale
// section; --scale-only=eventLog|controllerDialog|zonesTab|waterUsage for one screen), --scale-runs=N (3).
import { DEFAULT_SERVICE_PORT, exportWeb, findChromium, launchChromium, serveStatic, startStandIn } from '../harness/harness.mjs';
import { ensureNode22 } from '../harness/node22.mjs';
import { describeTotals, largest, recordLoads, totalsByKind } from '../measure/loadWeight.mjs';
import { benchScale } from './bench-scale.mjs';
import { exportAnchor } from './benchAnchor.mjs';
import { benchAnswerCost } from './benchAnswerCost.mjs';
import { describeLighthouse, describeRatio, lighthouseFigures } from './benchLighthouse.mjs';

await ensureNode22();

const arg = (name) =>
  process.argv
    .find((a) => a.startsWith(`--${name}=`))
    ?.split('=')
    .slice(1)
    .join('=');
const reuse = process.argv.includes('--reuse') || process.env.BENCH_REUSE === '1';
const runs = Math.max(1, Number(arg('runs') ?? 5));
const testIds = (arg('testid') ?? 'login-screen,app-root').split(',').filter(Boolean);
const timeSignIn = !process.argv.includes('--no-sign-in');
const withLighthouse = !process.argv.includes('--no-lighthouse');
const lighthouseRuns = Math.max(1, Number(arg('lighthouse-runs') ?? 5));
const listFiles = process.argv.includes('--files');

const DEMO_USER = { email: 'enduser@example.com', password: 'Water123!' };
const VIEWPORT = { width: 390, height: 844 };
const AT_REST_MS = 60_000;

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
      const context = await browser.newContext({ viewport: VIEWPORT });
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

const byTestId = (page, id) => page.locator(`[data-testid=${JSON.stringify(id)}]`);

/** Opens the app signed out, fills the demo user's form and presses "Log in". */
async function pressLogIn(page, url) {
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: 60_000 });
  await byTestId(page, 'email-input-field').fill(DEMO_USER.email);
  await byTestId(page, 'password-input-field').fill(DEMO_USER.password);
  // The press is stamped in the page, in the capture phase, before the app sees it.
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      (event) => {
        if (event.target instanceof Element && event.target.closest('[data-testid="login-button"]')) {
          window.__benchPressedAt ??= performance.now();
        }
      },
      true,
    );
  });
  await byTestId(page, 'login-button').click();
}

/** Ms from the press to the first frame that shows an element with this test identifier. */
async function sincePress(page, testId) {
  const handle = await page.waitForFunction(
    (sel) => {
      const pressed = window.__benchPressedAt;
      const el = document.querySelector(sel);
      return pressed != null && el && el.getBoundingClientRect().height > 0 ? performance.now() - pressed : false;
    },
    `[data-testid=${JSON.stringify(testId)}]`,
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

async function timeSignInToDashboard(browser, webUrl, service) {
  const dashboard = [];
  const tiles = [];
  for (let i = 0; i < runs; i += 1) {
    service.control.reset();
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      const page = await context.newPage();
      await pressLogIn(page, webUrl);
      dashboard.push(await sincePress(page, 'dashboard'));
      tiles.push(await sincePress(page, 'zone-tile'));
    } finally {
      await context.close();
    }
  }
  return { dashboard, tiles };
}

/**
 * Requests the signed-in dashboard sends in a minute with no zone running. The page runs on a
 * fake clock moved in steps; the stand-in's clock is moved past the demo controller's runs.
 */
async function countRequestsAtRest(browser, webUrl, service) {
  service.control.reset();
  const context = await browser.newContext({ viewport: VIEWPORT });
  const runClock = async (page, ms, step = 1000) => {
    for (let done = 0; done < ms; done += step) {
      await page.clock.runFor(step);
      // Real time for what a step started to reach the stand-in and come back.
      await page.waitForTimeout(40);
    }
  };
  try {
    const page = await context.newPage();
    const start = Date.now();
    await page.clock.install({ time: start });
    await pressLogIn(page, webUrl);
    await byTestId(page, 'zone-tile').first().waitFor({ state: 'visible', timeout: 60_000 });
    // The seeded runs start when first asked for and last at most 30 min.
    service.control.setNow(start + 45 * 60_000);
    await runClock(page, 10_000);
    service.control.clearRequests();
    await runClock(page, AT_REST_MS);
    return service.control.requests();
  } finally {
    await context.close();
    service.control.reset();
  }
}

const summary = (times) => `${Math.round(median(times))} ms median over ${times.length} (${times.map((t) => Math.round(t)).join(', ')} ms)`;

async function benchSignIn(chromiumPath, dist, servicePort) {
  const service = await startStandIn(servicePort);
  const web = await serveStatic(dist);
  const browser = await launchChromium(chromiumPath);
  try {
    const { dashboard, tiles } = await timeSignInToDashboard(browser, web.url, service);
    console.log(`bench: "Log in" to drawn dashboard ${summary(dashboard)}`);
    console.log(`bench: "Log in" to its zone tiles ${summary(tiles)}`);
    const requests = await countRequestsAtRest(browser, web.url, service);
    const named = requests.map((r) => (r.operations.length > 0 ? r.operations.join('+') : r.path));
    console.log(
      `bench: dashboard at rest: ${requests.length} request${requests.length === 1 ? '' : 's'} in ${AT_REST_MS / 1000} s` +
        (named.length > 0 ? ` (${named.join(', ')})` : ''),
    );
  } finally {
    await browser.close().catch(() => {});
    await web.stop();
    await service.stop();
  }
}

const printLoads = (label, entries) => {
  for (const line of describeTotals(totalsByKind(entries))) console.log(`bench: ${label}: ${line}`);
  if (!listFiles) return;
  for (const kind of ['js', 'font', 'image']) {
    for (const line of largest(entries, kind, 12)) console.log(`bench: ${label}:   ${kind} ${line}`);
  }
};

/** Lighthouse's figures for the sign-in page and the dashboard opened signed in, each beside the anchor's. */
async function benchLighthouse(chromiumPath, dist, servicePort) {
  const anchorDist = exportAnchor({ reuse });
  const service = await startStandIn(servicePort);
  const web = await serveStatic(dist, { gzip: true });
  const anchor = await serveStatic(anchorDist, { gzip: true });
  try {
    const figures = await lighthouseFigures({ chromiumPath, url: web.url, anchorUrl: anchor.url, user: DEMO_USER, runs: lighthouseRuns });
    for (const [page, result] of Object.entries(figures)) {
      console.log(`bench: Lighthouse ${page}: ${describeLighthouse(result.page)}`);
      console.log(`bench: Lighthouse ${page}, the anchor beside it: ${describeLighthouse(result.anchor)}`);
      console.log(`bench: Lighthouse ${page} / anchor: ${describeRatio(result)}`);
    }
  } finally {
    await anchor.stop();
    await web.stop();
    await service.stop();
  }
}

/** What the browser fetches before idle: the sign-in page, then sign-in to the dashboard, then a signed-in reopen. */
async function measureLoads(chromiumPath, dist, servicePort) {
  const service = await startStandIn(servicePort);
  const web = await serveStatic(dist);
  const browser = await launchChromium(chromiumPath);
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const loads = recordLoads(page);
    await page.goto(web.url, { waitUntil: 'commit' });
    await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: 60_000 });
    const signIn = await loads.untilIdle();
    printLoads('sign-in page loads', signIn);
    if (!timeSignIn) return;
    loads.reset();
    await byTestId(page, 'email-input-field').fill(DEMO_USER.email);
    await byTestId(page, 'password-input-field').fill(DEMO_USER.password);
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'zone-tile').first().waitFor({ state: 'visible', timeout: 60_000 });
    const afterSignIn = await loads.untilIdle();
    printLoads('"Log in" to dashboard adds', afterSignIn);
    printLoads('sign-in page + dashboard', [...signIn, ...afterSignIn]);
    loads.reset();
    await page.reload({ waitUntil: 'commit' });
    await byTestId(page, 'zone-tile').first().waitFor({ state: 'visible', timeout: 60_000 });
    printLoads('dashboard opened signed in loads', await loads.untilIdle());
    await context.close();
  } finally {
    await browser.close().catch(() => {});
    await web.stop();
    await service.stop();
  }
}

async function main() {
  const servicePort = Number(process.env.E2E_SERVICE_PORT || DEFAULT_SERVICE_PORT);
  const dist = exportWeb({ servicePort, reuse, devScreens: false });

  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log('bench: nothing measured: no chromium (set CHROMIUM_PATH)');
    return;
  }
  if (process.argv.some((a) => a === '--scale-only' || a.startsWith('--scale-only='))) {
    await benchScale(chromiumPath, dist, servicePort, { runs: Math.max(1, Number(arg('scale-runs') ?? 3)), only: arg('scale-only') });
    return;
  }
  const answerRuns = Math.max(1, Number(arg('answer-runs') ?? 7));
  if (process.argv.includes('--answers-only')) {
    await benchAnswerCost(chromiumPath, dist, servicePort, { runs: answerRuns });
    return;
  }
  if (process.argv.includes('--lighthouse-only')) {
    await benchLighthouse(chromiumPath, dist, servicePort);
    return;
  }
  await measureLoads(chromiumPath, dist, servicePort);
  const times = await timeFirstScreen(chromiumPath, dist, servicePort);
  console.log(
    `bench: first screen ${Math.round(median(times))} ms median over ${times.length} loads ` +
      `(${times.map((t) => Math.round(t)).join(', ')} ms; testID ${testIds.join(' or ')})`,
  );
  if (timeSignIn) await benchSignIn(chromiumPath, dist, servicePort);
  if (timeSignIn && withLighthouse) await benchLighthouse(chromiumPath, dist, servicePort);
  if (!process.argv.includes('--no-scale')) {
    await benchScale(chromiumPath, dist, servicePort, { runs: Math.max(1, Number(arg('scale-runs') ?? 3)) });
  }
  if (!process.argv.includes('--no-answers')) await benchAnswerCost(chromiumPath, dist, servicePort, { runs: answerRuns });
}

main().catch((error) => {
  console.error(`bench: ${error?.stack ?? error}`);
  process.exitCode = 1;
});
