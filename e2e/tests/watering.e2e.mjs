// Watering control: a zone's page with its countdown and runs, starting zones with their own
// minutes, stop, suspend and resume, the Remote sheet's sleep and wake, and how errors show.
import assert from 'node:assert/strict';
import { countOf, eventually, runClock, signIn as signInThroughForm, visible } from './helpers.mjs';

/**
 * Tests that call fixClock start here. Expected values are counted from this instant: a run
 * started at START - 60_000 is one minute old, and 27 October is the day on which the carousel's
 * past and coming runs divide.
 */
const START = Date.parse('2026-10-27T09:00:00Z');

/** The stand-in and the browser share one fixed clock. */
async function fixClock(t, time = START) {
  // Both sides get the same time, because the countdown and the run dates are compared with what
  // the store holds. The tests call this before signIn, so the app is already on the installed
  // clock when its signed-in pages load.
  t.service.store.setNow(time);
  await t.page.clock.install({ time });
}

/** Signed in as the demo user, on a dashboard whose tiles are in. */
const signIn = (t) => signInThroughForm(t, { until: () => visible(t, 'zone-tile').first().waitFor() });

/**
 * Needs the dashboard on screen, since it starts from a tile. The text filter matches part of a
 * tile's text, so the exact name is checked again on the zone page. That check is retried because
 * the page's frame can show before its name is filled in.
 */
async function openZone(t, name) {
  await visible(t, 'zone-tile').filter({ hasText: name }).first().click();
  await visible(t, 'zone-details-dashboard').waitFor();
  await eventually(async () => (await visible(t, 'zone-details-name').textContent()) === name, `zone page of ${name}`);
}

/**
 * Several screens can be in the page at once, each with its own back button; the last visible one
 * is taken as belonging to the screen on top.
 */
async function goBack(t) {
  await t.page.locator('[aria-label="Go back"]:visible').last().click();
}

/**
 * Reads the store anew on each call, so it can be polled inside eventually. Without a field it
 * returns the commands of every kind. Callers take at(-1) as the newest one.
 */
const commands = (t, field) => t.service.store.list('wateringCommands').filter((c) => field === undefined || c.field === field);
/** Names of the dashboard tiles that show a run's progress. */
const runningTiles = (t) =>
  visible(t, 'zone-tile')
    .filter({ has: t.page.locator('[data-testid="zone-progress"]') })
    .allTextContents()
    .then((texts) => texts.map((s) => s.trim()));

/**
 * Reads the alert but leaves it open, so a caller that goes on using the page must follow with
 * pressAlertButton. An alert without a message element gives an empty message instead of failing,
 * though only after the lookup has timed out.
 */
async function alertShown(t) {
  const dialog = visible(t, 'alert-dialog').first();
  await dialog.waitFor();
  const title = (await dialog.locator('[data-testid="alert-title"]').textContent())?.trim();
  const message = (
    await dialog
      .locator('[data-testid="alert-message"]')
      .textContent()
      .catch(() => '')
  )?.trim();
  return { title, message };
}

/**
 * Buttons are counted from 0: in the sleep and wake questions 0 cancels and 1 confirms, while the
 * error alerts are dismissed with 0. A timeout while waiting for the dialog to go is swallowed, so
 * it is the caller's next step that shows whether the page can be used again.
 */
