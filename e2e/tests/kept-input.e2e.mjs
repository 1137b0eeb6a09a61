// What the user typed or set is kept: editors whose data comes late or again, an address typed
// whole, and numbers bounded where they are typed.
import assert from 'node:assert/strict';
import { pressByHand } from './byHand.mjs';
import { eventually, named, recordRequests, signIn, visible } from './helpers.mjs';

const OAKFIELD = 'oakfield@example.com';
const CONTRACTOR = 'contractor@example.com';
const WREN = 'wren@example.com';

/**
 * Every press, text entry and wait built on these three takes the first visible match, because an
 * action or wait on a locator that matches several elements is refused.
 */
const tap = (t, id) => pressByHand(t, visible(t, id).first());
const shown = (t, id) => visible(t, id).first().waitFor();
const field = (t, id) => visible(t, id).first();

async function goBack(t) {
  // Pages further back in the stack can still have a visible back button, so the last one in
  // document order is pressed, the one belonging to the page in front.
  await t.page.locator('[aria-label="Go back"]:visible').last().click();
}

async function openFromMenu(t, side, item, screen) {
  // Pages left in the stack keep their headers in the page; the newest is in front.
  await visible(t, `open-${side}-drawer`).last().click();
  await tap(t, `menu-item-${item}`);
  await shown(t, screen);
}

/** Whether the stand-in held a request for the operation and has answered it. */
const heldAndAnswered = (t, operation) =>
  t.service.control.requests().some((r) => r.operations.includes(operation) && r.heldMs > 0 && r.status === 200);

/** Delays the operation, runs `during` while it is held (checking that it still is), then waits for its answer. */
async function whileHeld(t, operation, ms, during) {
  // The delay has to be set before `during` runs, since the request it should catch is sent by the
  // screens opened there. `ms` is also the time budget for the edits: if they take longer than the
  // hold, the next assertion fails and the test does not pass on data that had already come.
  t.service.control.delay(ms, { match: operation });
  await during();
  // This is also false when no request was sent at all; the wait below covers that case, as it
  // needs one that was held and then answered with 200. Any matching entry in the request log
  // counts, so an earlier held request for the same operation would make this fail.
  assert.equal(heldAndAnswered(t, operation), false, `${operation} is still held while the user edits`);
  await eventually(() => heldAndAnswered(t, operation), `${operation} was held and has answered`);
  // Lifts the delay so that later requests for the operation, such as a refetch after saving, are
  // answered at once.
  t.service.control.delay(0, { match: operation });
}

