// Monitoring: the controller's event log with search and clearing, and the customer's alerts.
import assert from 'node:assert/strict';
import { pressByHand } from './byHand.mjs';
import { chooseController, countOf, eventually, signIn, tapOnTop, visible } from './helpers.mjs';

/**
 * The screen argument is any test id that marks arrival, so a test that expects a failure can pass
 * 'could-not-load'. It returns as soon as that id is visible, while the drawer may still be
 * sliding out; tests that take a screenshot pause first.
 */
async function openFromMenu(t, item, screen) {
  // Tab screens the user left keep their headers in the page; the newest is in front.
  await visible(t, 'open-left-drawer').last().click();
  await visible(t, `menu-item-${item}`).first().click();
  await visible(t, screen).first().waitFor();
}

/**
 * Waits for a dialog and returns its trimmed title and message. When there is no message element,
 * textContent rejects after its own wait and the catch turns that into an empty string; a missing
 * title is not caught and fails the test.
 */
async function alertShown(t) {
  const dialog = visible(t, 'alert-dialog').first();
  await dialog.waitFor();
  return {
    title: (await dialog.locator('[data-testid="alert-title"]').textContent())?.trim(),
    message: (
      await dialog
        .locator('[data-testid="alert-message"]')
        .textContent()
        .catch(() => '')
    )?.trim(),
  };
}

