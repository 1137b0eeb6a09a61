// Big data: the event log with 5,000 entries, the controller dialog with 500 controllers, a year
// of daily water-usage rows and 64 zones draw, reach their first and last rows by scrolling, find
// by search, and keep their DOM bounded.
// Nothing here asserts a time (the bench prints those).
import assert from 'node:assert/strict';
import { domNodes, openScaleScreen, scrollListTo } from '../scaleScreens.mjs';
import { eventually, signIn, visible } from './helpers.mjs';

async function openFromMenu(t, item, shownId) {
  // Screens the user left keep their headers in the page, hidden from the user: press the one in front.
  const buttons = visible(t, 'open-left-drawer');
  const inFront = await buttons.evaluateAll((all) => all.findIndex((el) => !el.closest('[aria-hidden="true"]')));
  await buttons.nth(Math.max(0, inFront)).click();
  await visible(t, `menu-item-${item}`).first().click();
  await visible(t, shownId).first().waitFor();
}

const search = (t) => t.page.locator('[data-testid="search-bar"]:visible input, input[data-testid="search-bar"]:visible').first();

/** DOM nodes once the screen has stopped adding rows (two reads a second apart agree). */
async function settledNodes(t) {
  let last = -1;
  for (;;) {
    await t.page.waitForTimeout(1000);
    const now = await domNodes(t.page);
    if (now === last) return now;
    last = now;
  }
}

const controllerNames = (t, ids) =>
  t.service.store
    .filter('controllers', (c) => ids.has(c.customerId))
    .map((c) => c.name)
    // The dialog's alphabetical order: lower-cased names by character codes.
    .sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : a.toLowerCase() > b.toLowerCase() ? 1 : 0));