// Editors whose first query (or its refetch) the stand-in holds while the user edits.
const SLOW_EDITORS = [
  {
    editor: 'a standard program added from the zone editor',
    email: OAKFIELD,
    operation: 'getStandardPrograms',
    async run(t) {
      // Recording starts before the first press, so the create sent at the end is sure to be in
      // the list.
      const sent = recordRequests(t);
      await whileHeld(t, 'getStandardPrograms', 4000, async () => {
        await tap(t, 'bottom-menu-item-zones');
        await shown(t, 'zone-standard-cards');
        await tap(t, 'add-zone-card');
        await shown(t, 'add-edit-zone-standard');
        await tap(t, 'zone-standard-number-field');
        await shown(t, 'zone-standard-number-list');
        await t.page.getByText('Zone 7', { exact: true }).first().click();
        await goBack(t);
        await tap(t, 'add-zone-standard-program');
        // Without the zones the form has no row to hold a run time: it waits, Done with it.
        assert.equal(await visible(t, 'this-zone-run-time').count(), 0);
      });
      // The run time field appears once the held answer has brought the zones, so filling starts
      // here and not inside the hold.
      await shown(t, 'this-zone-run-time');
      await field(t, 'this-zone-run-time').fill('9');
      await field(t, 'program-name-input').fill('Scoreboard');
      await tap(t, 'add-edit-standard-program-done');
      await shown(t, 'add-edit-zone-standard');
      const create = named(sent, 'createStandardProgram');
      // Exactly one create: a press on Done that submitted twice would fail here.
      assert.equal(create.length, 1);
      assert.equal(create[0].variables.name, 'Scoreboard');
      // The row carries the zone number picked in the zone editor, whose own Done was not pressed.
      // The typed 9 goes out as the number 9, not as text and not scaled, unlike in start zones,
      // where 7 becomes 420.
      assert.deepEqual(create[0].variables.zoneRunTimes, [{ zoneNumber: 7, runTimeGroupId: null, runDuration: 9 }]);
    },
  },
  {
    editor: 'the business profile',
    email: CONTRACTOR,
    operation: 'getContractorDetails',
    async run(t) {
      await whileHeld(t, 'getContractorDetails', 3500, async () => {
        await openFromMenu(t, 'right', 'BusinessProfile', 'edit-contractor-modal');
        await field(t, 'business-name-input').fill('Typed Business');
      });
      // The answer fills what was not typed and leaves what was.
      await eventually(async () => (await field(t, 'contact-details-input').inputValue()) === '+44 20 7946 0000', 'the contact comes');
      // Means something only after the wait above: once the fetched contact shows, the answer has
      // been merged into the form, and a merge that overwrote the typed name would be seen.
      assert.equal(await field(t, 'business-name-input').inputValue(), 'Typed Business');
      const done = field(t, 'business-profile-done');
      await eventually(async () => (await done.getAttribute('aria-disabled')) !== 'true', 'Done is enabled');
      await done.click();
      // The store is read after the editor has gone from the page; read right after the click, it
      // could still hold the old values.
      await visible(t, 'edit-contractor-modal').first().waitFor({ state: 'detached' });
      const saved = t.service.store.get('contractors', 10);
      // Name typed, contact and location fetched: the location was never touched, so saving it
      // blank because it came late would fail here.
      assert.deepEqual([saved.business, saved.contact, saved.location], ['Typed Business', '+44 20 7946 0000', '12 Mill Lane, Bristol']);
    },
  },
  {
    editor: 'start zones, opened again while its page is fetched again and has changed',
    email: undefined,
    operation: 'getStartZoneModalMultipleZones',
    async run(t) {
      // Used for both visits: the first one loads the page's data, the second opens it again while
      // the new answer is held.
      const openStart = async () => {
        await visible(t, 'zone-tile').filter({ hasText: 'Rose bed' }).first().click();
        await shown(t, 'zone-details-dashboard');
        await tap(t, 'start-zone-button');
        await shown(t, 'start-multiple-zones');
      };
      await visible(t, 'zone-tile').first().waitFor();
      await openStart();
      // Waits for the first answer before leaving, so the second visit has earlier data to draw
      // from.
      await eventually(
        async () => (await field(t, 'custom-run-time-for-zone-10012').inputValue()) === '10',
        'Rose bed comes with 10 minutes',
      );
      // Two steps back: from start zones to the zone's details, then to the dashboard.
      await goBack(t);
      await goBack(t);
      await shown(t, 'dashboard');
      // The refetch answers with a page that differs from the cache.
      t.service.store.update('zones', 10013, { name: 'Herb bed' });
      await whileHeld(t, 'getStartZoneModalMultipleZones', 3500, async () => {
        await openStart();
        await field(t, 'custom-run-time-for-zone-10012').fill('7');
        // Rose bed, zone 10012, had its run time field without being ticked, as the page was
        // opened from its tile; zone 10014 is ticked here, so both a changed value and a changed
        // choice must outlive the refetch.
        await tap(t, 'checkbox-10014');
        await field(t, 'custom-run-time-for-zone-10014').fill('4');
      });
      // Without this wait the two checks below could read the fields before the new page replaced
      // the old one, and would prove nothing.
      await eventually(
        async () => (await visible(t, 'start-multiple-zones').first().innerText()).includes('Herb bed'),
        'the new page shows',
      );
      assert.equal(await field(t, 'custom-run-time-for-zone-10012').inputValue(), '7');
      assert.equal(await field(t, 'custom-run-time-for-zone-10014').inputValue(), '4');
      await tap(t, 'start-zones-submit');
      await eventually(() => t.service.store.list('wateringCommands').some((c) => c.field === 'startSelectedZones'), 'the start is sent');
      const start = t.service.store.list('wateringCommands').find((c) => c.field === 'startSelectedZones');
      // Minutes are typed and seconds are sent: 7 * 60 = 420 and 4 * 60 = 240, in the same order
      // as the zone ids. Zone 10013 was not ticked and must not appear.
      assert.deepEqual(
        [start.args.zoneIds, start.args.runDurations],
        [
          [10012, 10014],
          [420, 240],
        ],
      );
    },
  },
];

// Address fields: each is cleared and an address typed key by key.
const ADDRESS_FIELDS = [
  {
    field: 'the business location',
    email: CONTRACTOR,
    input: 'business-location-input',
    // Opening ends when the stored address is in the field, so the clearing that follows works on
    // a filled field and is not overtaken by a late answer.
    async open(t) {
      await openFromMenu(t, 'right', 'BusinessProfile', 'edit-contractor-modal');
      await eventually(
        async () => (await field(t, 'business-location-input').inputValue()) === '12 Mill Lane, Bristol',
        'the stored address',
      );
    },
  },
  {
    field: "the controller's location search",
    email: undefined,
    input: 'location-search-input',
    async open(t) {
      await openFromMenu(t, 'left', 'settings', 'controller-settings');
      await tap(t, 'settings-tab-location');
      await eventually(
        async () => (await field(t, 'location-search-input').inputValue()) === '4 Orchard Row, Bristol',
        'the stored address',
      );
    },
  },
];

