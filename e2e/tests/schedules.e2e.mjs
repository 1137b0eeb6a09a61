// Watering schedules: the schedule editor for the three scheduling methods with its interval and
// monthly-factor screens, a rejected save, and the zone editor's shared and own schedules.
import assert from 'node:assert/strict';
import { assertAccessible } from '../axe.mjs';
import { live, pressByHand } from './byHand.mjs';
import { eventually, named, recordRequests, signIn, visible } from './helpers.mjs';

/**
 * The schedule, zone and adjustment ids used below belong to this account's data, so another
 * account would need other ids.
 */
const EMAIL = 'wren@example.com';

// Rows below the fold are reached by the wheel, as a hand reaches them.
const tap = async (t, id, index = 0) => pressByHand(t, index === 0 ? await live(t, id) : visible(t, id).nth(index));
/**
 * Resolves once one visible match exists; with screens stacked, that match need not be on the top
 * one.
 */
const shown = (t, id) => visible(t, id).first().waitFor();

/**
 * Screens underneath can keep their own back button in the page, so the last match is taken as the
 * top screen's.
 */
async function goBack(t) {
  await t.page.locator('[aria-label="Go back"]:visible').last().click();
}

/**
 * Gives the text that tells one alert from another: the message if there is one that is not blank,
 * otherwise the title.
 */
async function alertShown(t) {
  const dialog = visible(t, 'alert-dialog').first();
  await dialog.waitFor();
  const messages = dialog.locator('[data-testid="alert-message"]');
  const title = (await dialog.locator('[data-testid="alert-title"]').textContent())?.trim();
  // Counted first because textContent on a missing element would wait until its timeout instead of
  // giving nothing.
  const message = (await messages.count()) > 0 ? (await messages.first().textContent())?.trim() : '';
  // A one-line alert carries its text as the title.
  return message || title;
}

/**
 * Buttons count from 0. Waiting for the dialog to go keeps the next alertShown from reading the
 * old text; if it is still there after 5 seconds the test goes on and later steps decide.
 */
async function pressAlertButton(t, index) {
  await visible(t, `alert-button-${index}`).first().click();
  await t.page
    .locator('[data-testid="alert-dialog"]')
    .first()
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
}

/** Presses the month's slider where it means `value`%. */
async function slideMonth(t, index, value) {
  const slider = visible(t, `monthly-adjustment-slider-${index}`).first();
  const box = await slider.boundingBox();
  const thumb = 20;
  // The scale runs from 0 to 200 %, and the thumb's centre travels from 10 px to the width less 10
  // px. On a slider 220 px wide, 120 % is pressed at 10 + 200 × 120 / 200 = 130 px.
  await slider.click({ position: { x: thumb / 2 + ((box.width - thumb) * value) / 200, y: box.height / 2 } });
  // The label must read the exact value, so a press that lands beside it fails here and not later
  // in the saved factors.
  await eventually(
    async () => (await visible(t, `monthly-adjustment-value-${index}`).first().innerText()).trim() === `${value}%`,
    `the month reads ${value}%`,
  );
}

/** Signed in as the user of Hale Plots (advanced mode), on the Zones tab's schedules. */
async function openSchedules(t) {
  // Each test starts from here with a fresh sign-in, and leaves the schedule cards on screen for
  // the steps that follow.
  await signIn(t, { email: EMAIL });
  await tap(t, 'bottom-menu-item-zones');
  await shown(t, 'tab-zones-schedules');
  await tap(t, 'tab-zones-schedules');
  await shown(t, 'watering-schedule-cards-container');
}

/** Waits for the header title of the screen on top. */
const titleShown = (t, title) => t.page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first().waitFor();
/**
 * The last match is the editor on top when others remain in the page.
 */
const editor = (t) => visible(t, 'add-edit-watering-schedule').last();
const done = (t) => tap(t, 'add-edit-watering-schedule-done');

/** The method radios come first on the editor, the frequency-mode radios after them. */
const methodRadio = (t, index) => editor(t).locator('[data-testid="watering-type"] [data-testid="schedule-time-based"]').nth(index).click();
/**
 * Both groups give their radios the same test id, so only the enclosing group tells them apart.
 * Index 0 is every program start time; index 1 is the interval, which brings up the watering-days
 * row.
 */
