// Standard-mode zones: the Zones tab's two top tabs, the zone cards, deleting a zone, the zone
// editor with its save, picture, program links and advanced settings.
import assert from 'node:assert/strict';
import { countOf, eventually, signIn, visible } from './helpers.mjs';

/** Signed in as the demo user (Front Garden, standard mode), on the Zones tab's zone list. */
async function openZones(t) {
  await signIn(t);
  await visible(t, 'bottom-menu-item-zones').first().click();
  await visible(t, 'zone-standard-cards').first().waitFor();
  await visible(t, 'zone-standard-card-10011').first().waitFor();
}

async function alertShown(t) {
  const dialog = visible(t, 'alert-dialog').first();
  await dialog.waitFor();
  const title = (await dialog.locator('[data-testid="alert-title"]').textContent())?.trim();
  const message = (await dialog.locator('[data-testid="alert-message"]').textContent().catch(() => ''))?.trim();
  return { title, message };
}

async function pressAlertButton(t, index) {
  await visible(t, `alert-button-${index}`).first().click();
  await visible(t, 'alert-dialog').first().waitFor({ state: 'detached' }).catch(() => undefined);
}

const cardText = (t, id) => visible(t, `zone-standard-card-${id}`).first().innerText();

export const tests = [
  {
    name: 'the Zones tab of a standard controller: top tabs, one minutes line per program, cycle and soak only when set, sensor pictures',
    async run(t) {
      await openZones(t);
      assert.match(await visible(t, 'tab-zones-standard-zones').first().innerText(), /^Zones\b/);
      assert.match(await visible(t, 'tab-zones-standard-programs').first().innerText(), /^Programs\b/);

      // Front lawn: program A, cycle and soak, a rain and a flow sensor.
      const lawn = await cardText(t, 10011);
      assert.match(lawn, /15 mins in program A/);
      assert.match(lawn, /10 minutes of watering, then 5 minutes of soaking/);
      assert.match(lawn, /Rain sensor/);
      assert.match(lawn, /Main line flow/);
      const lawnCard = visible(t, 'zone-standard-card-10011').first();
      assert.equal(await lawnCard.locator('[data-testid="zone-standard-sensor-rain"]').count(), 1);
      assert.equal(await lawnCard.locator('[data-testid="zone-standard-sensor-flow"]').count(), 1);
      // Hedge drip line: two programs, no cycle and soak, its rain sensor.
      const hedge = await cardText(t, 10013);
      assert.match(hedge, /15 mins in program A[\s\S]*20 mins in program B/);
      assert.equal(await visible(t, 'zones-standard-body-cycle-and-soak-Hedge drip line').count(), 0);
      assert.equal(await visible(t, 'zones-standard-body-cycle-and-soak-Front lawn').count(), 1);
      const hedgeCard = visible(t, 'zone-standard-card-10013').first();
      assert.equal(await hedgeCard.locator('[data-testid="zone-standard-sensor-rain"]').count(), 1);
      assert.equal(await hedgeCard.locator('[data-testid="zone-standard-sensor-flow"]').count(), 0);
      // Pots by the door: no sensors block.
      assert.doesNotMatch(await cardText(t, 10014), /Sensors/);
      await visible(t, 'add-zone-card').first().waitFor();
      await t.screenshot('zone-list');
    },
  },
  {
    name: 'delete: Cancel sends nothing; OK removes the card at once and refetches the start-zone data; a business refusal keeps the card',
    async run(t) {
      await openZones(t);
      await visible(t, 'delete-zone-standard-10014').first().click();
      assert.deepEqual(await alertShown(t), { title: 'Confirmation', message: 'Are you sure you want to delete this zone?' });
      await pressAlertButton(t, 0);
      assert.equal(countOf(t, 'deleteZone'), 0);

      // The service refuses: the card stays and the refusal shows.
      t.service.store.insert('graphqlFaults', { field: 'deleteZone', category: 'business', message: 'This zone is running and cannot be deleted now.' });
      await visible(t, 'delete-zone-standard-10014').first().click();
      await pressAlertButton(t, 1);
      assert.equal((await alertShown(t)).message, 'This zone is running and cannot be deleted now.');
      await pressAlertButton(t, 0);
      assert.equal(await visible(t, 'zone-standard-card-10014').count(), 1);
      assert.ok(t.service.store.get('zones', 10014), 'the zone is still there');

      const before = countOf(t, 'getZonesSectionDashboardData');
      await visible(t, 'delete-zone-standard-10014').first().click();
      await pressAlertButton(t, 1);
      await eventually(async () => (await visible(t, 'zone-standard-card-10014').count()) === 0, 'the card goes');
      assert.equal(t.service.store.get('zones', 10014), null);
      await eventually(() => countOf(t, 'getZonesSectionDashboardData') === before + 1, 'the start-zone data is fetched again');
      // The other cards keep their order.
      const ids = await t.page.locator('[data-testid^="zone-standard-card-"]:visible').evaluateAll((els) => els.map((e) => e.dataset.testid));
      assert.deepEqual(ids, ['zone-standard-card-10011', 'zone-standard-card-10012', 'zone-standard-card-10013']);
    },
  },
];