// Numeric fields: 99999999999 typed in each; what the field keeps stays inside Int.
const NUMBER_FIELDS = [
  {
    where: 'standard zone advanced settings',
    email: undefined,
    async open(t) {
      await tap(t, 'bottom-menu-item-zones');
      await shown(t, 'zone-standard-cards');
      await tap(t, 'add-zone-card');
      await shown(t, 'add-edit-zone-standard');
      // The name is needed later: `save` looks the zone up in the store by it.
      await field(t, 'zone-standard-name-field').fill('Herb spiral');
      await tap(t, 'zone-standard-advanced-settings-field');
      await shown(t, 'zone-standard-advanced-settings-screen');
      await tap(t, 'cycle-soak-switch');
    },
    fields: [
      ['cycle-time', '9999'],
      ['soak-time', '9999'],
    ],
    // Goes back from the advanced settings to the zone form, whose Done sends the create. The
    // strict comparison asks for the numbers 9999, so the text '9999' would fail.
    async save(t, sent) {
      await goBack(t);
      await tap(t, 'add-edit-zone-standard-done');
      await shown(t, 'zone-standard-cards');
      const [create] = named(sent, 'createZoneStandard');
      assert.deepEqual([create.variables.cycleCustomTime, create.variables.soakCustomTime], [9999, 9999]);
      assert.ok(
        t.service.store.find('zones', (z) => z.name === 'Herb spiral'),
        'the service took the zone',
      );
    },
  },
  {
    where: 'advanced zone advanced settings',
    email: WREN,
    // Opens a stored zone and has no `save`, so only what the fields keep and the absence of an
    // alert are checked.
    async open(t) {
      await tap(t, 'bottom-menu-item-zones');
      await tap(t, 'tab-zones-advanced-zones');
      await tap(t, 'edit-zone-advanced-42103');
      await shown(t, 'add-edit-zone-advanced');
      await tap(t, 'zone-advanced-advanced-settings-field');
      await shown(t, 'zone-advance-advanced-settings-screen');
      await tap(t, 'cycle-soak-switch');
    },
    fields: [
      ['cycle-time', '9999'],
      ['soak-time', '9999'],
    ],
  },
  {
    where: 'the master valve delay',
    email: undefined,
    // Has no `save`, as the kept value is far above 3600. Nine nines, 999999999, fit below the
    // 32-bit limit of 2147483647; the eleven that are typed would not.
    async open(t) {
      await openFromMenu(t, 'left', 'settings', 'controller-settings');
      await tap(t, 'master-valve-delay-field');
      await shown(t, 'edit-master-valve-delay');
    },
    // The service takes 0 to 3600 and says so; what leaves the app stays an Int.
    fields: [['master-valve-delay-text-field', '999999999']],
  },
];

// Editors left midway and opened again: the saved data, not what was left.
const typedInto = (input, saved) => ({
  leave: (t) => field(t, input).fill('Left midway'),
  // Reads the field once and does not wait: callers poll it while data may still be coming, and
  // call it directly to see that a change shows.
  fresh: async (t) => (await field(t, input).inputValue()) === saved,
});
/**
 * The names go into the test titles and are also matched against a row's `ways`. Renaming one here
 * alone would silently drop the tests that list it.
 */
const LEAVE_WAYS = [
  ['the header back', goBack],
  ['the browser back', (t) => t.page.goBack()],
];
/**
 * `open` runs twice in a test, first after signing in and then from wherever leaving the editor
 * landed, so it has to work from both places.
 */
const SECOND_VISITS = [
  {
    editor: 'the business profile',
    email: CONTRACTOR,
    ...typedInto('business-name-input', 'Brennan Landscapes'),
    open: (t) => openFromMenu(t, 'right', 'BusinessProfile', 'edit-contractor-modal'),
  },
  {
    editor: 'a standard program',
    email: OAKFIELD,
    ...typedInto('program-name-input', 'Whole ground'),
    async open(t) {
      // After leaving the editor the program list may already be in view, and then the way through
      // the menu is skipped.
      if ((await visible(t, 'edit-program-30213').count()) === 0) {
        await tap(t, 'bottom-menu-item-zones');
        await tap(t, 'tab-zones-standard-programs');
      }
      await tap(t, 'edit-program-30213');
      await shown(t, 'add-edit-standard-program');
    },
  },
  {
    editor: 'a new sensor',
    email: undefined,
    // The header back from this editor lands with the left menu open over the sensors (since the
    // menu pages got history entries of their own); reported, so only the browser back is tried here.
    ways: ['the browser back'],
    ...typedInto('sensor-name-field', ''),
    async open(t) {
      if ((await visible(t, 'add-sensor-card-container').count()) === 0)
        await openFromMenu(t, 'left', 'sensors', 'add-sensor-card-container');
      await pressByHand(t, visible(t, 'add-sensor-card-container').last());
      await shown(t, 'add-edit-sensor');
    },
  },
  {
    editor: 'start program',
    email: undefined,
    leave: (t) => tap(t, 'checkbox-30011'),
    // A missing attribute reads as null, which does not count as fresh.
    fresh: async (t) => (await field(t, 'checkbox-30011').getAttribute('aria-checked')) === 'false',
    async open(t) {
      // A sheet fading out after its choice takes no presses: it is not open.
      const open = await visible(t, 'remote-start-program').evaluateAll((items) =>
        items.some((item) => getComputedStyle(item).pointerEvents !== 'none'),
      );
      if (!open) await tap(t, 'bottom-menu-item-remote');
      await tap(t, 'remote-start-program');
      await shown(t, 'checkbox-30011');
    },
  },
];

