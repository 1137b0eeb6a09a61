// Standard programs: the program cards of the Programs top tab, the program editor with its
// sub-screens and save, deleting a program, and a program added from the zone editor.
import assert from 'node:assert/strict';
import { live, pressByHand } from './byHand.mjs';
import { eventually, named, recordRequests, signIn, visible } from './helpers.mjs';

/**
 * The seeded account that the tests below sign in with. The fixed ids they use, controller 2021
 * and programs 30211 to 30214, belong to its data.
 */
const OAKFIELD = { email: 'oakfield@example.com', password: 'Water123!' };

/** Signed in as the owner of Oakfield Playing Field (standard mode), on the Programs top tab. */
async function openPrograms(t) {
  // Ends with a known card on screen, not just the list around it, so a caller can read cards and
  // count them at once.
  await signIn(t, OAKFIELD);
  await visible(t, 'bottom-menu-item-zones').first().click();
  await visible(t, 'tab-zones-standard-programs').first().click();
  await visible(t, 'standard-program-cards').first().waitFor();
  await visible(t, 'program-card-30211').first().waitFor();
  // The top tabs slide for a moment.
  await t.page.waitForTimeout(1500);
}

// Rows below the fold are reached by the wheel, as a hand reaches them.
const tap = async (t, id) => pressByHand(t, await live(t, id));
/**
 * Rejects when nothing with the id becomes visible in time, so a bare call also serves as the
 * assertion that a screen has opened.
 */
const shown = (t, id) => visible(t, id).first().waitFor();

/**
 * Where several back buttons count as visible, the last in document order is pressed, so nested
 * editor screens can be left one after another with the same call.
 */
async function goBack(t) {
  await t.page.locator('[aria-label="Go back"]:visible').last().click();
}

/**
 * In the delete dialog, index 0 cancels and index 1 confirms. The wait for the dialog to close
 * lasts at most 5 seconds and its timeout is swallowed, so a dialog that stays open shows up in
 * the caller's next check and not here.
 */
async function pressAlertButton(t, index) {
  await visible(t, `alert-button-${index}`).first().click();
  await t.page
    .locator('[data-testid="alert-dialog"]')
    .first()
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
}

/** The first line of a row's text (the chevron glyph follows it). */
const rowText = async (t, id) => (await visible(t, id).first().innerText()).split('\n')[0].trim();

/**
 * The ids come in document order, so callers can compare whole lists to prove that an edit kept a
 * card's place, or take the last one to find a new card.
 */
const cardIds = (t) =>
  t.page.locator('[data-testid^="program-card-"]:visible').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));

/** Presses the month's slider where it means `value`%. */
async function slideMonth(t, index, value) {
  const slider = visible(t, `monthly-adjustment-slider-${index}`).first();
  const box = await slider.boundingBox();
  const thumb = 20;
  // The scale runs from 0 to 200, and the thumb's centre travels from 10 px to 10 px short of the
  // right edge. On a slider 220 px wide, 120% lies at 10 + 200 * 120 / 200 = 130 px. Without the
  // thumb's share the press would land beside the value, the more so towards the ends.
  await slider.click({ position: { x: thumb / 2 + ((box.width - thumb) * value) / 200, y: box.height / 2 } });
  // The press lands on a pixel, not on a number, so the label is read back before the caller
  // relies on the exact percentage.
  await eventually(
    async () => (await visible(t, `monthly-adjustment-value-${index}`).first().innerText()).trim() === `${value}%`,
    `the month reads ${value}%`,
  );
}

