// The current controller and the dashboard: header title, cards, tiles, weather, the controller
// dialog with search, sort and watch list, polling, batching, dismissal and sign-out.
import assert from 'node:assert/strict';
import { countOf, eventually, runClock, signIn, visible } from './helpers.mjs';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };
/**
 * A fixed start shared by the service's clock and the browser's, so that the elapsed share of a
 * run comes out the same on each test run.
 */
const START = Date.parse('2026-10-27T09:00:00Z');

/** A screenshot under e2e/shots, and also under DASHBOARD_SHOTS when that folder is set. */
async function shot(t, name) {
  await t.screenshot(name);
  if (process.env.DASHBOARD_SHOTS) await t.page.screenshot({ path: `${process.env.DASHBOARD_SHOTS}/${name}.png` });
}

/**
 * Waits for the name to be drawn before reading it, so a header still loading does not count as an
 * empty name.
 */
async function headerName(t) {
  const name = visible(t, 'controller-name').first();
  await name.waitFor();
  return (await name.textContent())?.trim();
}

const expectHeader = (t, expected) =>
  eventually(async () => (await headerName(t)) === expected || (await headerName(t)), `header shows ${expected}`);

/**
 * Tiles, forecast and notices can arrive at different moments. The waits run one after another,
 * but the order in which the parts appear does not matter.
 */
async function waitForDashboard(t) {
  await visible(t, 'zone-tile').first().waitFor();
  await visible(t, 'forecast-card').first().waitFor();
  await visible(t, 'notification-card').first().waitFor();
}

/**
 * Reads the names in page order without waiting. It gives an empty list when no tile is shown, so
 * callers poll it after a search or a sort.
 */
const tileNames = (t) =>
  visible(t, 'single-controller-name')
    .allTextContents()
    .then((names) => names.map((n) => n.trim()));

/**
 * Returns when the first controller tile is visible, so it needs an account with at least one
 * controller.
 */
async function openDialog(t) {
  await visible(t, 'controller-dialog').first().click();
  await visible(t, 'single-controller').first().waitFor();
}

/**
 * Returns right after the press; the new order may not be drawn yet, and callers wait for the
 * tiles they expect.
 */
async function chooseSort(t, id) {
  await visible(t, 'sort-button').first().click();
  await visible(t, id).first().click();
}

const zoneNames = (t) =>
  visible(t, 'zone-name-bar')
    .allTextContents()
    .then((names) => names.map((n) => n.trim()));

/**
 * localStorage holds strings, so the sort ids are compared as '1' to '4'; the result is null
 * before a sort has been stored.
 */
const storedSort = (t) => t.page.evaluate(() => window.localStorage.getItem('sortController'));

async function signOut(t) {
  const button = visible(t, 'open-left-drawer').first();
  await button.click();
  // Lets the drawer slide in before its item is pressed.
  await t.page.waitForTimeout(500);
  // force skips Playwright's checks that the item is stable and uncovered, which is why the pause
  // before it matters.
  await visible(t, 'menu-item-logout').first().click({ force: true });
  await t.waitForTestId('login-screen');
}

/**
 * Shared by the phone and tablet tests. The label goes in front of the screenshot names, so the
 * two window sizes do not overwrite each other's pictures.
 */