async function pressAlertButton(t, index) {
  await visible(t, `alert-button-${index}`).first().click();
  await visible(t, 'alert-dialog')
    .first()
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

/**
 * The tests work from both ends: they press and read the page as a user would, and they read or
 * change t.service.store directly to check what arrived or to set up a state. Changes the first
 * load must show are made before signIn.
 */
export const tests = [
  {
    name: 'the whole road: Start on a zone page runs two zones with their minutes and the dashboard shows them',
    timeout: 90000,
    async run(t) {
      await signIn(t);
      // Checked first so that finding Rose bed among the running tiles at the end can only come
      // from this test's own start.
      assert.ok(!(await runningTiles(t)).some((s) => s.includes('Rose bed')), 'Rose bed does not water yet');
      await openZone(t, 'Rose bed');
      await visible(t, 'start-zone-button').click();
      await visible(t, 'start-multiple-zones').waitFor();

      // The zone of the page is chosen with its next run's minutes; another zone is added.
      const roseMinutes = visible(t, 'custom-run-time-for-zone-10012');
      // The prefilled value has to arrive before the field is overwritten, otherwise the 7 typed
      // next would race with the 10 being filled in.
      await eventually(async () => (await roseMinutes.inputValue()) === '10', 'Rose bed comes with its 10 minutes');
      await roseMinutes.fill('7');
      await visible(t, 'checkbox-10014').click();
      await visible(t, 'custom-run-time-for-zone-10014').fill('4');
      // The command below is expected with markRunAsScheduled true. The program start further down
      // makes no such click, and its command carries false.
      await visible(t, 'start-zones-ignore-rain-sensor').click();
      await visible(t, 'start-zones-submit').click();

      // Minutes typed in the form leave as seconds, in the same order as the zone ids: 7 becomes
      // 420 for 10012 and 4 becomes 240 for 10014.
      await eventually(() => commands(t, 'startSelectedZones').length === 1, 'the start reaches the stand-in');
      assert.deepEqual(commands(t, 'startSelectedZones')[0].args, {
        zoneIds: [10012, 10014],
        runDurations: [420, 240],
        markRunAsScheduled: true,
      });
      // Back on the zone page, which is fetched again and now offers Stop; the notifications and the
      // current controller are asked for again after the start (sign-in had asked for them before).
      await visible(t, 'stop-zone-button').waitFor();
      // Lists the operations sent after the first start request, leaving out that request itself.
      // The guard for -1 matters: slice(-1 + 1) would return the whole list, and the fetches made
      // at sign-in would then pass for fetches made after the start. The operation's name differs
      // from the startSelectedZones field under which the store keeps the command.
      const sentAfterStart = () => {
        const requests = t.requests();
        const start = requests.findIndex((r) => r.operations.includes('startZonesWithCustomDurations'));
        return start < 0 ? [] : requests.slice(start + 1).flatMap((r) => r.operations);
      };
      // The two fetches may come in either order and in separate requests, so the check repeats
      // until both names have been seen.
      await eventually(
        () => ['getDashboardNotifications', 'getCurrentController'].every((name) => sentAfterStart().includes(name)),
        'the notifications and the current controller are fetched again after the start',
      );

      await goBack(t);
      await eventually(async () => {
        const running = await runningTiles(t);
        return (running.some((s) => s.includes('Rose bed')) && running.some((s) => s.includes('Pots by the door'))) || running;
      }, 'the dashboard shows both zones running');
    },
  },

  {
    name: 'the zone page counts down each second and polls every 5 s while the run lasts; Stop ends run and polling',
    timeout: 90000,
    async run(t) {
      await fixClock(t);
      await signIn(t);
      await openZone(t, 'Front lawn');
      const card = visible(t, 'ongoing-zone-run-card');
      await card.waitFor();
      // Turns the card's text back into seconds: "19 mins 55 secs" gives 19 * 60 + 55 = 1195. A
      // unit that is absent counts as 0, so "20 mins" alone gives 1200, and a text with neither
      // unit gives 0.
      const shownSeconds = async () => {
        const text = (await card.textContent()) ?? '';
        const minutes = /(\d+) mins?/.exec(text);
        const seconds = /(\d+) secs?/.exec(text);
        return (minutes ? Number(minutes[1]) * 60 : 0) + (seconds ? Number(seconds[1]) : 0);
      };
      // 30 minutes started 10 minutes before: 20 minutes left, counting down each second.
      await eventually(async () => (await shownSeconds()) >= 1195 || (await shownSeconds()), '20 minutes left');
      const before = await shownSeconds();
      await runClock(t, 3000);
      const after = await shownSeconds();
      // Three seconds were run; one second either way is allowed because the two readings need not
      // fall right on a tick.
      assert.ok(before - after >= 2 && before - after <= 4, `counted ${before} -> ${after}`);

      await runClock(t, 1000);
      // Emptied just before the measured stretch, so the count covers those 10 seconds alone. Two
      // polls 5 s apart fit in it, and a third can fall on its edge.
      t.service.control.clearRequests();
      await runClock(t, 10_000, 500);
      const polls = countOf(t, 'getDashboardZoneDetails');
      assert.ok(polls >= 2 && polls <= 3, `a poll every 5 s, got ${polls} in 10 s`);

      // The stand-in's clock moves on: the next poll sets the count to what the service says.
      t.service.store.setNow(START + 19 * 60_000);
      // Only the service's clock jumped. The run had 20 minutes left at START, so at START + 19
      // minutes one minute remains, while the page counting by itself would still be above 19
      // minutes. Six seconds is longer than the 5 s interval, so a poll falls within it.
      await runClock(t, 6000, 500);
      await eventually(async () => (await shownSeconds()) <= 60 || (await shownSeconds()), 'count taken from the poll');

      await visible(t, 'stop-zone-button').click();
      await visible(t, 'start-zone-button').waitFor();
      assert.equal(commands(t, 'stopZone').at(-1)?.args.zoneId, 10011);
      // Lets requests that still follow the stop go out before the list is emptied. The 12 seconds
      // after that would hold at least two polls if polling went on.
      await runClock(t, 2000);
      t.service.control.clearRequests();
      await runClock(t, 12_000);
      assert.equal(countOf(t, 'getDashboardZoneDetails'), 0, 'no poll once the zone stopped');
      assert.equal(await visible(t, 'ongoing-zone-run-card').count(), 0);
    },
  },
  {
    name: 'suspend now until today, from a chosen day until a chosen day, cancel the coming one and resume',
    timeout: 120000,
    async run(t) {
      await signIn(t);
      await openZone(t, 'Rose bed');
      // The computed opacity is a string, hence the comparisons with '1' and '0.5'. It serves as
      // the visible sign of a running suspension throughout this test.
      const photoOpacity = () => visible(t, 'zone-detail-photo').evaluate((el) => getComputedStyle(el).opacity);
      assert.equal(await photoOpacity(), '1');

      // Starts from the zone page and ends on the suspend form; both suspensions below go through
      // it.
      const openSuspend = async () => {
        await visible(t, 'zone-details-more-button').click();
        await visible(t, 'popup-menu-item-suspend').click();
        await visible(t, 'suspend-multiple-zones').waitFor();
      };
      await openSuspend();
      const chosen = await visible(t, 'selected-item').allTextContents();
      assert.ok(chosen.length === 1 && chosen[0].includes('Rose bed'), `only the zone of the page is chosen: ${chosen}`);
      assert.match((await visible(t, 'suspend-from').textContent()) ?? '', /Immediately/);
      assert.match((await visible(t, 'suspend-until').textContent()) ?? '', /Today/);
      // Worked out in the browser so that "today" ends in the page's time zone, which may differ
      // from that of the test process. Rounding down drops the 999 ms and leaves 23:59:59 in whole
      // seconds.
      const endOfToday = await t.page.evaluate(() => {
        const d = new Date();
        d.setHours(23, 59, 59, 999);
        return Math.floor(d.getTime() / 1000);
      });
      await visible(t, 'suspend-watering-submit').click();
      await visible(t, 'zone-details-dashboard').waitFor();
      // The comparison is strict about keys: a suspension that begins immediately is sent with no
      // startTime at all.
      assert.deepEqual(commands(t, 'createZoneSuspensions').at(-1)?.args, { zoneIds: [10012], endTime: endOfToday });
      await eventually(async () => (await photoOpacity()) === '0.5', 'the suspended zone is dimmed');

      // A coming suspension, from two days on until four days on.
      const day = (offset) =>
        t.page.evaluate((n) => {
          // Also computed in the page's time zone. setDate rolls over month ends, so 30 October
          // plus 4 gives 3 November. Building both limits from year, month and day keeps them at
          // local midnight and 23:59:59 even when the clocks change in between.
          const d = new Date();
          d.setDate(d.getDate() + n);
          const pad = (v) => String(v).padStart(2, '0');
          return {
            input: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
            start: Math.floor(new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 1000),
            end: Math.floor(new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999).getTime() / 1000),
          };
        }, offset);
      const from = await day(2);
      const until = await day(4);
      await openSuspend();
      await visible(t, 'suspend-from').click();
      // The segments tell which one is chosen.
      const checked = () => Promise.all([0, 1].map((i) => visible(t, `suspend-start-date-segments-${i}`).getAttribute('aria-checked')));
      assert.deepEqual(await checked(), ['true', 'false']);
      await visible(t, 'suspend-start-date-segments-1').click();
      // Two arrays are never equal by ===, so the states are compared as JSON text.
      await eventually(async () => JSON.stringify(await checked()) === '["false","true"]', 'the second segment is chosen');
      assert.equal(await visible(t, 'suspend-start-date-segments').getAttribute('role'), 'radiogroup');
      await visible(t, 'date-picker-display').fill(from.input);
      // Going back from the date screen returns to the suspend form, where the chosen day is kept
      // until the form is submitted.
      await goBack(t);
      await visible(t, 'suspend-until').click();
      await visible(t, 'suspend-stop-date-segments-1').click();
      await visible(t, 'date-picker-display').fill(until.input);
      await goBack(t);
      await visible(t, 'suspend-multiple-zones').waitFor();
      await visible(t, 'suspend-watering-submit').click();
      await visible(t, 'zone-details-dashboard').waitFor();
      // Both chosen days count in full: from the start of the day two days on to the end of the
      // day four days on, three whole days.
      assert.deepEqual(commands(t, 'createZoneSuspensions').at(-1)?.args, { zoneIds: [10012], startTime: from.start, endTime: until.end });

      const coming = visible(t, 'upcoming-suspensions');
      await coming.waitFor();
      const rows = coming.locator('[data-testid^="suspension-container-"]');
      assert.equal(await rows.count(), 1, 'the running suspension is not listed as coming');
      // Emptied before the cancel, so that a count of 0 afterwards speaks for the cancel alone.
      // The whole list goes away with its single row, which is why its detachment is awaited.
      t.service.control.clearRequests();
      await rows.first().locator('[data-testid="cancel-suspension"]').click();
      await coming.waitFor({ state: 'detached' });
      assert.equal(commands(t, 'deleteZoneSuspension').length, 1);
      assert.equal(countOf(t, 'getDashboardZoneDetails'), 0, 'the row leaves through the cache, without a refetch');

      await visible(t, 'zone-details-more-button').click();
      await visible(t, 'popup-menu-item-resume').click();
      await eventually(async () => (await photoOpacity()) === '1', 'resumed');
      // Resume sends the plural deleteZoneSuspensions, a different field from the
      // deleteZoneSuspension that cancelled one row, so each of the two is counted once.
      assert.equal(commands(t, 'deleteZoneSuspensions').length, 1);
      await visible(t, 'zone-details-more-button').click();
      // Waiting for Suspend proves the menu is open. count() does not wait, so without this step
      // the check for Resume would also pass on a menu not yet drawn.
      await visible(t, 'popup-menu-item-suspend').waitFor();
      assert.equal(await visible(t, 'popup-menu-item-resume').count(), 0, 'no Resume without a running suspension');
    },
  },
  {
    name: 'the carousel lists the last seven runs, the run in progress and the next seven; a zone with no schedule says so',
    timeout: 90000,
    async run(t) {
      await fixClock(t);
      t.service.store.get('users', 1).currentControllerId = 1002;
      // Lawn east waters at 05:30 every day; a run started a minute ago is in progress.
      t.service.store.insert('currentRuns', { id: 69001, zoneId: 10021, duration: 15, startedAt: START - 60_000, heldBy: null });
      await signIn(t);
      await openZone(t, 'Lawn east');
      await visible(t, 'ongoing-zone-run-card').waitFor();
      const cards = visible(t, 'zone-runs-carousel').locator('[data-testid^="zone-run-card-"], [data-testid="ongoing-zone-run-card"]');
      // Cards are sorted by their horizontal position, so the indexes below follow what the user
      // sees from left to right and do not depend on the order in the page. Cards scrolled out of
      // the frame have positions too and are included.
      const headings = await cards.evaluateAll((els) =>
        els.map((el) => ({ x: el.getBoundingClientRect().x, id: el.dataset.testid, text: el.textContent })).sort((a, b) => a.x - b.x),
      );
      // Seven past runs, the one in progress and seven coming ones make 15, which puts the current
      // run at index 7. At 09:00 on the 27th that day's 05:30 run is over, so the past runs cover
      // 21 to 27 October and the coming ones 28 October to 3 November.
      assert.equal(headings.length, 15);
      assert.equal(headings[7].id, 'ongoing-zone-run-card');
      assert.match(headings[0].text, /21st October/, 'the oldest listed run is seven days back');
      assert.match(headings[14].text, /3rd November/, 'the last listed run is seven days on');
      const frame = await visible(t, 'zone-runs-carousel').boundingBox();
      const ongoing = await visible(t, 'ongoing-zone-run-card').boundingBox();
      assert.ok(ongoing.x >= frame.x && ongoing.x + ongoing.width <= frame.x + frame.width, 'it opens on the run in progress');

      // A new zone that no start time waters.
      await goBack(t);
      t.service.store.get('programStartTimes', 40021).applyAll = false;
      t.service.store.insert('zones', {
        id: 10027,
        controllerId: 1002,
        number: 7,
        name: 'New bed',
        iconFileName: 'leaf.png',
        masterValve: -1,
        images: [],
        suspendedUntil: null,
      });
      // The zone was put straight into the store, without the app taking part. Leaving the
      // dashboard and returning lets its tiles include the new zone before openZone looks for it.
      await visible(t, 'bottom-menu-item-zones').first().click();
      await visible(t, 'bottom-menu-item-dashboard').first().click();
      await openZone(t, 'New bed');
      const empty = visible(t, 'no-schedule-card');
      await empty.waitFor();
      assert.match((await empty.textContent()) ?? '', /No watering is scheduled in the next 7 days/);
      assert.equal(await visible(t, 'zone-runs-carousel').locator('[data-testid^="zone-run-card-"]').count(), 0);
    },
  },
  {
    name: 'Sleep asks first, puts the controller to sleep and the dashboard says so; Wake brings it back',
    timeout: 90000,
    async run(t) {
      await signIn(t);
      const toggle = () => visible(t, 'hibernate-controller-toggle').first();
      await visible(t, 'bottom-menu-item-remote').first().click();
      assert.match((await toggle().textContent()) ?? '', /Turn controller off/);

      await toggle().click();
      assert.equal((await alertShown(t)).title, 'Turn the system off?');
      await pressAlertButton(t, 0);
      assert.ok(!t.operations().includes('hibernateController'), 'Cancel sends nothing');
      // Because the sheet is still there, the next step can press the toggle again without opening
      // Remote first.
      assert.ok(await toggle().isVisible(), 'the sheet stays open');

      await toggle().click();
      await alertShown(t);
      await pressAlertButton(t, 1);
      await visible(t, 'notification-card-CONTROLLER_HIBERNATED').first().waitFor();
      assert.equal(t.service.store.get('controllers', 1001).hibernateStatus, true);

      await visible(t, 'bottom-menu-item-remote').first().click();
      // Retried because the label follows the controller's state as the app knows it, which may
      // reach the sheet a moment after it opens.
      await eventually(async () => /Turn controller on/.test((await toggle().textContent()) ?? ''), 'the item offers to turn it on');
      await toggle().click();
      assert.equal((await alertShown(t)).title, 'Turn the system on?');
      await pressAlertButton(t, 1);
      // The notification's disappearance shows that the wake has gone through, so the operation
      // and the stored status can be read right after it without retrying.
      await visible(t, 'notification-card-CONTROLLER_HIBERNATED').first().waitFor({ state: 'detached' });
      assert.ok(t.operations().includes('wakeController'));
      assert.equal(t.service.store.get('controllers', 1001).hibernateStatus, false);
    },
  },
  {
    name: 'Remote starts a program: the standard program goes out as a program, with no custom duration',
    timeout: 60000,
    async run(t) {
      await signIn(t);
      await visible(t, 'bottom-menu-item-remote').first().click();
      await visible(t, 'remote-start-program').first().click();
      await visible(t, 'start-zone-modal-programs').waitFor();
      await visible(t, 'checkbox-30011').click();
      await visible(t, 'start-zones-submit').click();
      await eventually(() => commands(t, 'startZonesWithProgram').length === 1, 'the program start arrives');
      // customDuration has to be present as null; a command that left the key out would fail this
      // comparison.
      assert.deepEqual(commands(t, 'startZonesWithProgram')[0].args, { programId: 30011, markRunAsScheduled: false, customDuration: null });
      assert.equal(commands(t, 'startZonesWithProgramStartTime').length, 0);
      await visible(t, 'dashboard').waitFor();
    },
  },
  {
    name: 'errors: "business" shows the service message, "internal" and "graphql" the general error, a refusal its summary',
    timeout: 90000,
    async run(t) {
      await signIn(t);
      await openZone(t, 'Rose bed');
      await visible(t, 'start-zone-button').click();
      await visible(t, 'start-multiple-zones').waitFor();
      await eventually(async () => (await visible(t, 'custom-run-time-for-zone-10012').inputValue()) === '10', 'minutes filled in');

      // Needs the start screen with its choice still in place, and leaves the alert open: each use
      // is followed by pressAlertButton before the next try.
      const tryStart = async () => {
        await visible(t, 'start-zones-submit').click();
        return alertShown(t);
      };
      // A fault is used up by one start. None is removed by hand, yet the next try meets the next
      // fault and the last start succeeds.
      t.service.store.insert('graphqlFaults', {
        field: 'startSelectedZones',
        category: 'business',
        message: 'Rose bed is being serviced today.',
      });
      assert.equal((await tryStart()).message, 'Rose bed is being serviced today.');
      await pressAlertButton(t, 0);
      for (const category of ['internal', 'graphql']) {
        t.service.store.insert('graphqlFaults', { field: 'startSelectedZones', category, message: `a ${category} fault` });
        // Only the title is compared here, since the fault's own message is not what the user
        // should get in these two categories.
        assert.equal((await tryStart()).title, 'Unexpected error', `${category} shows the general error`);
        await pressAlertButton(t, 0);
      }
      // A refusal with a status other than OK: its summary, and the screen stays.
      t.service.store.get('controllers', 1001).hibernateStatus = true;
      assert.equal((await tryStart()).message, 'Front Garden is asleep. Wake the controller up to start watering.');
      await pressAlertButton(t, 0);
      assert.ok(await visible(t, 'start-multiple-zones').isVisible(), 'still on the start screen');
      assert.equal(await visible(t, 'custom-run-time-for-zone-10012').inputValue(), '10', 'the choice is kept');

      t.service.store.get('controllers', 1001).hibernateStatus = false;
      await visible(t, 'start-zones-submit').click();
      await visible(t, 'stop-zone-button').waitFor();
      // Failed tries are recorded as well: one business fault, two general ones, one refusal and
      // the final success make 5.
      assert.equal(commands(t, 'startSelectedZones').length, 5);
    },
  },
];
