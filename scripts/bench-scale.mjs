// The bench's scale section: the screens whose lists grow with the user's data, measured with a
// small and a large stand-in data set (the stand-in's `scale` control), side by side with their
// ratio. For each: from the press that opens the screen, the time until it stops changing
// (no DOM change and no long task for QUIET_MS), the main thread's blocking time in that span
// (the part of each long task beyond 50 ms), the page's DOM nodes and its JavaScript heap after
// a garbage collection, each the median of `runs` openings in fresh browser contexts.
import { launchChromium, serveStatic, startStandIn } from '../harness/harness.mjs';
import { domNodes, openScaleScreen } from '../e2e/scaleScreens.mjs';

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
  { label: 'water-usage table', unit: 'rows', screen: 'waterUsage', email: 'enduser@example.com', small: { reportDays: 7 }, large: { reportDays: 365 } },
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

/** In the page: from now on, the times of DOM changes and the long tasks. */
function startWatching() {
  const watch = { start: performance.now(), lastChange: performance.now(), longTasks: [] };
  new MutationObserver(() => {
    watch.lastChange = performance.now();
  }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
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
  return {
    settled: last - watch.start,
    blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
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
    await page.evaluate(startWatching);
    await page.waitForFunction(settledFigures, QUIET_MS, { timeout: 60_000, polling: 100 });
    await page.evaluate(startWatching);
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
  return { settled: pick('settled'), blocking: pick('blocking'), nodes: pick('nodes'), heap: pick('heap') };
}

const grouped = (n) => Math.round(n).toLocaleString('en-GB');
const ratio = (small, large) => (small > 0 ? `x${(large / small).toFixed(1)}` : large > 0 ? 'from 0' : 'x1.0');
const FIGURES = [
  ['settled', (v) => `${grouped(v)} ms`],
  ['blocking', (v) => `${grouped(v)} ms`],
  ['nodes', (v) => grouped(v)],
  ['heap', (v) => `${(v / 1024 / 1024).toFixed(1)} MB`],
];
const NAMES = { settled: 'time to settled', blocking: 'blocking time', nodes: 'DOM nodes', heap: 'heap' };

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
        log(`bench: scale: ${c.label}, ${sizes}: ${NAMES[name]} ${show(small[name])} / ${show(large[name])} (${ratio(small[name], large[name])})`);
      }
    }
  } finally {
    await browser.close().catch(() => {});
    await web.stop();
    await service.stop();
  }
  return results;
}