export const tests = [
  {
    name: 'a log of 5,000 events draws with at most twice the DOM of 250, scrolls to its first and last event, and search finds one near the end',
    timeout: 180000,
    async run(t) {
      t.service.control.scale({ events: 250 });
      await signIn(t);
      await openScaleScreen(t.page, 'eventLog');
      const small = await settledNodes(t);

      // The log grows; the user looks at the alerts and comes back to it, which fetches it again.
      // The longer log comes late: the rows drawn from the cache change height under their keys.
      t.service.control.scale({ events: 5000 });
      t.service.control.delay(1500, { match: 'getEvents' });
      await openFromMenu(t, 'alerts', 'alerts-heading');
      await openFromMenu(t, 'events', 'event-row');
      const last = 'Schedule checked for zone 8 (entry 5000 of 5000)';
      await eventually(
        async () => (await visible(t, 'event-message').first().textContent()).endsWith('(entry 1 of 5000)'),
        'the 5,000-event log',
        30000,
      );
      const large = await settledNodes(t);
      assert.ok(large <= 2 * small, `DOM nodes: ${large} with 5,000 events, ${small} with 250`);
      t.service.control.delay(0, { match: 'getEvents' });

      await scrollListTo(t.page, 'events-container', 'event-message', last);
      assert.ok((await domNodes(t.page)) <= 2 * small, 'still bounded at the end of the log');
      await scrollListTo(t.page, 'events-container', 'event-message', 'Valve opened on zone 1 (entry 1 of 5000)', { direction: -1 });
      await t.screenshot('events-5000');

      await search(t).fill('ENTRY 4990 of');
      await eventually(
        async () =>
          JSON.stringify(await visible(t, 'event-message').allTextContents()) ===
          JSON.stringify(['Schedule checked for zone 6 (entry 4990 of 5000)']),
        'search finds the entry near the end',
      );
      await search(t).fill('');
      await eventually(
        async () => (await visible(t, 'event-message').first().textContent()).endsWith('(entry 1 of 5000)'),
        'the whole log is back',
      );
    },
  },
  {
    name: 'the controller dialog with 500 controllers draws with at most twice the DOM of 5, scrolls to its first and last tile, and search finds one',
    timeout: 180000,
    async run(t) {
      await signIn(t, { email: 'contractor@example.com' });
      await openScaleScreen(t.page, 'controllerDialog');
      assert.equal(await visible(t, 'single-controller').count(), 5);
      const small = await settledNodes(t);
      await t.page.locator('[aria-label="Go back"]:visible').last().click();
      await visible(t, 'dashboard').first().waitFor();

      const scaled = t.service.control.scale({ customers: 300, controllers: 500 });
      assert.equal(scaled.controllers, 500);
      const customerIds = new Set([200, ...t.service.store.filter('customers', (c) => c.contractorId === 10).map((c) => c.id)]);
      const names = controllerNames(t, customerIds);
      assert.equal(names.length, 500);
      await openScaleScreen(t.page, 'controllerDialog');
      // Asked again from the server each time it opens.
      await eventually(async () => (await visible(t, 'single-controller').count()) > 5, 'the 500 controllers', 30000);
      const large = await settledNodes(t);
      assert.ok(large <= 2 * small, `DOM nodes: ${large} with 500 controllers, ${small} with 5`);

      assert.equal((await visible(t, 'single-controller-name').first().textContent()).trim(), names[0]);
      await scrollListTo(t.page, 'controller-dialog-screen', 'single-controller-name', names.at(-1));
      await scrollListTo(t.page, 'controller-dialog-screen', 'single-controller-name', names[0], { direction: -1 });
      await t.screenshot('controller-dialog-500');

      await search(t).fill('site 497');
      await eventually(
        async () =>
          JSON.stringify((await visible(t, 'single-controller-name').allTextContents()).map((n) => n.trim())) ===
          JSON.stringify(['Site 497']),
        'search finds Site 497',
      );
    },
  },
  {
    name: 'a year of daily water-usage rows and 64 zones draw only what is near the view and scroll to their last row',
    timeout: 180000,
    async run(t) {
      t.service.control.scale({ reportDays: 7, zones: 64 });
      await signIn(t);
      await openScaleScreen(t.page, 'waterUsage');
      const small = await settledNodes(t);

      // A year later: the table is asked for again when the user comes back to it.
      t.service.control.scale({ reportDays: 365 });
      await visible(t, 'bottom-menu-item-dashboard').first().click();
      await visible(t, 'dashboard').first().waitFor();
      await openScaleScreen(t.page, 'waterUsage');
      const rows = t.service.store.find('savedReports', (r) => r.controllerId === 1001).waterUsage.row;
      // Rows read with English capitals word by word, as the table shows them.
      const shown = (cell) => cell.replace(/(^|\s)(\S)/g, (_all, space, first) => space + first.toUpperCase());
      await scrollListTo(t.page, 'table-container', 'table-cell', shown(rows.at(-1)[0]));
      const large = await settledNodes(t);
      assert.ok(large <= 2 * small, `DOM nodes: ${large} with 365 rows, ${small} with 7`);
      await scrollListTo(t.page, 'table-container', 'table-cell', shown(rows[0][0]), { direction: -1 });

      await openScaleScreen(t.page, 'zonesTab');
      const drawn = await t.page.locator('[data-testid^="zone-standard-card-"]').count();
      assert.ok(drawn > 0 && drawn < 64, `${drawn} of 64 zone cards drawn`);
      await scrollListTo(t.page, 'zone-standard-cards', 'add-zone-card', null);
      assert.equal(await visible(t, 'zone-standard-card-9000064').count(), 1, 'the last zone is drawn at the end');
      await t.screenshot('zones-64-end');
    },
  },
  {
    name: 'a long zone list scrolled by wheel to the 40th zone: its editor and back, the list keeps its place and stays bounded',
    timeout: 120000,
    async run(t) {
      t.service.control.scale({ zones: 64 });
      await signIn(t);
      await openScaleScreen(t.page, 'zonesTab');
      await scrollListTo(t.page, 'zone-standard-cards', 'edit-zone-standard-9000040', null, { step: 400 });
      const placeOf = () =>
        t.page.evaluate(() => {
          const edit = [...document.querySelectorAll('[data-testid="edit-zone-standard-9000040"]')].find((e) => e.offsetParent !== null);
          return edit ? Math.round(edit.getBoundingClientRect().top) : null;
        });
      const before = await placeOf();
      await visible(t, 'edit-zone-standard-9000040').first().click();
      await visible(t, 'add-edit-zone-standard').first().waitFor();
      assert.equal(await visible(t, 'zone-standard-name-field').first().inputValue(), 'Bed 40');
      await t.page.locator('[aria-label="Go back"]:visible').last().click();
      await visible(t, 'zone-standard-cards').first().waitFor();
      // Back where the user left it, not at the top of the list.
      await eventually(async () => (await placeOf()) === before || (await placeOf()), `the 40th zone at ${before} again`, 5000);
      await t.page.waitForTimeout(1000);
      assert.equal(await placeOf(), before, 'it stays there');
      const drawn = await t.page.locator('[data-testid^="zone-standard-card-"]').count();
      assert.ok(drawn > 0 && drawn < 64, `${drawn} of 64 zone cards drawn`);
      // It still scrolls on by wheel, to the end and back to the top.
      await scrollListTo(t.page, 'zone-standard-cards', 'add-zone-card', null);
      await scrollListTo(t.page, 'zone-standard-cards', 'zone-standard-card-10011', null, { direction: -1 });
    },
  },
];