async function dashboardLooksFinished(t, label) {
  await signIn(t);
  await expectHeader(t, 'Front Garden');
  await waitForDashboard(t);
  // Running tile: border, drop and a progress bar; the suspended tile is dimmed.
  assert.equal(await visible(t, 'zone-tile').count(), 4);
  assert.equal(await visible(t, 'zone-watering-icon').count(), 1);
  assert.equal(await visible(t, 'zone-progress').count(), 1);
  assert.ok((await visible(t, 'forecast-card').count()) >= 1);
  await visible(t, 'notifications-show-more').first().waitFor();
  await shot(t, `${label}-front-garden`);
  await visible(t, 'dashboard-weather').first().scrollIntoViewIfNeeded();
  await shot(t, `${label}-weather`);

  // The other tile states: a zone held by the rain sensor and a suspended zone (Back Lawn), a sleeping controller (Allotment).
  for (const [name, file] of [
    ['Back Lawn', 'back-lawn'],
    ['Allotment', 'allotment'],
  ]) {
    await openDialog(t);
    await t.page.getByText(name, { exact: true }).first().click();
    await expectHeader(t, name);
    // The header can change ahead of the zones, so this waits until the first tile is no longer
    // Front Garden's before the picture is taken.
    await eventually(async () => (await zoneNames(t))[0] !== 'Front lawn', `${name} tiles`);
    await t.page.waitForTimeout(1200);
    await shot(t, `${label}-${file}`);
  }
  // The loop ends on Allotment, so this notice is looked for on that controller.
  await visible(t, 'notification-card-call-to-action-MISSING_SERIAL_NUMBER').first().waitFor();
}