/** On the editor: Heliomet, three start times, Monday and Friday, zone 3 and number 9, grow-in start, March 120. */
async function fillNewProgram(t) {
  await visible(t, 'program-name-input').first().fill('Evening beds');
  await tap(t, 'program-virtual-heliomet');

  await tap(t, 'program-start-time-summary');
  await shown(t, 'standard-program-start-times');
  // The form starts with one time, so two presses make three rows. A new row reads 5:00am, and the
  // second is then changed, which leaves the first and third equal on purpose: the create request
  // must carry that time once.
  await tap(t, 'add-start-time');
  await tap(t, 'add-start-time');
  await visible(t, 'start-time-picker').nth(1).fill('06:30');
  await t.screenshot('start-times');
  await goBack(t);
  // The summary still shows the repeated 5:00am. The duplicate is gone only from the startTimes
  // that are sent.
  assert.equal(await rowText(t, 'program-start-time-summary'), '5:00am, 6:30am, 5:00am');

  await tap(t, 'watering-days-summary');
  await shown(t, 'standard-program-watering-days');
  const screen = visible(t, 'standard-program-watering-days').first();
  // All seven days start out selected in a new program, and a click toggles one. Switching these
  // five off leaves Monday and Friday.
  for (const day of ['sunday', 'tuesday', 'wednesday', 'thursday', 'saturday']) {
    await screen.locator(`[data-testid="days-selection-${day}"]`).click();
  }
  await t.screenshot('watering-days');
  await goBack(t);
  assert.equal(await rowText(t, 'watering-days-summary'), 'Monday, Friday');

  await tap(t, 'program-zone-applications-summary');
  await shown(t, 'standard-program-zone-applications');
  // A row for an existing zone carries the zone's id, and a number without a zone carries the
  // number itself. Id 20213 is therefore sent as zone number 3, while 9 is sent as 9. Their 12 and
  // 5 minutes make the 17 in the summary below.
  await tap(t, 'checkbox-20213');
  await visible(t, 'custom-run-time-for-zone-20213').first().fill('12');
  await tap(t, 'checkbox-9');
  await visible(t, 'custom-run-time-for-zone-9').first().fill('5');
  await t.screenshot('zone-applications');
  await goBack(t);
  assert.match(await visible(t, 'program-zone-applications-summary').first().innerText(), /Zones: 2, watering: 17 mins/);

  await tap(t, 'program-advanced-settings-summary');
  await shown(t, 'standard-program-advanced-settings');
  await tap(t, 'grow-in-program-start');
  await shown(t, 'standard-program-grow-in-program-start');
  await tap(t, 'grow-in-program-start-segment-control-1');
  await t.screenshot('grow-in-start');
  await goBack(t);
  await tap(t, 'program-monthly-adjusment');
  await shown(t, 'standard-program-monthly-adjustments');
  // Months count from zero, so index 2 is March and the value comes back in
  // seasonalAdjustmentFactors[2].
  await slideMonth(t, 2, 120);
  await t.screenshot('monthly-adjustments');
  // Two screens are open above the editor here: this step returns to the advanced settings, and
  // the one after the screenshot returns to the editor itself.
  await goBack(t);
  await t.screenshot('advanced-settings');
  await goBack(t);
}

