// The bench's scale section: the screens whose lists grow with the user's data, measured with a
// small and a large stand-in data set (the stand-in's `scale` control), side by side with their
// ratio. For each: from the press that opens the screen, the time until it stops changing
// (no DOM change and no long task for QUIET_MS), the main thread's blocking time in that span
// (the part of each long task beyond 50 ms) and its longest task (0 when none reached 50 ms), the
// time from the last press (the one on the screen's menu row or button) to the first row drawn and
// to settled,
// the page's DOM nodes and its JavaScript heap after a garbage collection, each the median of
// `runs` openings in fresh browser contexts.
import { domNodes, openScaleScreen, SCALE_SCREENS } from '../e2e/scaleScreens.mjs';
import { launchChromium, serveStatic, startStandIn } from '../harness/harness.mjs';

const VIEWPORT = { width: 390, height: 844 };
const QUIET_MS = 1000;
const PASSWORD = 'Water123!';

export const SCALE_CASES = [
  { label: 'event log', unit: 'events', screen: 'eventLog', email: 'enduser@example.com', small: { events: 250 }, large: { events: 5000 } },
  {
    label: 'controller dialog',
    unit: 'controllers',
    screen: 'controllerDialog',
    email: 'contractor@example.com',
    small: { customers: 2, controllers: 5 },
    large: { customers: 300, controllers: 500 },
  },
  { label: 'zones tab', unit: 'zones', screen: 'zonesTab', email: 'enduser@example.com', small: { zones: 4 }, large: { zones: 64 } },
  {
    label: 'water-usage table',
    unit: 'rows',
    screen: 'waterUsage',
    email: 'enduser@example.com',
    small: { reportDays: 7 },
    large: { reportDays: 365 },
  },
];

const sizeOf = (c, sizes) => sizes[{ events: 'events', controllers: 'controllers', zones: 'zones', rows: 'reportDays' }[c.unit]];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function signIn(page, url, email) {
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  const field = (id) => page.locator(`[data-testid=${JSON.stringify(id)}]`);
  await field('login-screen').waitFor({ state: 'visible', timeout: 60_000 });
  await field('email-input-field').fill(email);
  await field('password-input-field').fill(PASSWORD);
  await field('login-button').click();
  await page.locator('[data-testid="zone-tile"]:visible').first().waitFor({ timeout: 60_000 });
}

/**
 * In the page: from now on, the times of DOM changes, the long tasks, the presses (stamped before
 * the app sees them) and, with `row`, the first frame that shows a row.
 */
function startWatching(row) {
  const watch = { start: performance.now(), lastChange: performance.now(), longTasks: [], presses: [], firstRow: null };
  new MutationObserver(() => {
    watch.lastChange = performance.now();
  }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  document.addEventListener('click', () => watch.presses.push(performance.now()), true);
  if (row) {
    const look = () => {
      const el = document.querySelector(row);
      if (el && el.getBoundingClientRect().height > 0) watch.firstRow = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }
  window.__scaleWatch = watch;
}

/** In the page: settled once nothing changed and no long task ran for `quiet` ms. */
function settledFigures(quiet) {
  const watch = window.__scaleWatch;
  const now = performance.now();
  const tasks = watch.longTasks.filter((task) => task.start >= watch.start);
  const lastTaskEnd = tasks.reduce((end, task) => Math.max(end, task.start + task.duration), watch.start);
  const last = Math.max(watch.lastChange, lastTaskEnd);
  if (now - last < quiet) return null;
  const pressed = watch.presses.filter((at) => watch.firstRow === null || at <= watch.firstRow).at(-1);
  return {
    settled: last - watch.start,
    settledAfterPress: pressed !== undefined ? last - pressed : NaN,
    blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    longest: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
    firstRow: watch.firstRow !== null && pressed !== undefined ? watch.firstRow - pressed : NaN,
  };
}

async function measureOnce(browser, webUrl, service, c, sizes) {
  service.control.reset();
  service.control.scale(sizes);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await signIn(page, webUrl, c.email);
    // The dashboard first comes to rest, so that what follows is the screen's own cost.
    await page.evaluate(startWatching, null);
    await page.waitForFunction(settledFigures, QUIET_MS, { timeout: 60_000, polling: 100 });
    await page.evaluate(startWatching, SCALE_SCREENS[c.screen].row);
    await openScaleScreen(page, c.screen);
    const figures = await (await page.waitForFunction(settledFigures, QUIET_MS, { timeout: 120_000, polling: 100 })).jsonValue();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...figures, nodes: await domNodes(page), heap: usedSize };
  } finally {
    await context.close();
  }
}

async function measure(browser, webUrl, service, c, sizes, runs) {
  const all = [];
  for (let i = 0; i < runs; i += 1) all.push(await measureOnce(browser, webUrl, service, c, sizes));
  const pick = (name) => median(all.map((r) => r[name]));
  return Object.fromEntries(FIGURES.map(([name]) => [name, pick(name)]));
}

const grouped = (n) => Math.round(n).toLocaleString('en-GB');
const ratio = (small, large) => (small > 0 ? `x${(large / small).toFixed(1)}` : large > 0 ? 'from 0' : 'x1.0');
const FIGURES = [
  ['firstRow', (v) => `${grouped(v)} ms`],
  ['settled', (v) => `${grouped(v)} ms`],
  ['settledAfterPress', (v) => `${grouped(v)} ms`],
  ['blocking', (v) => `${grouped(v)} ms`],
  ['longest', (v) => `${grouped(v)} ms`],
  ['nodes', (v) => grouped(v)],
  ['heap', (v) => `${(v / 1024 / 1024).toFixed(1)} MB`],
];
const NAMES = {
  firstRow: 'press to first row',
  settled: 'time to settled',
  settledAfterPress: 'settled after that press',
  blocking: 'blocking time',
  longest: 'longest task',
  nodes: 'DOM nodes',
  heap: 'heap',
};

/** Measures every case small and large; prints one line per figure; resolves with the results. */
export async function benchScale(chromiumPath, dist, servicePort, { runs = 3, only = null, log = console.log } = {}) {
  const service = await startStandIn(servicePort);
  const web = await serveStatic(dist);
  const browser = await launchChromium(chromiumPath);
  const results = [];
  try {
    for (const c of SCALE_CASES.filter((entry) => !only || entry.screen === only)) {
      const small = await measure(browser, web.url, service, c, c.small, runs);
      const large = await measure(browser, web.url, service, c, c.large, runs);
      results.push({ case: c, small, large });
      const sizes = `${grouped(sizeOf(c, c.small))} / ${grouped(sizeOf(c, c.large))} ${c.unit}`;
      for (const [name, show] of FIGURES) {
        log(
          `bench: scale: ${c.label}, ${sizes}: ${NAMES[name]} ${show(small[name])} / ${show(large[name])} (${ratio(small[name], large[name])})`,
        );
      }
    }
  } finally {
    await browser.close().catch(() => {});
    await web.stop();
    await service.stop();
  }
  return results;
}
