// Performance: the sign-in page's and the signed-in dashboard's budgets, counted from the browser's
// network events (chunks fetched by import() and fonts asked for by CSS included), and what the
// dashboard sends.
import assert from 'node:assert/strict';
import { kb, largest, recordLoads, totalsByKind } from '../../measure/loadWeight.mjs';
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

// Scripts and fonts before idle, in bytes as sent, per page.
const BUDGETS = [
  {
    page: 'sign-in page',
    js: 340 * 1024,
    font: 80 * 1024,
    open: (t) => t.open('/', { waitFor: 'login-screen' }),
  },
  {
    page: 'dashboard opened signed in',
    js: 600 * 1024,
    font: 120 * 1024,
    // Signed in once, then the page is opened again with the token stored.
    before: async (t) => {
      await t.open('/', { waitFor: 'login-screen' });
      await signIn(t);
    },
    open: async (t) => {
      await t.page.reload({ waitUntil: 'commit' });
      await visible(t, 'zone-tile').first().waitFor();
    },
  },
];

export const tests = [
  ...BUDGETS.map((budget) => ({
    name: `the ${budget.page} stays within its JavaScript and font budget`,
    async run(t) {
      await budget.before?.(t);
      const loads = recordLoads(t.page);
      await budget.open(t);
      const entries = await loads.untilIdle();
      loads.stop();
      const totals = totalsByKind(entries);
      for (const kind of ['js', 'font']) {
        const sent = totals[kind]?.sent ?? 0;
        assert.ok(
          sent <= budget[kind],
          `${budget.page} ${kind} ${kb(sent)}, budget ${kb(budget[kind])}:\n  ${largest(entries, kind).join('\n  ')}`,
        );
      }
    },
  })),
  {
    name: 'opened with tokens stored, the app asks for the signed-in code at once and never draws the sign-in page',
    async run(t) {
      await t.open('/', { waitFor: 'login-screen' });
      await signIn(t);
      await t.page.addInitScript(() => {
        window.__signInDrawn = false;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="login-screen"]')) window.__signInDrawn = true;
        }).observe(document, { childList: true, subtree: true });
      });
      const asked = [];
      t.page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      // Only the reloaded page's requests: the page before it runs on until the new document takes
      // its place (the first navigation of the main frame; the app's own route changes come later).
      let replaced = false;
      t.page.on('framenavigated', (frame) => {
        if (replaced || frame !== t.page.mainFrame()) return;
        replaced = true;
        asked.length = 0;
      });
      await t.page.reload({ waitUntil: 'commit' });
      await visible(t, 'zone-tile').first().waitFor();
      assert.equal(await t.page.evaluate(() => window.__signInDrawn), false, 'the sign-in page was drawn');
      assert.deepEqual(
        asked.filter((p) => /raindrops-grass/.test(p)),
        [],
        'the sign-in photo was fetched',
      );
      // The shell's chunk is asked for by the page itself, before the first bundle has run (its
      // first request is to the service); the first draw's face even before the first bundle.
      const ran = asked.findIndex((p) => p === '/graphql');
      const bundle = asked.findIndex((p) => /\/index-[0-9a-f]+\.js$/.test(p));
      const face = asked.findIndex((p) => /\/Roboto-Regular-latin\.[0-9a-f]+\.woff2$/.test(p));
      const shell = asked.findIndex((p) => /\/SignedInShell-[0-9a-f]+\.js$/.test(p));
      assert.ok(
        ran > 0 && shell >= 0 && face >= 0 && shell < ran && face < bundle,
        `asked after the first bundle ran: ${asked.join(', ')}`,
      );
      // The page itself asks for the shell's files (the dashboard is in them) beside the first
      // bundle, and each file is fetched once: the chunk loader takes the preloaded copy.
      const scripts = await t.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'link' || e.initiatorType === 'script')
          .map((e) => ({ path: new URL(e.name).pathname, by: e.initiatorType })),
      );
      const preloaded = scripts.filter((e) => e.by === 'link').map((e) => e.path);
      assert.ok(
        preloaded.some((p) => /\/SignedInShell-[0-9a-f]+\.js$/.test(p)),
        `the shell was not preloaded: ${preloaded.join(', ')}`,
      );
      assert.ok(
        preloaded.some((p) => /\/lazyLoaded-[0-9a-f]+\.js$/.test(p)),
        `the English texts were not preloaded: ${preloaded.join(', ')}`,
      );
      // The faces the dashboard draws come the same way, each fetched once with the CSS's request.
      const faces = await t.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'link' && e.name.endsWith('.woff2'))
          .map((e) => new URL(e.name).pathname),
      );
      for (const face of [/\/Ionicons-app\./, /\/FontAwesome5-solid-app\./, /\/Roboto-Medium-latin\./]) {
        assert.ok(
          faces.some((p) => face.test(p)),
          `${face} was not preloaded: ${faces.join(', ')}`,
        );
      }
      const files = asked.filter((p) => p.endsWith('.js') || p.endsWith('.woff2'));
      assert.deepEqual(
        files.filter((p, i) => files.indexOf(p) !== i),
        [],
        'a file was fetched twice',
      );
    },
  },
  {
    name: 'without tokens stored the page asks for no signed-in code, only the faces its first draw shows',
    async run(t) {
      const asked = [];
      t.page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await t.open('/', { waitFor: 'login-screen' });
      const preloads = await t.page.locator('link[rel="preload"]').evaluateAll((links) => links.map((l) => new URL(l.href).pathname));
      assert.equal(preloads.length, 2, preloads.join(', '));
      for (const face of [/\/Roboto-Regular-latin\.[0-9a-f]+\.woff2$/, /\/Roboto-Medium-latin\.[0-9a-f]+\.woff2$/]) {
        assert.ok(
          preloads.some((p) => face.test(p)),
          preloads.join(', '),
        );
      }
      const faces = asked.filter((p) => p.endsWith('.woff2'));
      assert.deepEqual(
        faces.filter((p, i) => faces.indexOf(p) !== i),
        [],
        'a face was fetched twice',
      );
      assert.deepEqual(
        asked.filter((p) => /\/SignedInShell-[0-9a-f]+\.js$/.test(p)),
        [],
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