const frequencyRadio = (t, index) =>
  editor(t).locator('[data-testid="schedule-type"] [data-testid="schedule-time-based"]').nth(index).click();

/** The interval field on the screen on top: its accessible name, its placeholder and whether a frame draws it. */
async function intervalField(t) {
  // The editor's run time and the interval share one test id. With the interval screen on top, the
  // last match is the interval and the first is the run time underneath.
  const field = visible(t, 'this-zone-run-time').last();
  await field.waitFor();
  return field.evaluate((input) => {
    const style = getComputedStyle(input);
    // Two levels up is the row that also holds the label, so a change in the field's nesting
    // changes what rowText reads.
    const row = input.parentElement.parentElement;
    // A transparent border still has a width, so a frame needs both 1 px and a colour that shows.
    // innerText leaves out the input's value and placeholder, so rowText is the label alone.
    return {
      name: input.getAttribute('aria-label'),
      placeholder: input.getAttribute('placeholder'),
      framed: parseFloat(style.borderTopWidth) >= 1 && style.borderTopColor !== 'rgba(0, 0, 0, 0)',
      rowText: row.innerText.replace(/\s+/g, ' ').trim(),
    };
  });
}

// The roads to the three interval screens: [name, steps from the Zones tab's schedules, the unit shown].
const INTERVAL_SCREENS = [
  [
    "a new schedule's interval",
    async (t) => {
      // Despite its test id, this button inside the schedules container opens the schedule editor,
      // so it is looked up within that container.
      await pressByHand(t, visible(t, 'watering-schedule-cards-container').first().locator('[data-testid="add-program-start-time"]'));
      await shown(t, 'add-edit-watering-schedule');
      // A new schedule starts on every program start time, which has no interval row; the radio
      // has to come first.
      await frequencyRadio(t, 1);
      await tap(t, 'watering-days-summary');
    },
  ],
  [
    "a smart ET schedule's peak season",
    async (t) => {
      await tap(t, 'edit-watering-schedule-754');
      await shown(t, 'add-edit-watering-schedule');
      // The smart method reaches its interval through the peak-season row, with no frequency radio
      // to press beforehand.
      await editor(t).locator('[data-testid="peak-season-watering"] [role="button"]').first().click();
    },
  ],
  [
    "a zone's own schedule interval",
    async (t) => {
      await tap(t, 'tab-zones-advanced-zones');
      await tap(t, 'edit-zone-advanced-42102');
      await shown(t, 'add-edit-zone-advanced');
      await tap(t, 'add-zone-advance-program');
      await shown(t, 'add-edit-watering-schedule');
      // The zone's own schedule uses the same editor and needs the same radio before its interval
      // row can be pressed.
      await frequencyRadio(t, 1);
      await tap(t, 'watering-days-summary');
    },
  ],
];

/**
 * Each interval road becomes a test of its own, so one that fails does not stop the others.
 */
