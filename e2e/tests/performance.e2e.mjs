// Performance: the sign-in page's budget, counted from the browser's network events (chunks
// fetched by import() and fonts asked for by CSS included), and what the dashboard sends.
import assert from 'node:assert/strict';
import { kb, largest, recordLoads, totalsByKind } from '../loadWeight.mjs';
import { signIn, visible } from './helpers.mjs';

/** The GraphQL operations of every request the page sends, with their variables. */
function recordOperations(page) {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = JSON.parse(request.postData() || '[]');
    sent.push((Array.isArray(body) ? body : [body]).map((op) => ({ name: op.operationName, variables: op.variables })));
  });
  return sent;
}

const SIGN_IN_JS_BUDGET = 390 * 1024;
const SIGN_IN_FONT_BUDGET = 250 * 1024;

export const tests = [
  {
    name: 'the sign-in page stays within its JavaScript and font budget',
    async run(t) {
      const loads = recordLoads(t.page);
      await t.open('/', { waitFor: 'login-screen' });
      const entries = await loads.untilIdle();
      loads.stop();
      const totals = totalsByKind(entries);
      const js = totals.js?.gzipped ?? 0;
      const font = totals.font?.gzipped ?? 0;
      assert.ok(
        js <= SIGN_IN_JS_BUDGET,
        `sign-in page JS ${kb(js)} gzipped, budget ${kb(SIGN_IN_JS_BUDGET)}:\n  ${largest(entries, 'js').join('\n  ')}`,
      );
      assert.ok(
        font <= SIGN_IN_FONT_BUDGET,
        `sign-in page fonts ${kb(font)} gzipped, budget ${kb(SIGN_IN_FONT_BUDGET)}:\n  ${largest(entries, 'font').join('\n  ')}`,
      );
    },
  },
  {
    name: 'sign-in to the dashboard asks for the notices only once the controller is known',
    async run(t) {
      await t.open('/', { waitFor: 'login-screen' });
      const sent = recordOperations(t.page);
      await signIn(t);
      await visible(t, 'zone-tile').first().waitFor();
      await t.page.waitForTimeout(1000);
      const notices = sent.flat().filter((op) => op.name === 'getDashboardNotifications');
      assert.deepEqual(
        notices.map((op) => op.variables.controllerId),
        [1001],
      );
      // Everything else the dashboard needs leaves together, in the first request.
      assert.ok(sent[0].some((op) => op.name === 'getZonesDashboard') && sent[0].some((op) => op.name === 'getCurrentController'));
    },
  },
  {
    name: 'the dashboard draws without moving what is shown (layout shift under 0.1)',
    async run(t) {
      await t.page.addInitScript(() => {
        window.__layoutShift = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__layoutShift += entry.value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await t.open('/', { waitFor: 'login-screen' });
      await signIn(t);
      await visible(t, 'zone-tile').first().waitFor();
      // The notices show a second after they arrive; everything has settled by then.
      await visible(t, 'dashboard-notifications').waitFor();
      await t.page.waitForTimeout(1500);
      const shift = await t.page.evaluate(() => window.__layoutShift);
      assert.ok(shift < 0.1, `layout shift ${shift.toFixed(3)} from the sign-in page to the settled dashboard`);
    },
  },
];
