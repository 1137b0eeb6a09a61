// The zone page shows its own zone's run only, and Stop's reply shows the idle zone at once.
import assert from 'node:assert/strict';
import { countOf, eventually, runClock, signIn as signInThroughForm, visible } from './helpers.mjs';

/**
 * A fixed instant shared by the service and the browser, so the run's start and the page's idea of
 * now cannot drift apart with the machine's date.
 */
const START = Date.parse('2026-10-27T09:00:00Z');

/**
 * Sign-in counts as finished when a zone tile is drawn, since every test here begins from the
 * dashboard's tiles or dialog.
 */
const signIn = (t) => signInThroughForm(t, { until: () => visible(t, 'zone-tile').first().waitFor() });

async function openZone(t, name) {
  // `hasText` matches part of a tile's text, so the name need not be all the tile shows. The exact
  // comparison below then proves that the right zone's page has opened.
  await visible(t, 'zone-tile').filter({ hasText: name }).first().click();
  await visible(t, 'zone-details-dashboard').waitFor();
  await eventually(async () => (await visible(t, 'zone-details-name').textContent()) === name, `zone page of ${name}`);
}

const goBack = (t) => t.page.locator('[aria-label="Go back"]:visible').last().click();

export const tests = [
  {
    name: 'a zone whose run is held, opened after a running zone, shows no countdown and does not poll',
    timeout: 90_000,
    async run(t) {
      // Both clocks are set before sign-in, so the first data the page loads is already measured
      // against `START`.
      t.service.store.setNow(START);
      await t.page.clock.install({ time: START });
      // Rose bed's run waits for the rain sensor: it has no time running down.
      t.service.store.insert('currentRuns', { id: 69002, zoneId: 10012, duration: 10, startedAt: START - 60_000, heldBy: 'RAIN_SENSOR' });
      await signIn(t);
      await openZone(t, 'Front lawn');
      await visible(t, 'ongoing-zone-run-card').waitFor();
      // Front lawn's countdown is left running for two seconds first, so that a countdown carried
      // over to Rose bed's page would have something to show.
      await runClock(t, 2000);
      await goBack(t);

      await openZone(t, 'Rose bed');
      await visible(t, 'start-zone-button').waitFor();
      await runClock(t, 1500, 500);
      assert.equal(await visible(t, 'ongoing-zone-run-card').count(), 0, 'no countdown of another zone');
      // Opening the page fetched its data once; clearing the log leaves just what is sent during
      // the next twelve seconds.
      t.service.control.clearRequests();
      // Twelve seconds is longer than two of the 5 s poll intervals, so a page that still polled
      // would be caught.
      await runClock(t, 12_000, 1000);
      assert.equal(countOf(t, 'getDashboardZoneDetails'), 0, 'no polling for a held run');
      assert.equal(await visible(t, 'ongoing-zone-run-card').count(), 0);
    },
  },
  {
    name: 'after Stop’s reply the zone page and its tile are idle at once, before any poll',
    timeout: 60_000,
    async run(t) {
      await signIn(t);
      await openZone(t, 'Front lawn');
      await visible(t, 'stop-zone-button').waitFor();
      // Right after a poll, so the next one is 5 s away.
      t.service.control.clearRequests();
      await eventually(() => countOf(t, 'getDashboardZoneDetails') > 0, 'a poll');
      t.service.control.clearRequests();
      await visible(t, 'stop-zone-button').click();
      // The limit of 3 s is shorter than the 5 s to the next poll, so the idle button can come
      // only from the reply to Stop or the refetch after it.
      await visible(t, 'start-zone-button').waitFor({ timeout: 3000 });
      // The dashboard under the page shares the zone's record: its tile is idle already.
      const tile = t.page.locator('[data-testid="zone-tile"]').filter({ hasText: 'Front lawn' }).first();
      await eventually(async () => (await tile.locator('[data-testid="zone-progress"]').count()) === 0, 'the tile is idle', 1000);
      // The whole list is compared in order, so an additional poll or a missing refetch fails the
      // test.
      assert.deepEqual(
        t.operations(),
        ['dashboardZoneDetailsStopZone', 'getDashboardZoneDetails'],
        'the mutation and its refetch, no poll',
      );
    },
  },
  {
    name: 'a zone the account cannot see shows the service’s refusal and could-not-load, not a spinner',
    timeout: 60_000,
    async run(t) {
      await signIn(t);
      // Another account's zone, then one that does not exist.
      for (const zoneId of [20111, 99999]) {
        // The page is opened by its address, because neither zone has a tile to press. Both ids
        // must give the same message, so the answer does not tell a foreign zone from one that
        // does not exist.
        await t.open(`/config/ZoneDetailsDashboard?zoneId=${zoneId}`);
        const dialog = visible(t, 'alert-dialog').first();
        await dialog.waitFor();
        assert.match((await dialog.textContent()) ?? '', /not available to your account/);
        // The dialog is closed first, then the page beneath it must show its could-not-load state.
        await visible(t, 'alert-button-0').first().click();
        await visible(t, 'could-not-load').first().waitFor();
      }
    },
  },
  {
    name: 'the controller dialog shows the models’ pictures',
    async run(t) {
      await signIn(t);
      await visible(t, 'controller-dialog').first().click();
      await visible(t, 'single-controller').first().waitFor();
      await eventually(
        () =>
          t.page.evaluate(
            () => [...document.images].filter((img) => img.src.includes('/files/models/') && img.naturalWidth > 0).length > 0,
          ),
        'a model picture drawn',
      );
    },
  },
];