/** Presses a button of the open alert; with `next`, another alert follows it. */
async function pressAlertButton(t, index, { next = false } = {}) {
  await visible(t, `alert-button-${index}`).first().click();
  // Waiting for the dialog to go keeps a following alertShown from reading the old one. When
  // another alert follows, a dialog may stay visible and this wait would run out, so those callers
  // pass next and poll the message instead.
  if (!next) await t.page.locator('[data-testid="alert-dialog"]:visible').first().waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Gives the messages in page order without waiting, and an empty list while none is drawn, so it
 * is mostly called inside a poll.
 */
const rowMessages = (t) => visible(t, 'event-message').allTextContents();

export const tests = [
  {
    name: 'events: rows in their own offset, search by message, clear after confirmation, a failed clear leaves the trash working',
    timeout: 90000,
    async run(t) {
      await signIn(t);
      await openFromMenu(t, 'events', 'events-container');
      // The later checks index into these rows, so they wait until the whole log is drawn.
      await eventually(async () => (await rowMessages(t)).length === 4, 'four events of Front Garden');
      const times = await visible(t, 'event-time').allTextContents();
      assert.equal(times[0], 'Mon 3rd July @ 2:05pm');
      assert.equal(times[1], 'Mon 3rd July @ 9:30am');
      // Only two of the four rows name a user; the others have no such element at all, so the list
      // is shorter than the log.
      assert.deepEqual(await visible(t, 'event-user').allTextContents(), [' - by Erin Walsh', ' - by Erin Walsh']);
      await t.page.waitForTimeout(400); // the drawer slides out
      await t.screenshot('events');

      // Covers both ways the field can be built: the test id on a wrapper around the input, or on
      // the input itself.
      const search = t.page.locator('[data-testid="search-bar"]:visible input, input[data-testid="search-bar"]:visible').first();
      // Capitals on purpose: the message reads 'Valve opened on zone 1', so a match shows that
      // case is ignored.
      await search.fill('VALVE');
      await eventually(
        async () => JSON.stringify(await rowMessages(t)) === JSON.stringify(['Valve opened on zone 1']),
        'search finds the valve',
      );
      // The name stands in two rows, but as the user and not in the message. Finding nothing shows
      // that the search covers the message alone.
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
      // The question may still be showing right after the press, so this polls until the message
      // is a different one.
      await eventually(async () => (await alertShown(t)).message !== 'Do you want to clear the logs?', 'the error shows');
      await pressAlertButton(t, 0);
      assert.equal((await rowMessages(t)).length, 4);

      // Counted after the failed attempt, so that only a fetch caused by the successful clear can
      // raise it.
      const before = countOf(t, 'getEvents');
      await visible(t, 'delete-button').first().click();
      assert.equal((await alertShown(t)).message, 'Do you want to clear the logs?');
      await pressAlertButton(t, 1);
      await visible(t, 'events-empty').waitFor();
      assert.ok(countOf(t, 'getEvents') > before, 'the log is fetched again after the clear');
      // The empty screen alone could come from the page's own state; the store shows that the
      // service removed the events of this controller.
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
      // Two values for three cards: not every alert has a valve action. A similar short list
      // follows for the controller blocks.
      assert.deepEqual(await visible(t, 'alert-card-suspend-valve').allTextContents(), ['1 week', 'Not set']);
      assert.deepEqual(await visible(t, 'alert-color-block-controller').allTextContents(), ['Front Garden']);
      await t.page.waitForTimeout(400); // the drawer slides out
      await t.screenshot('alerts');

      // The warning's explanation names the unit once.
      await visible(t, 'leak-trigger-warning-info').first().click();
      // The pattern is anchored at both ends, so a unit written twice would fail, while the number
      // itself is left open.
      assert.match((await alertShown(t)).message, /^The trigger value should be greater than [\d.]+ litres per minute\.$/);
      await pressAlertButton(t, 0);

      // The edit button is not offered yet.
      await pressByHand(t, visible(t, 'action-card-edit').first());
      assert.equal((await alertShown(t)).message, 'Coming soon');
      await pressAlertButton(t, 0);

      // Cancel sends nothing; Delete sends deleteAlert and fetches the list again.
      await pressByHand(t, visible(t, 'action-card-delete').nth(1));
      await alertShown(t);
      // In a confirmation, button 0 cancels and button 1 goes ahead; an alert with a single button
      // has it at 0.
      await pressAlertButton(t, 0);
      assert.equal(countOf(t, 'deleteAlert'), 0);
      const before = countOf(t, 'getAlerts');
      // The same button as in the cancelled attempt. The index counts from zero, so this is the
      // second delete button on the page.
      await pressByHand(t, visible(t, 'action-card-delete').nth(1));
      await alertShown(t);
      await pressAlertButton(t, 1);
      await eventually(async () => (await visible(t, 'alerts-card').count()) === 2, 'the deleted alert goes');
      assert.equal(countOf(t, 'deleteAlert'), 1);
      // The card could also vanish by a local change; the higher count shows that the list was
      // requested again.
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
      // Both buttons are taken from the first match on the page, so the contractor-level alert has
      // to be listed first for this loop to reach it.
      for (const button of ['action-card-delete', 'action-card-edit']) {
        await pressByHand(t, visible(t, button).first());
        assert.match((await alertShown(t)).message, /contractor portal/);
        // Going ahead leads straight to a second alert, so the press must not wait for the dialog
        // to disappear.
        await pressAlertButton(t, 1, { next: true });
        await eventually(async () => (await alertShown(t)).message === 'Coming soon', 'the portal is not offered yet');
        await pressAlertButton(t, 0);
      }
      // Checked after both rounds: pressing delete on a contractor-level alert must not reach the
      // service, even when the user goes ahead.
      assert.equal(countOf(t, 'deleteAlert'), 0);
      await t.screenshot('alerts-contractor');
    },
  },
];

const sensorNames = (t) => visible(t, 'sensor-name').allTextContents();

// Added while the module loads, so whoever imports the tests array finds these entries in it after
// the ones above.
tests.push(
  {
    name: 'sensors: cards with type, input and zones; delete answered true takes the card away without a refetch, false keeps it',
    timeout: 90000,
    async run(t) {
      await signIn(t);
      await openFromMenu(t, 'sensors', 'sensors-container');
      await eventually(async () => (await sensorNames(t)).length === 4, 'four sensors of Front Garden');
      assert.deepEqual(await sensorNames(t), ['Main line flow', 'Rain sensor', 'Frost guard', 'Locked sensor']);
      // The zones of all cards in one flat list, in page order. Front lawn appears twice because
      // more than one sensor lists it.
      assert.deepEqual(await visible(t, 'sensor-zone-item').allTextContents(), ['Front lawn', 'Rose bed', 'Front lawn', 'Hedge drip line']);
      assert.equal((await visible(t, 'sensor-controller-input').first().textContent()).trim(), 'Sensor Input 1');
      await t.page.waitForTimeout(400); // the drawer slides out
      await t.screenshot('sensors');

      const before = countOf(t, 'getSensors');
      // Index 2 is the third card, Frost guard in the list checked above.
      await pressByHand(t, visible(t, 'delete-sensor-button').nth(2));
      assert.equal((await alertShown(t)).message, 'This cannot be undone. Are you sure?');
      await pressAlertButton(t, 1);
      const left = ['Main line flow', 'Rain sensor', 'Locked sensor'];
      await eventually(async () => JSON.stringify(await sensorNames(t)) === JSON.stringify(left), 'Frost guard goes');
      assert.equal(countOf(t, 'getSensors'), before, 'no refetch');

      // With Frost guard gone, index 2 now means Locked sensor, the one whose delete is refused.
      await pressByHand(t, visible(t, 'delete-sensor-button').nth(2));
      await pressAlertButton(t, 1);
      await eventually(() => countOf(t, 'deleteSensor') === 2, 'the second delete is sent');
      // A refused delete changes nothing that could be waited for, so the first check is that the
      // request went out, and the pause then gives the page time to react to the answer.
      await t.page.waitForTimeout(300);
      assert.deepEqual(await sensorNames(t), left, 'a refused delete keeps the card');

      await visible(t, 'sensors-tab-custom').first().click();
      await visible(t, 'custom-sensors-container').waitFor();
      assert.deepEqual(await visible(t, 'custom-sensor-header').allTextContents(), ['Garden meter', 'Tank full', 'Tank low', 'Soil dry']);
      // The report, delay and minimum lines are drawn only for the types that have them: one, one
      // and two of the four cards.
      assert.deepEqual(await visible(t, 'custom-sensor-report').allTextContents(), ['Record water use']);
      assert.deepEqual(await visible(t, 'custom-sensor-delay').allTextContents(), ['2 hours']);
      assert.deepEqual(await visible(t, 'custom-sensor-minimum').allTextContents(), ['2 minutes', '1 days']);
      await t.page.waitForTimeout(400); // the tab slides in
      await t.screenshot('custom-sensor-types');
      await pressByHand(t, visible(t, 'add-custom-sensor-card-container').first());
      assert.equal((await alertShown(t)).message, 'To be implemented');
    },
  },
  {
    name: 'sensors: add one on a Zumer-family controller: the type starts at the level model, zones chosen with search and select all, Done creates it',
    timeout: 90000,
    async run(t) {
      // Changed in the store before the sign-in, so the app starts on controller 1003 and the test
      // need not switch controllers on screen.
      t.service.store.get('users', 1).currentControllerId = 1003;
      await signIn(t);
      await openFromMenu(t, 'sensors', 'add-sensor-card-container');
      await visible(t, 'add-sensor-card-container').first().click();
      await visible(t, 'add-edit-sensor').waitFor();
      await eventually(
        async () => (await visible(t, 'selected-sensor-type').first().textContent()).includes('Float level switch'),
        'the level model first',
      );
      await visible(t, 'sensor-name-field').first().fill('Tank level');

      await visible(t, 'selected-sensor-type').first().click();
      await visible(t, 'sensor-category').waitFor();
      // Without the check mark's glyph.
      const rows = (await visible(t, 'sensor-type').allTextContents()).map((text) => text.replace(/[^\x20-\x7e]/g, '').trim());
      assert.deepEqual(rows, ['Float level switch', 'Rain switch'], 'no flow or threshold models');
      // Index 1 is Rain switch in the list just checked. Choosing it moves away from the
      // preselected type, so the stored model proves that the choice was used.
      await visible(t, 'sensor-type').nth(1).click();
      await t.page.locator('[aria-label="Go back"]:visible').last().click();
      await eventually(
        async () => (await visible(t, 'selected-sensor-type').first().textContent()).includes('Rain switch'),
        'the chosen type',
      );

      await visible(t, 'selected-sensor-controller-input').first().click();
      // Index 1 is the second input, which is stored as input 2 because inputs are numbered from
      // one.
      await visible(t, 'sensor-input').nth(1).click();
      await t.page.locator('[aria-label="Go back"]:visible').last().click();

      await visible(t, 'add-edit-sensor-set-zones').first().click();
      await visible(t, 'sensor-zones-selection').waitFor();
      const search = t.page.locator('[data-testid="sensor-zones-selection"] input').first();
      // Filters the list before the group action is pressed. The filter is then cleared, and the
      // four zones reported afterwards show that the selection outlives the search.
      await search.fill('front');
      await visible(t, 'multi-select-group-action').first().click();
      await search.fill('');
      await t.page.locator('[aria-label="Go back"]:visible').last().click();
      await eventually(
        async () => (await visible(t, 'add-edit-sensor-set-zones').first().textContent()).includes('4 zones selected'),
        'four zones chosen',
      );

      await visible(t, 'sensor-editor-done').first().click();
      await visible(t, 'sensors-container').waitFor();
      await eventually(async () => (await sensorNames(t)).includes('Tank level'), 'the new sensor is listed');
      // Looks the sensor up by the name typed above, which therefore must not belong to a sensor
      // already in the store.
      const created = t.service.store.find('sensors', (s) => s.name === 'Tank level');
      // Each value goes back to a step above: the controller to the user's current one, the model
      // to Rain switch, the input to the second row and the zone count to the label in the editor.
      assert.deepEqual(
        { controllerId: created.controllerId, modelId: created.modelId, input: created.input, zones: created.zoneIds.length },
        {
          controllerId: 1003,
          modelId: 31,
          input: 2,
          zones: 4,
        },
      );
      // A Done that sent the request twice would list the sensor as well, so the count is checked
      // separately.
      assert.equal(countOf(t, 'createSensor'), 1);
    },
  },
);

tests.push({
  name: 'reports: Watering and Saved report tabs only; sub-tabs remembered per group; the agenda reads times in UTC; a link cell shows View',
  timeout: 90000,
  // East of Greenwich, so a late entry would slip into the next day if its time were shifted.
  contextOptions: { timezoneId: 'Europe/Athens' },
  async run(t) {
    const now = Date.parse('2026-10-27T12:00:00Z');
    t.service.store.setNow(now);
    await t.page.clock.install({ time: now });
    await signIn(t);
    await visible(t, 'bottom-menu-item-reports').first().click();
    await visible(t, 'report-sub-tabs').first().waitFor();
    const groupTabs = t.page.locator('[role="tab"][data-testid^="reports.class."]:visible');
    assert.deepEqual(await groupTabs.evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))), [
      'Watering',
      'Saved report',
    ]);
    await visible(t, 'calendar-report-container').first().waitFor();
    await eventually(async () => (await visible(t, 'agenda-item').count()) === 3, 'three scheduled runs');
    const items = await visible(t, 'agenda-item').allTextContents();
    // The text of the entry joins the time and the program name without a space, and more may
    // follow, so only its beginning is compared.
    assert.ok(items[0].startsWith('11:30PM - 11:50PMProgram A'), items[0]);
    // Listed under 25 October, its UTC day, not 26 October.
    const sectionOf = await t.page
      .getByText('11:30PM - 11:50PM')
      .first()
      .evaluate((el) => {
        let node = el;
        // Climbs from the time towards the root until the element just before the current one
        // contains a date, which is taken as the day's heading. If none is found the result is an
        // empty string and the check fails. Shown in Athens time, 11:30PM UTC on 25 October would
        // be 1:30AM on the 26th.
        while (node && !/2026-10-2\d|Oct/.test(node.previousElementSibling?.textContent ?? '')) node = node.parentElement;
        return node?.previousElementSibling?.textContent ?? '';
      });
    assert.match(sectionOf, /25/);
    await t.screenshot('reports-calendar');

    await visible(t, 'sub-tab-reports.name.watering-history').first().click();
    await eventually(async () => (await visible(t, 'agenda-item').count()) === 1, 'one past run');
    // aria-pressed comes back as the text 'true' or 'false', not as a boolean, so the expected
    // values are strings.
    const pressed = (id) => visible(t, id).first().getAttribute('aria-pressed');
    assert.deepEqual(
      [await pressed('sub-tab-reports.name.watering-history'), await pressed('sub-tab-reports.name.watering-schedule')],
      ['true', 'false'],
      'the chosen sub-tab is told',
    );
    await visible(t, 'reports.class.saved-report').first().click();
    await visible(t, 'table-container').first().waitFor();
    // In English the report's rows take capitals word by word, the service's names too.
    assert.deepEqual(await visible(t, 'table-cell').allTextContents(), [
      'Front Lawn',
      '120 Litres',
      'Rose Bed',
      '45 Litres',
      'See The Http Help Page',
    ]);
    assert.deepEqual(await visible(t, 'table-link').allTextContents(), ['View']);
    // The cells are in the DOM before the slide ends; the pause is for the picture, not for the
    // checks.
    await t.page.waitForTimeout(600); // the tab slides in
    await t.screenshot('reports-table');
    await visible(t, 'sub-tab-reports.name.upcoming-watering').first().click();
    assert.equal((await visible(t, 'empty-report').first().textContent()).trim(), 'No watering is planned for the next 7 days.');
    await visible(t, 'sub-tab-reports.name.daily-run-times').first().click();
    await visible(t, 'chart-report-container').first().waitFor();

    await visible(t, 'reports.class.watering').first().click();
    // The number of entries tells the sub-tabs apart: the schedule has three runs and the history
    // one. A return to the default sub-tab would show three.
    await eventually(async () => (await visible(t, 'agenda-item').count()) === 1, 'the history sub-tab is remembered');
    assert.equal(
      await visible(t, 'sub-tab-reports.name.watering-history').first().getAttribute('data-testid'),
      'sub-tab-reports.name.watering-history',
    );
  },
});