/**
 * Without an email the wait is for a zone tile, so the zones have been drawn; with one it ends as
 * soon as the dashboard is there.
 */
const signInAs = (t, email) =>
  signIn(
    t,
    email ? { email, until: () => visible(t, 'dashboard').first().waitFor() } : { until: () => visible(t, 'zone-tile').first().waitFor() },
  );

/**
 * Each table row becomes one test, except that second visits are crossed with the ways of leaving:
 * three editors with two ways and the sensor with one give seven.
 */
export const tests = [
  ...SLOW_EDITORS.map((c) => ({
    name: `slow service: ${c.editor} saves what the user saw and typed while ${c.operation} was held`,
    timeout: 90000,
    async run(t) {
      await signInAs(t, c.email);
      await c.run(t);
      assert.deepEqual(t.pageErrors, []);
    },
  })),
  ...SECOND_VISITS.flatMap((c) =>
    LEAVE_WAYS.filter(([way]) => !c.ways || c.ways.includes(way)).map(([way, leave]) => ({ ...c, way, leaveBy: leave })),
  ).map((c) => ({
    name: `second visit: ${c.editor} left midway by ${c.way} opens again on the saved data`,
    timeout: 60000,
    async run(t) {
      await signInAs(t, c.email);
      await c.open(t);
      // The change must not be made before the saved data has come, or the late data could replace
      // it.
      await eventually(() => c.fresh(t), 'the saved data on the first visit');
      // Despite its name, `leave` makes the unsaved change; `leaveBy` below is the navigation
      // away.
      await c.leave(t);
      // Guards the last step: if the change had not taken, finding the saved data again would
      // prove nothing.
      assert.equal(await c.fresh(t), false, 'the change shows');
      await c.leaveBy(t);
      await c.open(t);
      await eventually(() => c.fresh(t), 'the saved data again, nothing of the last visit');
    },
  })),
  ...ADDRESS_FIELDS.map((c) => ({
    name: `address: ${c.field} keeps an address typed whole and keeps the focus`,
    timeout: 60000,
    async run(t) {
      await signInAs(t, c.email);
      await c.open(t);
      const input = field(t, c.input);
      await input.click();
      await t.page.keyboard.press('ControlOrMeta+a');
      await t.page.keyboard.press('Backspace');
      // Typed as single keys, not filled in one go: if the field lost focus or was reset after a
      // letter, the following letters would go missing.
      await t.page.keyboard.type('Pulteney', { delay: 40 });
      await eventually(async () => (await input.inputValue()) === 'Pulteney', 'the whole word is in the field');
      // The locator finds the input anew at each use, so an input that was replaced would still
      // have the right text; comparing with the active element catches the lost focus.
      assert.equal(await input.evaluate((node) => node === document.activeElement), true, 'the field kept the focus');
      await shown(t, 'address-suggestions');
      assert.match(await visible(t, 'address-suggestions').first().innerText(), /Pulteney Bridge, Bath/);
    },
  })),
  ...NUMBER_FIELDS.map((c) => ({
    name: `numbers: ${c.where} bound 99999999999 where it is typed`,
    timeout: 90000,
    async run(t) {
      const sent = recordRequests(t);
      await signInAs(t, c.email);
      await c.open(t);
      for (const [id, kept] of c.fields) {
        // The whole number is set in one step and the value read back once without polling, so the
        // bound has to be applied as the input is handled.
        await field(t, id).fill('99999999999');
        assert.equal(await field(t, id).inputValue(), kept, `${id} keeps ${kept}`);
      }
      if (c.save) await c.save(t, sent);
      assert.equal(await visible(t, 'alert-dialog').count(), 0, 'no error is shown');
    },
  })),
];
