// The cost of one large answer: opening an event log twenty times as long must not make the page's
// longest task grow with it. Both logs are opened the same way in the same run (a fresh page of the
// signed-in session, the dashboard at rest first), so the ratio holds on a slow or busy machine too.
import assert from 'node:assert/strict';
import { openScaleScreen } from '../scaleScreens.mjs';
import { signIn, visible } from './helpers.mjs';

/** In the page: the longest stretch between two turns of a timer loop, i.e. the longest task since. */
function watchLongestTask() {
  const watch = { longest: 0 };
  let last = performance.now();
  const tick = () => {
    const now = performance.now();
    watch.longest = Math.max(watch.longest, now - last);
    last = now;
    setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  window.__longest = watch;
}

/** Opens the signed-in dashboard in a fresh page, lets it rest, opens the event log; resolves with the longest task in ms. */
async function longestTaskOpeningLog(t, events) {
  t.service.control.scale({ events });
  const page = await t.context.newPage();
  try {
    await page.goto(t.baseUrl, { waitUntil: 'domcontentloaded' });
    await page.locator('[data-testid="zone-tile"]:visible').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    await page.evaluate(watchLongestTask);
    await openScaleScreen(page, 'eventLog');
    await page.waitForFunction(
      (last) =>
        [...document.querySelectorAll('[data-testid="event-message"]')].some((el) => el.textContent.endsWith(`(entry 1 of ${last})`)),
      events,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(1500);
    return page.evaluate(() => window.__longest.longest);
  } finally {
    await page.close();
  }
}

// Measured here, three runs each: when the task that received the log also wrote it into the cache
// and read it back, the 5,000-event log's longest task was 4.1 to 5.9 times the 250-event one's
// (334 to 515 ms); drawn from the answer and written a task later, 1.0 to 1.2 times, while the
// screen's first draw was the longest task of both. Now that a screen draws as soon as its code is
// in, the 250-event log's longest task is 32 to 44 ms and the 5,000-event one's is its cache write
// (56 to 79 ms): 1.7 to 1.8 times on a quiet machine, 2.2 during the whole test run.
const MOST = 3;

export const tests = [
  {
    name: 'the longest task of opening a 5,000-event log stays under three times that of a 250-event log',
    timeout: 240000,
    async run(t) {
      await t.open('/', { waitFor: 'login-screen' });
      await signIn(t);
      await visible(t, 'zone-tile').first().waitFor();
      const small = [];
      const large = [];
      // Alternating, the least of each: what other work on the machine adds is left out.
      for (let round = 0; round < 2; round += 1) {
        small.push(await longestTaskOpeningLog(t, 250));
        large.push(await longestTaskOpeningLog(t, 5000));
      }
      const ratio = Math.min(...large) / Math.min(...small);
      assert.ok(
        ratio < MOST,
        `longest task ${Math.round(Math.min(...large))} ms with 5,000 events, ${Math.round(Math.min(...small))} ms with 250 (x${ratio.toFixed(1)})`,
      );
    },
  },
];