tests.push({
  name: 'reports: a controller whose first group has no tab opens on the Watering tab with its own sub-tabs and view',
  async run(t) {
    await signIn(t);
    // Back Lawn lists Weather, then Watering, then Saved report.
    await chooseController(t, 'Back Lawn');
    await visible(t, 'bottom-menu-item-reports').first().click();
    await visible(t, 'report-sub-tabs').first().waitFor();
    await visible(t, 'calendar-report-container').first().waitFor();
    // Restricted to the first visible sub-tab bar and read in page order, so an additional sub-tab
    // from another group would fail the comparison.
    const subTabs = await visible(t, 'report-sub-tabs')
      .first()
      .locator('[data-testid^="sub-tab-"]')
      .evaluateAll((tabs) => tabs.map((tab) => tab.dataset.testid));
    assert.deepEqual(subTabs, ['sub-tab-reports.name.watering-schedule', 'sub-tab-reports.name.watering-history']);
    // The first sub-tab has to be chosen without a press, and the calendar seen above is its view.
    assert.equal(await visible(t, 'sub-tab-reports.name.watering-schedule').first().getAttribute('aria-pressed'), 'true');
    assert.deepEqual(t.pageErrors, []);
  },
});

tests.push({
  name: 'events and alerts with the service down say they could not load; Retry brings them once it answers',
  timeout: 120000,
  async run(t) {
    await signIn(t);
    // One failure could be hidden by an automatic repeat of the query. A count this high keeps
    // getEvents failing until clearFailures is called, and the match leaves the other queries
    // working.
    t.service.control.failNext({ kind: '500', count: 10000, match: 'getEvents' });
    await openFromMenu(t, 'events', 'could-not-load');
    assert.equal(await visible(t, 'event-row').count(), 0);
    // The failures must end before Retry is pressed, or the new attempt would fail like the
    // earlier ones.
    t.service.control.clearFailures();
    await visible(t, 'could-not-load-retry').first().click();
    // The last argument gives the poll up to 30 seconds for the rows to arrive.
    await eventually(async () => (await rowMessages(t)).length === 4, 'the log after Retry', 30000);

    // Set before the screen is opened, so that the very first load of the alerts already fails.
    t.service.control.failNext({ kind: '500', count: 10000, match: 'getAlerts' });
    await openFromMenu(t, 'alerts', 'could-not-load');
    t.service.control.clearFailures();
    await visible(t, 'could-not-load-retry').first().click();
    await eventually(async () => (await visible(t, 'alerts-card').count()) === 3, 'the alerts after Retry', 30000);
  },
});