export const tests = [
  ...INTERVAL_SCREENS.map(([road, reach], index) => ({
    name: `schedules: ${road} is a labelled, framed number field named with its unit`,
    async run(t) {
      await openSchedules(t);
      await reach(t);
      // Only the segment control proves that the interval screen is up: the field's test id is on
      // the editor as well, and intervalField would read the run time there.
      await shown(t, 'grow-in-program-start-segment-control-0');
      const field = await intervalField(t);
      assert.match(field.name, /^Watering frequency \((days|weeks|times a day)\)$/);
      assert.equal(field.placeholder, '0');
      assert.ok(field.framed, 'the field has a frame');
      // The unit is in the accessible name but not in the visible row, so the two checks differ on
      // purpose.
      assert.equal(field.rowText, 'Watering frequency');
      if (index === 0) await t.screenshot('schedule-interval-field');
    },
  })),
  {
    name: 'schedules: Done stops at a name of blanks and at a run time of 12 hours with their messages; 11 h 59 min save',
    async run(t) {
      // Recording starts before sign-in so that no request of the test is missed.
      const sent = recordRequests(t);
      await openSchedules(t);
      await pressByHand(t, visible(t, 'watering-schedule-cards-container').first().locator('[data-testid="add-program-start-time"]'));
      await shown(t, 'add-edit-watering-schedule');
      // [name, run time in minutes, the alert's message]
      for (const [name, runTime, said] of [
        ['   ', '25', 'Please enter a name for the schedule.'],
        ['Back hedge', '720', 'The run time of a time-based schedule must be a number below 12 hours.'],
        ['Back hedge', '721', 'The run time of a time-based schedule must be a number below 12 hours.'],
      ]) {
        // One open editor serves all three rounds, and each fill replaces the last. The blank name
        // comes with a valid 25 minutes, so only the name can be what stops it.
        await visible(t, 'schedule-name-field').first().fill(name);
        await visible(t, 'this-zone-run-time').first().fill(runTime);
        await done(t);
        assert.equal(await alertShown(t), said, `"${name}", ${runTime} min`);
        await pressAlertButton(t, 0);
      }
      // Checked after all three rounds, while the editor is still open, so a request from any of
      // them would show.
      assert.equal(named(sent, 'createTimeBasedWateringProgram').length, 0, 'nothing refused is sent');
      // The name is still Back hedge, so only the run time changes. 12 hours are 720 minutes, the
      // first value refused; 719 is the last one accepted.
      await visible(t, 'this-zone-run-time').first().fill('719');
      await done(t);
      await shown(t, 'watering-schedule-cards-container');
      await eventually(() => named(sent, 'createTimeBasedWateringProgram').length === 1, 'the create is sent');
      assert.equal(named(sent, 'createTimeBasedWateringProgram')[0].variables.fixedWateringRunTime, 719);
    },
  },
  {
    name: 'schedules: add a time-based schedule of 25 minutes every 2 weeks with one month at 120 % and an adjustment off',
    async run(t) {
      const sent = recordRequests(t);
      await openSchedules(t);
      await pressByHand(t, visible(t, 'watering-schedule-cards-container').first().locator('[data-testid="add-program-start-time"]'));
      await shown(t, 'add-edit-watering-schedule');
      await titleShown(t, 'Add schedule');
      await t.screenshot('schedule-editor-time-based');
      await assertAccessible(t.page, 'schedule editor');

      await visible(t, 'schedule-name-field').first().fill('Back hedge');
      await visible(t, 'this-zone-run-time').first().fill('25');
      assert.equal(await visible(t, 'watering-days-summary').count(), 0, 'every program start time hides the interval row');
      await frequencyRadio(t, 1);
      await tap(t, 'watering-days-summary');
      await shown(t, 'grow-in-program-start-segment-control-1');
      // The last match is the interval; the first would be the editor's run time and would
      // overwrite its 25.
      await visible(t, 'this-zone-run-time').last().fill('2');
      // Segment 1 is weeks, as the summary checked after going back shows.
      await tap(t, 'grow-in-program-start-segment-control-1');
      await t.screenshot('schedule-interval');
      await assertAccessible(t.page, 'schedule interval');
      // The interval screen has no Done step here: going back is enough for the editor to take the
      // value.
      await goBack(t);
      assert.match(await visible(t, 'watering-days-summary').first().innerText(), /2 weeks/);

      // Switches adjustment 5 off; the id is looked for again in the list that is sent.
      await tap(t, 'trigger-5');
      await tap(t, 'program-advanced-settings-summary');
      await shown(t, 'monthly-adjustment-chart');
      await t.screenshot('schedule-monthly-chart');
      await assertAccessible(t.page, 'schedule monthly chart');
      await tap(t, 'program-monthly-adjustment');
      await shown(t, 'schedule-monthly-adjustments');
      // Months count from 0, so slider 5 is the sixth month and must come out as entry 5 of the
      // twelve factors.
      await slideMonth(t, 5, 120);
      await t.screenshot('schedule-monthly-sliders');
      await assertAccessible(t.page, 'schedule monthly sliders');
      // Two steps back: from the sliders to the chart, then from the chart to the editor, where
      // Done is.
      await goBack(t);
      await goBack(t);

      await done(t);
      await shown(t, 'watering-schedule-cards-container');
      const [create] = named(sent, 'createTimeBasedWateringProgram');
      assert.ok(create, 'the create was sent');
      const { variables } = create;
      assert.equal(variables.wateringProgramType, 0);
      assert.equal(variables.wateringProgramName, 'Back hedge');
      assert.equal(variables.fixedWateringRunTime, 25);
      // The mode sent does not follow the radio's position: the interval is radio 1 and goes out
      // as 0, while every program start time is radio 0 and goes out as 1.
      assert.equal(variables.fixedWateringFrequencyMode, 0);
      // The interval goes out in seconds: 2 weeks × 7 days × 86,400 = 1,209,600.
      assert.equal(variables.fixedWateringFrequencyValue, 1209600);
      assert.equal(variables.seasonalAdjustment.length, 12);
      assert.equal(variables.seasonalAdjustment[5], 120);
      // With entry 5 at 120, eleven entries at 100 prove that the slider moved no other month.
      assert.equal(variables.seasonalAdjustment.filter((v) => v === 100).length, 11);
      assert.ok(!variables.scheduleAdjustmentIds.includes(5), 'the switched-off adjustment is not sent');
      await eventually(
        async () => (await visible(t, 'watering-schedule-cards-container').first().innerText()).includes('Back hedge'),
        'the new card shows',
      );
      // One fetch filled the list on opening; the second has to follow the save, or the new card
      // could come from the page's own copy.
      assert.ok(named(sent, 'getWateringSchedulesForCustomer').length >= 2, 'the schedules are fetched again');
    },
  },
  {
    name: 'schedules: an edited smart ET schedule switched to Heliomet goes out as the Heliomet update of its id; a rejected save keeps the form',
    async run(t) {
      const sent = recordRequests(t);
      await openSchedules(t);
      await tap(t, 'edit-watering-schedule-754');
      await shown(t, 'add-edit-watering-schedule');
      await titleShown(t, 'Edit schedule');
      assert.equal(await visible(t, 'schedule-name-field').first().inputValue(), 'Smart turf');
      await t.screenshot('schedule-editor-smart');
      // Method 2 is Heliomet. The switch brings no run time along, so the first Done meets an
      // empty field.
      await methodRadio(t, 2);
      assert.equal(await visible(t, 'this-zone-run-time').first().inputValue(), '', 'Heliomet has no run time yet');
      await t.screenshot('schedule-editor-heliomet');
      await done(t);
      assert.match(await alertShown(t), /run time for the virtual Heliomet schedule/);
      await pressAlertButton(t, 0);
      await visible(t, 'this-zone-run-time').first().fill('30');

      // Planted only now, after the form's own check has been seen. It rejects one call: the next
      // Done goes through with nothing here removing it.
      t.service.store.insert('graphqlFaults', {
        field: 'updateVirtualHeliometWateringProgram',
        category: 'business',
        message: 'The controller is busy.',
      });
      await done(t);
      assert.equal(await alertShown(t), 'The controller is busy.');
      await pressAlertButton(t, 0);
      // The 30 must survive the rejection, because the second Done sends the form without filling
      // it again.
      assert.equal(await visible(t, 'this-zone-run-time').first().inputValue(), '30', 'the form stays');
      await done(t);
      await shown(t, 'watering-schedule-cards-container');
      const updates = named(sent, 'updateVirtualHeliometWateringProgram');
      // The two are the rejected call and its repeat; the Done with an empty run time was stopped
      // by the form and sent nothing.
      assert.equal(updates.length, 2, 'Done sends again after a rejection');
      // Changing the method keeps the schedule's id, so it is an update of 754 and not a new
      // schedule.
      assert.equal(updates[1].variables.wateringProgramId, 754);
      assert.equal(updates[1].variables.virtualHeliometWateringRunTime, 30);
      assert.equal(named(sent, 'updateSmartBasedWateringProgram').length, 0);
    },
  },
  {
    name: 'schedules: from the zone editor, a zone takes a shared schedule; another gets its own schedule, reused as Lawn',
    async run(t) {
      const sent = recordRequests(t);
      await openSchedules(t);
      await tap(t, 'tab-zones-advanced-zones');
      await shown(t, 'zone-advanced-card-42103');
      await tap(t, 'edit-zone-advanced-42103');
      await shown(t, 'add-edit-zone-advanced');
      await tap(t, 'watering-schedule-action-752');
      await shown(t, 'add-edit-watering-schedule');
      await titleShown(t, 'Edit schedule');
      // This switch ties the shared schedule to the zone being edited. The editor is left by going
      // back, and the choice is sent with the zone's own Done.
      const apply = visible(t, 'schedule-apply-to-zone-switch').first();
      await apply.waitFor();
      await t.screenshot('schedule-editor-from-zone');
      await apply.click();
      await goBack(t);
      await shown(t, 'add-edit-zone-advanced');
      await tap(t, 'add-edit-zone-advanced-done');
      await shown(t, 'zone-advance-cards');
      const [shared] = named(sent, 'updateZone');
      assert.ok(shared, 'the zone was saved');
      assert.equal(shared.variables.preConfiguredWateringScheduleId, 752);
      // A zone on a shared schedule sends no run time of its own.
      assert.equal(shared.variables.runTime, null);

      await tap(t, 'edit-zone-advanced-42102');
      await shown(t, 'add-edit-zone-advanced');
      await tap(t, 'add-zone-advance-program');
      await shown(t, 'add-edit-watering-schedule');
      await titleShown(t, 'Add schedule');
      await visible(t, 'this-zone-run-time').first().fill('10');
      // Entering a run time is what creates the zone's own schedule, so the title turns from Add
      // to Edit. Waiting for it shows that the 10 has been taken in.
      await titleShown(t, 'Edit schedule');
      await frequencyRadio(t, 0);
      await tap(t, 'reuse-schedule-switch');
      await visible(t, 'schedule-name-field').first().fill('Lawn');
      await t.screenshot('zone-own-schedule');
      await assertAccessible(t.page, 'zone own schedule');
      // Nothing is changed on the chart; the visit checks that it opens from a zone's own schedule
      // and that the values entered outlast it.
      await tap(t, 'program-advanced-settings-summary');
      await shown(t, 'monthly-adjustment-chart');
      await goBack(t);
      // The first step back leaves the chart, the second the schedule editor, which ends on the
      // zone editor.
      await goBack(t);
      await shown(t, 'add-edit-zone-advanced');
      await tap(t, 'add-edit-zone-advanced-done');
      await shown(t, 'zone-advance-cards');
      // The recorder still holds the first zone's save at index 0, so this one is at index 1.
      const own = named(sent, 'updateZone')[1];
      assert.ok(own, 'the second zone was saved');
      assert.equal(own.variables.runTime, 10);
      assert.equal(own.variables.reusableSchedule, true);
      assert.equal(own.variables.reusableScheduleName, 'Lawn');
      assert.equal(own.variables.wateringFrequencyMode, 1);
      // A field left out and a field sent as null both pass: either way no shared schedule is tied
      // to the zone.
      assert.equal(own.variables.preConfiguredWateringScheduleId ?? null, null);
    },
  },
  {
    name: 'schedules: the zone number list, the advanced settings with cycle and soak and its help',
    async run(t) {
      await openSchedules(t);
      await tap(t, 'tab-zones-advanced-zones');
      await tap(t, 'edit-zone-advanced-42103');
      await shown(t, 'add-edit-zone-advanced');
      await tap(t, 'zone-advance-number-field');
      await shown(t, 'zone-advance-number-list');
      await t.screenshot('zone-number-list');
      await assertAccessible(t.page, 'zone number list');
      // Left without picking a number, so the zone keeps the one it had.
      await goBack(t);
      await tap(t, 'zone-advanced-advanced-settings-field');
      await shown(t, 'zone-advance-advanced-settings-screen');
      // The cycle and soak fields exist only while the switch is on, so their absence is checked
      // before it is pressed.
      assert.equal(await visible(t, 'cycle-time').count(), 0);
      await tap(t, 'cycle-soak-switch');
      await visible(t, 'cycle-time').first().fill('8');
      await visible(t, 'soak-time').first().fill('20');
      await t.screenshot('zone-advanced-settings');
      await assertAccessible(t.page, 'zone advanced settings');
      await tap(t, 'cycle-soak-learn-more');
      await shown(t, 'zone-advance-cycle-soak-more-info');
      assert.match(await visible(t, 'zone-advance-cycle-soak-more-info').first().innerText(), /cycles/);
      await assertAccessible(t.page, 'cycle and soak help');
      // The test ends without Done, so the 8 and 20 minutes are checked on screen only and never
      // saved.
      await goBack(t);
    },
  },
];
