// The bench's Lighthouse runs (mobile preset, the default): the sign-in page, and the dashboard
// opened with a signed-in user's tokens stored, each the median of several runs alternating with
// runs of the anchor (a blank Expo app, scripts/benchAnchor.mjs), every build served gzipped. Lighthouse drives a Chromium that playwright launched and signed in once, and the cache
// is emptied before each run, so every run loads the page anew.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS } from '../harness/harness.mjs';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Chromium with a profile of its own and its DevTools port open for Lighthouse; the playwright
 * context is that profile's, so what it stores (the tokens) the Lighthouse runs see.
 */
async function launchForLighthouse(chromiumPath) {
  const { chromium } = await import('playwright-core');
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
    args: [...CHROMIUM_ARGS, '--remote-debugging-port=0'],
  });
  const port = Number(readFileSync(path.join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
  return {
    context,
    port,
    close: async () => {
      await context.close().catch(() => {});
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

async function signInOnce(context, url, user) {
  const page = await context.newPage();
  await page.goto(url);
  const byTestId = (id) => page.locator(`[data-testid=${JSON.stringify(id)}]`);
  await byTestId('email-input-field').fill(user.email);
  await byTestId('password-input-field').fill(user.password);
  await byTestId('login-button').click();
  await byTestId('zone-tile').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.close();
}

/** One Lighthouse run: the score and the figures the budget names. */
async function runOnce(port, url, { keepStorage }) {
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // The dashboard needs the stored tokens; the cache goes anyway (disableStorageReset keeps both).
    disableStorageReset: keepStorage,
  });
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: lhr.categories.performance.score,
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
  };
}

async function clearCache(context) {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await page.close();
}

/** Per page, the run of median score with its largest paint, blocking time and layout shift; the scores; the median blocking time. */
function summarise(results) {
  const mid = median(results.map((r) => r.score));
  return { ...results.find((r) => r.score === mid), scores: results.map((r) => r.score), medianTbt: median(results.map((r) => r.tbt)) };
}

/**
 * Lighthouse for the sign-in page and for the dashboard opened signed in, each run alternating
 * with a run of the anchor (`anchorUrl`, the blank app), so that both see the machine as it is:
 * per page its figures, the anchor's from the runs beside it, and their ratios.
 */
export async function lighthouseFigures({ chromiumPath, url, anchorUrl, user, runs = 5 }) {
  const browser = await launchForLighthouse(chromiumPath);
  const alternate = async (load) => {
    const page = [];
    const anchor = [];
    for (let i = 0; i < runs; i += 1) {
      page.push(await load());
      await clearCache(browser.context);
      anchor.push(await runOnce(browser.port, anchorUrl, { keepStorage: false }));
    }
    return { page: summarise(page), anchor: summarise(anchor) };
  };
  try {
    const figures = {};
    figures['sign-in page'] = await alternate(() => runOnce(browser.port, url, { keepStorage: false }));
    await signInOnce(browser.context, url, user);
    figures['dashboard opened signed in'] = await alternate(async () => {
      await clearCache(browser.context);
      return runOnce(browser.port, url, { keepStorage: true });
    });
    return figures;
  } finally {
    await browser.close();
  }
}

/** "score 0.93 of the anchor's, blocking time x1.8 (its 60 ms)": the page's median figures over the anchor's. */
export const describeRatio = ({ page, anchor }) =>
  `score ${(page.score / anchor.score).toFixed(2)} of the anchor's, blocking time ` +
  (anchor.medianTbt > 0
    ? `x${(page.medianTbt / anchor.medianTbt).toFixed(1)} (median ${Math.round(page.medianTbt)} ms, the anchor's ${Math.round(anchor.medianTbt)} ms)`
    : `${Math.round(page.medianTbt)} ms (the anchor's 0 ms)`);

/** "0.93 (0.92, 0.93, 0.95), largest paint 1.9 s, blocking 120 ms, layout shift 0.011". */
export const describeLighthouse = ({ score, scores, lcp, tbt, cls }) =>
  `${score.toFixed(2)} (${scores.map((s) => s.toFixed(2)).join(', ')}), largest paint ${(lcp / 1000).toFixed(1)} s, ` +
  `blocking ${Math.round(tbt)} ms, layout shift ${cls.toFixed(3)}`;