tests.push({
  name: 'events: a log already shown whose refresh keeps failing keeps its rows and tells it once, by the notice with Retry',
  timeout: 120000,
  async run(t) {
    await signIn(t);
    await openFromMenu(t, 'events', 'events-container');
    // The log has to be loaded once while the service works; without these rows the later failure
    // would be a first load, the case of the test before.
    await eventually(async () => (await rowMessages(t)).length === 4, 'the log of Front Garden');
    // Back on the screen while the service fails: the cached log stays, the refresh fails.
    await openFromMenu(t, 'dashboard', 'forecast-card');
    // Switched on only after leaving the screen, so the first load is not affected and the refresh
    // on return is.
    t.service.control.failNext({ kind: '500', count: 10000, match: 'getEvents' });
    await tapOnTop(t, 'open-left-drawer');
    await visible(t, 'menu-item-events').first().click();
    // The long limit leaves room for a refresh that is tried more than once before the notice
    // appears.
    await visible(t, 'could-not-load').first().waitFor({ timeout: 45000 });
    assert.equal((await rowMessages(t)).length, 4, 'the rows stay');
    assert.equal(await visible(t, 'alert-dialog').count(), 0, 'no alert beside the notice');
    await t.screenshot('events-cached-failing');
    t.service.control.clearFailures();
    await visible(t, 'could-not-load-retry').first().click();
    // 'hidden' is met when the notice is invisible and also when it has left the page. Its going
    // is the sign that Retry worked, because the four rows were there all along and cannot show
    // it.
    await visible(t, 'could-not-load').first().waitFor({ state: 'hidden', timeout: 30000 });
    assert.equal(await visible(t, 'alert-dialog').count(), 0);
    assert.equal((await rowMessages(t)).length, 4);
  },
});