export const tests = [
  {
    name: 'phone: after sign-in the dashboard shows the controller, its cards, tiles and weather in every tile state',
    viewport: PHONE,
    timeout: 90_000,
    run: (t) => dashboardLooksFinished(t, 'phone'),
  },
  {
    name: 'tablet: the same dashboard in a wide window',
    viewport: TABLET,
    timeout: 90_000,
    run: (t) => dashboardLooksFinished(t, 'tablet'),
  },
  {
    name: 'the dialog searches, sorts in all four orders (stored under sortController) and switches the controller',
    viewport: PHONE,
    timeout: 90_000,
    async run(t) {
      // Permission and position are set before sign-in, so that they are in place when the app
      // asks for them; the nearest-first order below depends on them.
      await t.context.grantPermissions(['geolocation']);
      await t.context.setGeolocation({ latitude: 40.73, longitude: -73.98 });
      await signIn(t, { email: 'contractor@example.com' });
      await expectHeader(t, 'Greenway Park North');
      await openDialog(t);
      await shot(t, 'dialog-contractor');

      // Own and customers' controllers sorted together by name.
      assert.deepEqual(await tileNames(t), [
        'Brennan Yard',
        'Greenway Park North',
        'Greenway Park South',
        'Oakfield Courtyard',
        'Oakfield Playing Field',
      ]);
      // Search by a customer's organisation, in another letter case.
      await visible(t, 'search-bar').locator('input').first().fill('oakFIELD school');
      // Arrays are compared as JSON text because the polled function has to give a boolean, and
      // deepEqual would throw instead. The order of the names counts too.
      await eventually(
        async () => JSON.stringify(await tileNames(t)) === JSON.stringify(['Oakfield Courtyard', 'Oakfield Playing Field']),
        'search by organisation',
      );
      // An emptied search brings back the full list, which the sort checks need: they look at both
      // its first and its last tile.
      await visible(t, 'search-bar').locator('input').first().fill('');

      await chooseSort(t, 'sort-last-used');
      await eventually(async () => (await tileNames(t))[0] === 'Greenway Park North', 'last used first');
      assert.equal((await tileNames(t)).at(-1), 'Oakfield Courtyard', 'never used goes last');
      assert.equal(await storedSort(t), '3');

      await chooseSort(t, 'sort-closest');
      await eventually(async () => (await tileNames(t))[0] === 'Oakfield Playing Field', 'nearest first');
      assert.equal((await tileNames(t)).at(-1), 'Oakfield Courtyard', 'no coordinates goes last');
      assert.equal(await storedSort(t), '2');

      await chooseSort(t, 'sort-watch-list');
      await visible(t, 'edit-watch-list').first().waitFor();
      // This account has no watch list yet, so the list is empty while the edit button is still
      // offered.
      assert.deepEqual(await tileNames(t), []);
      assert.equal(await storedSort(t), '4');

      // Leaves the empty watch list, so that all five tiles are back and one can be pressed to
      // switch the controller.
      await chooseSort(t, 'sort-alphabetically');
      await eventually(async () => (await tileNames(t)).length === 5, 'all tiles again');
      assert.equal(await storedSort(t), '1');

      // Switching: the dialog closes and the dashboard shows the new controller's zones.
      await t.page.getByText('Oakfield Playing Field', { exact: true }).first().click();
      await expectHeader(t, 'Oakfield Playing Field');
      await eventually(
        async () =>
          JSON.stringify(await zoneNames(t)) ===
          JSON.stringify(['Pitch', 'Running track edge', 'Entrance planters', 'Hedge row', 'Club house beds']),
        'new controller zones',
      );
      // The choice is checked in the service's store as well, so it is kept with the user and not
      // just on the screen.
      assert.equal(t.service.store.get('users', 2).currentControllerId, 2021);
      // A controller without zones offers the setup wizard.
      await openDialog(t);
      await t.page.getByText('Oakfield Courtyard', { exact: true }).first().click();
      await visible(t, 'dashboard-no-zones').first().waitFor();
      await shot(t, 'no-zones');
    },
  },
  {
    name: 'the watch list is edited and saved; a refused save is shown and keeps the editor open',
    viewport: PHONE,
    timeout: 60_000,
    async run(t) {
      await signIn(t);
      await expectHeader(t, 'Front Garden');
      await openDialog(t);
      await chooseSort(t, 'sort-watch-list');
      await eventually(
        async () => JSON.stringify(await tileNames(t)) === JSON.stringify(['Front Garden', 'Back Lawn']),
        'saved watch list',
      );
      await visible(t, 'edit-watch-list').locator('[role="button"]').first().click();
      await visible(t, 'multi-select-list').first().waitFor();
      await shot(t, 'watch-list-editor');

      // The service refuses the list (the customer no longer matches): the alert shows, nothing is kept.
      const user = t.service.store.get('users', 1);
      // The record is changed in place, and the test relies on the store handing out the record
      // itself: the service then sees customer 999 and refuses the save.
      user.customerId = 999;
      await t.page.getByText('Allotment', { exact: true }).first().click();
      await visible(t, 'save-watch-list').first().click();
      await visible(t, 'alert-dialog').first().waitFor();
      await visible(t, 'alert-button-0').first().click();
      assert.ok(await visible(t, 'multi-select-list').first().isVisible(), 'the editor stays open');
      // The stored list still holds the two original ids, so the refused save left no part of the
      // new choice behind.
      assert.deepEqual(user.controllerWatchList, [1001, 1002]);

      // With the customer back, saving again is enough. Allotment is not pressed a second time, so
      // the third id also proves that the editor kept the choice through the refusal.
      user.customerId = 100;
      await visible(t, 'save-watch-list').first().click();
      await eventually(
        async () => JSON.stringify(await tileNames(t)) === JSON.stringify(['Front Garden', 'Back Lawn', 'Allotment']),
        'watch list after the save',
      );
      assert.deepEqual(t.service.store.get('users', 1).controllerWatchList, [1001, 1002, 1003]);
    },
  },
  {
    name: 'zones poll every 5 s while one runs and every 60 s when none does; the dashboard queries leave batched',
    viewport: PHONE,
    timeout: 120_000,
    async run(t) {
      t.service.store.setNow(START);
      // The browser's clock is installed before the page loads, so the app's timers are created on
      // it and can be moved by hand. It starts level with the service's clock.
      await t.page.clock.install({ time: START });
      await signIn(t);
      await expectHeader(t, 'Front Garden');
      await waitForDashboard(t);
      // The elapsed share, from the width of the bar against its tile's name bar.
      const progress = async () => {
        const bar = await visible(t, 'zone-progress').first().boundingBox();
        const track = await visible(t, 'zone-name-bar').first().boundingBox();
        // Gives whole per cents: a bar of 110 px on a track of 330 px is 33. A missing box gives
        // null, which counts as 0 in the subtraction and keeps the caller waiting.
        return bar && track ? Math.round((bar.width / track.width) * 100) : null;
      };
      // Ten of 30 minutes have passed, which is 33.3 and rounds to 33; one point of slack covers
      // pixel rounding.
      await eventually(async () => Math.abs((await progress()) - 33) <= 1, 'progress of a 30 min run with 20 min left');

      // Focus refresh: the three queries leave in one request.
      await visible(t, 'bottom-menu-item-zones').first().click();
      // Cleared after the dashboard has been left and before it is opened again, so requests from
      // the first load cannot satisfy the check for a batch.
      t.service.control.clearRequests();
      await visible(t, 'bottom-menu-item-dashboard').first().click();
      // All three names must be in the operations of a single request; three separate requests
      // would not pass.
      await eventually(
        async () =>
          t
            .requests()
            .some((r) =>
              ['getWeatherObservation', 'getZonesDashboard', 'getDashboardNotifications'].every((op) => r.operations.includes(op)),
            ),
        'one batched request with the three dashboard queries',
      );

      // Running zone: a poll every 5 s, and the bar moves as the stand-in's clock runs.
      await runClock(t, 2000);
      t.service.control.clearRequests();
      // Only the service's clock jumps, by six minutes. The page learns of it from the next poll's
      // answer, so the bar's new width shows that polled data reaches the screen.
      t.service.store.setNow(START + 6 * 60_000);
      await runClock(t, 15_000, 500);
      const polls = countOf(t, 'getZonesDashboard');
      // 15 s at one poll per 5 s makes three; a fourth is accepted because one may fall on the
      // edge of the span.
      assert.ok(polls >= 3 && polls <= 4, `3 polls in 15 s, got ${polls}`);
      // Sixteen of 30 minutes have now passed, which is 53.3 and rounds to 53.
      await eventually(async () => Math.abs((await progress()) - 53) <= 1, 'the bar moved');

      // No zone running (the contractor's controller): one poll a minute.
      await signOut(t);
      await signIn(t, { email: 'contractor@example.com' });
      await expectHeader(t, 'Greenway Park North');
      await visible(t, 'zone-tile').first().waitFor();
      // Lets the requests that follow sign-in go out before the log is cleared, so they are not
      // counted as polls.
      await runClock(t, 3000);
      t.service.control.clearRequests();
      // At the 5 s pace this span would hold ten polls, so a count of zero shows that the slower
      // pace is in use.
      await runClock(t, 50_000, 5000);
      assert.equal(countOf(t, 'getZonesDashboard'), 0, 'no poll within 50 s');
      // The spans add up to 3 + 50 + 15 = 68 s, which passes the first minute but stays well short
      // of the second, so exactly one poll is due.
      await runClock(t, 15_000, 1000);
      assert.equal(countOf(t, 'getZonesDashboard'), 1, 'one poll after 60 s');
    },
  },
  {
    name: 'a card dismissed for a week stays away after visiting another controller and a reload, and comes back after the week',
    viewport: PHONE,
    timeout: 90_000,
    async run(t) {
      // Installed before the page loads, so that the week can later be skipped without waiting. It
      // starts at the real time.
      await t.page.clock.install({ time: Date.now() });
      await signIn(t);
      await expectHeader(t, 'Front Garden');
      // The water usage card is among those behind this button, so the list is opened before the
      // card is looked for.
      await visible(t, 'notifications-show-more').first().click();
      const card = visible(t, 'notification-card-WATER_USAGE').first();
      await card.waitFor();
      // The card may still be moving while the list opens; its box is measured after that, because
      // the drag uses fixed coordinates.
      await t.page.waitForTimeout(600);
      // A mouse drag to the left opens the card's Dismiss button.
      const box = await card.boundingBox();
      const y = box.y + box.height / 2;
      await t.page.mouse.move(box.x + box.width - 20, y);
      await t.page.mouse.down();
      // Ten moves of 18 px take the pointer 180 px to the left. Small steps give the swipe handler
      // a path to follow, which a single jump would not.
      for (let step = 1; step <= 10; step += 1) await t.page.mouse.move(box.x + box.width - 20 - step * 18, y);
      await t.page.mouse.up();
      await t.page.waitForTimeout(800);
      await shot(t, 'card-swiped');
      await visible(t, 'dismiss-card').last().click();
      await eventually(async () => (await visible(t, 'notification-card-WATER_USAGE').count()) === 0, 'card gone');
      const record = JSON.parse(await t.page.evaluate(() => window.localStorage.getItem('dashboardNotifications')));
      // The key carries the controller's id and the kind of notice, so a dismissal on Front Garden
      // is stored apart from one on another controller.
      const until = record.NOTIFICATION_1_1001_WATER_USAGE;
      // The page's own clock is the one the stored date was worked out from, so the comparison
      // uses it and not the test's.
      const pageNow = await t.page.evaluate(() => Date.now());
      // The stored date may differ from seven days of 86,400 s by up to 61 minutes, which leaves
      // room for a one-hour clock change within the week.
      assert.ok(Math.abs(Date.parse(until) - (pageNow + 7 * 86400_000)) < 3_600_000 + 60_000, `stored until a week ahead: ${until}`);

      // Another controller's notices do not prune this controller's dismissal.
      await openDialog(t);
      await t.page.getByText('Back Lawn', { exact: true }).first().click();
      await expectHeader(t, 'Back Lawn');
      // Back Lawn's own notices must have arrived, otherwise the test would move on before they
      // had a chance to affect the stored dismissals.
      await visible(t, 'notification-card-ALERTS_COUNT').first().waitFor();
      await openDialog(t);
      await t.page.getByText('Front Garden', { exact: true }).first().click();
      await expectHeader(t, 'Front Garden');
      await visible(t, 'notification-card-MANUAL_RUN').first().waitFor();
      // Another card of this controller is already shown; the extra pause gives the dismissed one
      // time to turn up before its absence is checked.
      await t.page.waitForTimeout(1500);
      assert.equal(await visible(t, 'notification-card-WATER_USAGE').count(), 0, 'still dismissed after visiting Back Lawn');

      // A reload drops what the page held in memory, so the card can stay away only if the stored
      // date is read again.
      await t.page.reload();
      await t.waitForTestId('dashboard');
      await visible(t, 'notification-card-MANUAL_RUN').first().waitFor();
      await t.page.waitForTimeout(1500);
      assert.equal(await visible(t, 'notification-card-WATER_USAGE').count(), 0, 'still dismissed after a reload');

      // Eight days later the minute refresh brings it back.
      await t.page.clock.fastForward(8 * 86400_000);
      // Runs a little over a minute in small steps after the jump, so that the minute refresh
      // comes due.
      await runClock(t, 62_000, 2000);
      // The button is not sure to be there at this point, so a failed press is ignored and the
      // check that follows decides.
      await visible(t, 'notifications-show-more')
        .first()
        .click()
        .catch(() => undefined);
      // Looks for the card anywhere in the page, displayed or not, so it passes even where the
      // list of notices is still folded.
      await eventually(async () => (await t.page.locator('[data-testid="notification-card-WATER_USAGE"]').count()) > 0, 'the card is back');
    },
  },
  {
    name: 'signing out and in as the other demo user shows that user’s controller',
    viewport: PHONE,
    async run(t) {
      await signIn(t);
      await expectHeader(t, 'Front Garden');
      await visible(t, 'zone-tile').first().waitFor();
      await signOut(t);
      await signIn(t, { email: 'contractor@example.com' });
      await expectHeader(t, 'Greenway Park North');
      // Waits until the contractor's first zone is drawn; after that, a zone name left over from
      // the first user would be a real leftover and not a list still loading.
      await eventually(async () => (await zoneNames(t))[0] === 'Main lawn', 'the contractor’s zones');
      assert.ok(!(await zoneNames(t)).includes('Front lawn'));
    },
  },
];