export const tests = [
  {
    name: 'add a program: the create carries the pattern, the unique start times, the ticked rows and the grow-in start; the card comes last',
    async run(t) {
      // Recording starts before signing in, so the counts of named requests below cover the whole
      // run and an early or repeated save would be noticed.
      const sent = recordRequests(t);
      await openPrograms(t);
      await t.screenshot('program-cards');
      assert.equal(await visible(t, 'start-time-warning').count(), 1, 'only the 01:59 program warns');
      assert.match(await visible(t, 'program-card-30212').first().innerText(), /Every 1 day/);
      assert.match(await visible(t, 'program-card-30213').first().innerText(), /Every 3 days/);
      assert.doesNotMatch(await visible(t, 'program-card-30213').first().innerText(), /Grow-in/);
      // This program has more rows than its card shows at first. The last assertions of this group
      // prove that the hidden row appears after the press, even with 0 minutes.
      const five = visible(t, 'program-card-30213').first();
      assert.match(await five.innerText(), /Show more\.\.\./);
      assert.doesNotMatch(await five.innerText(), /Hedge row/);
      await pressByHand(t, five.getByText('Show more...'));
      // The name and the minutes are separate elements, so the pattern accepts a line break or
      // other white space between them.
      assert.match(await five.innerText(), /Hedge row\s+0 mins/);

      await tap(t, 'add-standard-program');
      await shown(t, 'add-edit-standard-program');
      await fillNewProgram(t);
      await t.screenshot('editor-new');
      await tap(t, 'add-edit-standard-program-done');
      await shown(t, 'standard-program-cards');

      const create = named(sent, 'createStandardProgram');
      assert.equal(create.length, 1);
      const v = create[0].variables;
      assert.equal(v.controllerId, 2021);
      assert.equal(v.name, 'Evening beds');
      assert.equal(v.programType, 3);
      // One digit per day, Sunday first: the ones at positions 1 and 5 are Monday and Friday.
      assert.equal(v.dayPattern, '0100010');
      assert.deepEqual(v.startTimes, ['05:00', '06:30']);
      assert.deepEqual(v.zoneRunTimes, [
        { zoneNumber: 3, runTimeGroupId: null, runDuration: 12 },
        { zoneNumber: 9, runTimeGroupId: null, runDuration: 5 },
      ]);
      // A program on weekdays has no interval and no first day of a series, so both go out as
      // explicit nulls. The start chosen on the grow-in screen travels as validFrom.
      assert.equal(v.interval, null);
      assert.equal(v.seriesStart, null);
      assert.equal(typeof v.validFrom, 'number');
      assert.equal(v.validTo, null);
      assert.equal(v.seasonalAdjustmentFactors.length, 12);
      assert.equal(v.seasonalAdjustmentFactors[2], 120);
      // The service gives the new program its id, so the record is looked up by name before its
      // card can be named.
      const created = t.service.store.find('programs', (p) => p.name === 'Evening beds');
      assert.ok(created);
      // The list is refreshed after the editor closes, so the order is polled instead of read
      // once.
      await eventually(async () => (await cardIds(t)).at(-1) === `program-card-${created.id}`, 'the new card comes last');
      assert.ok(
        t.service.store.find('zones', (z) => z.controllerId === 2021 && z.number === 9),
        'number 9 has a zone now',
      );
    },
  },
  {
    name: 'edit an interval program: the update keeps its place; delete asks first, true removes the card, false leaves it',
    async run(t) {
      const sent = recordRequests(t);
      await openPrograms(t);
      // The order before the edit, compared with the order after it further down.
      const before = await cardIds(t);
      await tap(t, 'edit-program-30213');
      await shown(t, 'add-edit-standard-program');
      // The screen opens before the stored program has filled it. Editing sooner could work on
      // empty fields or have the typed values replaced by the loaded ones.
      await eventually(async () => (await visible(t, 'program-name-input').first().inputValue()) === 'Whole ground', 'the form loads');
      assert.equal(await rowText(t, 'watering-days-summary'), 'Every 3 days');
      await tap(t, 'watering-days-summary');
      await shown(t, 'standard-program-watering-days');
      // One press takes the interval from 3 days to 4, the value expected in the update request.
      await tap(t, 'stepper-increment');
      await t.screenshot('watering-days-interval');
      await goBack(t);
      await tap(t, 'program-zone-applications-summary');
      await shown(t, 'standard-program-zone-applications');
      // The named group without minutes must get some before the save.
      await visible(t, 'custom-run-time-for-zone-20214').first().fill('4');
      await goBack(t);
      await visible(t, 'program-name-input').first().fill('Whole ground late');
      await t.screenshot('editor-edit');
      await tap(t, 'add-edit-standard-program-done');
      await shown(t, 'standard-program-cards');
      const update = named(sent, 'updateStandardProgram');
      assert.equal(update.length, 1);
      assert.equal(update[0].variables.programId, 30213);
      assert.equal(update[0].variables.interval, 4);
      assert.equal(update[0].variables.standardProgramDayPattern, 'interval');
      assert.equal(update[0].variables.seriesStart, 1798848000);
      await eventually(
        async () => /Whole ground late/.test(await visible(t, 'program-card-30213').first().innerText()),
        'the card shows the change',
      );
      assert.deepEqual(await cardIds(t), before);

      // Cancel sends nothing.
      await tap(t, 'delete-program-30214');
      await pressAlertButton(t, 0);
      // The record of sent requests covers the whole test, so this zero also sets the base for the
      // count of 1 after the next attempt.
      assert.equal(named(sent, 'deleteStandardProgram').length, 0);
      // The service answers false: the card stays.
      t.service.store.get('programs', 30214).controllerId = 9999;
      // The program was just moved to another controller in the store, so a delete on behalf of
      // this controller is refused although the user confirms it.
      await tap(t, 'delete-program-30214');
      await pressAlertButton(t, 1);
      await eventually(() => named(sent, 'deleteStandardProgram').length === 1, 'the delete is sent');
      // A card that stays cannot be polled for, as it is there from the start. The pause gives a
      // wrong removal time to show before the count.
      await t.page.waitForTimeout(300);
      assert.equal(await visible(t, 'program-card-30214').count(), 1);
      // Giving the program back to its controller lets the same steps succeed this time.
      t.service.store.get('programs', 30214).controllerId = 2021;
      await tap(t, 'delete-program-30214');
      await pressAlertButton(t, 1);
      await eventually(async () => (await visible(t, 'program-card-30214').count()) === 0, 'the card goes');
      assert.equal(t.service.store.get('programs', 30214), null);
    },
  },
  {
    name: 'from the zone editor adding zone 7: a new program for it turns the editor into an edit of zone 7; Done updates it',
    async run(t) {
      const sent = recordRequests(t);
      await signIn(t, OAKFIELD);
      await tap(t, 'bottom-menu-item-zones');
      await shown(t, 'zone-standard-cards');
      await tap(t, 'add-zone-card');
      await shown(t, 'add-edit-zone-standard');
      await visible(t, 'zone-standard-name-field').first().fill('Scoreboard bed');
      await tap(t, 'zone-standard-number-field');
      await shown(t, 'zone-standard-number-list');
      // The exact match keeps longer labels that merely contain this text from being pressed.
      await t.page.getByText('Zone 7', { exact: true }).first().click();
      await goBack(t);
      // The zone itself has not been saved at this point. It comes into being on the service
      // through the program's run times.
      await tap(t, 'add-zone-standard-program');
      await shown(t, 'add-edit-standard-program');
      await shown(t, 'apply-program-switch');
      await visible(t, 'this-zone-run-time').first().fill('9');
      await visible(t, 'program-name-input').first().fill('Scoreboard');
      await t.screenshot('editor-from-zone');
      await tap(t, 'add-edit-standard-program-done');
      await shown(t, 'add-edit-zone-standard');
      const create = named(sent, 'createStandardProgram');
      assert.equal(create.length, 1);
      assert.deepEqual(create[0].variables.zoneRunTimes, [{ zoneNumber: 7, runTimeGroupId: null, runDuration: 9 }]);
      const zone7 = t.service.store.find('zones', (z) => z.controllerId === 2021 && z.number === 7);
      assert.ok(zone7, 'the service made zone 7');
      // Saving the program leads back to the zone editor, whose button may be disabled for a
      // while. A missing aria-disabled attribute counts as enabled, just like "false".
      const done = visible(t, 'add-edit-zone-standard-done').first();
      await eventually(async () => (await done.getAttribute('aria-disabled')) !== 'true', 'Done is enabled again');
      // The name typed before the program was added is not saved yet and must survive the visit to
      // the program editor.
      assert.equal(await visible(t, 'zone-standard-name-field').first().inputValue(), 'Scoreboard bed');
      await done.click();
      await shown(t, 'zone-standard-cards');
      // Zone 7 already exists through the program, so a create here would ask for the same number
      // twice. Done has to send an update with the id the service gave it.
      assert.equal(named(sent, 'createZoneStandard').length, 0);
      const update = named(sent, 'updateZoneStandard');
      assert.equal(update.length, 1);
      assert.equal(update[0].variables.zoneId, zone7.id);
      assert.equal(update[0].variables.name, 'Scoreboard bed');
    },
  },
];
