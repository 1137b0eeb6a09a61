// Monitoring: the controller's event log with search and clearing, and the customer's alerts.
import assert from 'node:assert/strict';
import { countOf, eventually, signIn, visible } from './helpers.mjs';

async function openFromMenu(t, item, screen) {
  await visible(t, 'open-left-drawer').first().click();
  await visible(t, `menu-item-${item}`).first().click();
  await visible(t, screen).first().waitFor();
}

async function alertShown(t) {
  const dialog = visible(t, 'alert-dialog').first();
  await dialog.waitFor();
  return {
    title: (await dialog.locator('[data-testid="alert-title"]').textContent())?.trim(),
    message: (await dialog.locator('[data-testid="alert-message"]').textContent().catch(() => ''))?.trim(),
  };
}

/** Presses a button of the open alert; with `next`, another alert follows it. */
async function pressAlertButton(t, index, { next = false } = {}) {
  await visible(t, `alert-button-${index}`).first().click();
  if (!next) await t.page.locator('[data-testid="alert-dialog"]:visible').first().waitFor({ state: 'detached', timeout: 5000 });
}

const rowMessages = (t) => visible(t, 'event-message').allTextContents();

export const tests = [
  {
    name: 'events: rows in their own offset, search by message, clear after confirmation, a failed clear leaves the trash working',
    timeout: 90000,
    async run(t) {
      await signIn(t);
      await openFromMenu(t, 'events', 'events-container');
      await eventually(async () => (await rowMessages(t)).length === 4, 'four events of Front Garden');
      const times = await visible(t, 'event-time').allTextContents();
      assert.equal(times[0], 'Mon 3rd July @ 2:05pm');
      assert.equal(times[1], 'Mon 3rd July @ 9:30am');
      assert.deepEqual(await visible(t, 'event-user').allTextContents(), [' - by Erin Walsh', ' - by Erin Walsh']);
      await t.page.waitForTimeout(400); // the drawer slides out
      await t.screenshot('events');

      const search = t.page.locator('[data-testid="search-bar"]:visible input, input[data-testid="search-bar"]:visible').first();
      await search.fill('VALVE');
      await eventually(async () => JSON.stringify(await rowMessages(t)) === JSON.stringify(['Valve opened on zone 1']), 'search finds the valve');
      await search.fill('Walsh');
      await visible(t, 'events-no-results').waitFor();
      assert.equal((await visible(t, 'events-no-results').textContent()).trim(), 'No results');
      await search.fill('');
      await eventually(async () => (await rowMessages(t)).length === 4, 'the whole list is back');

      // A failed clear: the error shows, and the trash icon asks again.
      t.service.control.failNext({ kind: '500', match: 'clearAllEventLogs' });
      await visible(t, 'delete-button').first().click();
      assert.equal((await alertShown(t)).message, 'Do you want to clear the logs?');
      await pressAlertButton(t, 1, { next: true });
      await eventually(async () => (await alertShown(t)).message !== 'Do you want to clear the logs?', 'the error shows');
      await pressAlertButton(t, 0);
      assert.equal((await rowMessages(t)).length, 4);

      const before = countOf(t, 'getEvents');
      await visible(t, 'delete-button').first().click();
      assert.equal((await alertShown(t)).message, 'Do you want to clear the logs?');
      await pressAlertButton(t, 1);
      await visible(t, 'events-empty').waitFor();
      assert.ok(countOf(t, 'getEvents') > before, 'the log is fetched again after the clear');
      assert.equal(t.service.store.filter('events', (e) => e.controllerId === 1001).length, 0);
      assert.equal(await visible(t, 'delete-button').count(), 0, 'no trash icon on an empty log');
    },
  },
  {
    name: 'alerts: cards with their trigger, actions and applications; own alerts delete after confirmation, contractor-level ones only tell where to change them',
    timeout: 90000,
    async run(t) {
      await signIn(t);
      await openFromMenu(t, 'alerts', 'alerts-heading');
      await eventually(async () => (await visible(t, 'alerts-card').count()) === 3, 'three alerts of Walsh Residence');
      assert.deepEqual(await visible(t, 'alerts-card-title').allTextContents(), ['Burst pipe', 'Dripping tap', 'Controller offline']);
      assert.equal(await visible(t, 'leak-trigger-warning').count(), 1, 'only the burst pipe alert is set too low');
      assert.deepEqual(await visible(t, 'alert-card-suspend-valve').allTextContents(), ['1 week', 'Not set']);
      assert.deepEqual(await visible(t, 'alert-color-block-controller').allTextContents(), ['Front Garden']);
      await t.page.waitForTimeout(400); // the drawer slides out
      await t.screenshot('alerts');

      // The edit button is not offered yet.
      await visible(t, 'action-card-edit').first().click();
      assert.equal((await alertShown(t)).message, 'Coming soon');
      await pressAlertButton(t, 0);

      // Cancel sends nothing; Delete sends deleteAlert and fetches the list again.
      await visible(t, 'action-card-delete').nth(1).click();
      await alertShown(t);
      await pressAlertButton(t, 0);
      assert.equal(countOf(t, 'deleteAlert'), 0);
      const before = countOf(t, 'getAlerts');
      await visible(t, 'action-card-delete').nth(1).click();
      await alertShown(t);
      await pressAlertButton(t, 1);
      await eventually(async () => (await visible(t, 'alerts-card').count()) === 2, 'the deleted alert goes');
      assert.equal(countOf(t, 'deleteAlert'), 1);
      assert.ok(countOf(t, 'getAlerts') > before);
    },
  },
  {
    name: "alerts: a contractor-level alert is red and both its buttons point to the contractor's portal",
    timeout: 90000,
    async run(t) {
      await signIn(t, { email: 'greenway@example.com' });
      await openFromMenu(t, 'alerts', 'alerts-heading');
      await eventually(async () => (await visible(t, 'alerts-card').count()) === 2, 'two alerts of Greenway Park');
      assert.deepEqual(await visible(t, 'alert-color-block-contractor-customer').allTextContents(), ['Greenway Park']);
      for (const button of ['action-card-delete', 'action-card-edit']) {
        await visible(t, button).first().click();
        assert.match((await alertShown(t)).message, /contractor portal/);
        await pressAlertButton(t, 1, { next: true });
        await eventually(async () => (await alertShown(t)).message === 'Coming soon', 'the portal is not offered yet');
        await pressAlertButton(t, 0);
      }
      assert.equal(countOf(t, 'deleteAlert'), 0);
      await t.screenshot('alerts-contractor');
    },
  },
];
