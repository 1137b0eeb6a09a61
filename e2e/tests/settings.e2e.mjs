// Controller settings: the rows, the edit screens, the seasonal adjustments; watering triggers.
import assert from 'node:assert/strict';
import { pressByHand } from './byHand.mjs';
import { countOf, eventually, signIn, visible } from './helpers.mjs';

/**
 * Opens a screen from the drawer and returns once it is shown and the drawer has had time to
 * leave. It works from any page that has a menu button, so a test can go from one screen to
 * another without passing the dashboard.
 */
async function openFromMenu(t, item, screen) {
  // The page on top has the last menu button (the dashboard's stays below it).
  await visible(t, 'open-left-drawer').last().click();
  await pressByHand(t, visible(t, `menu-item-${item}`).first());
  await visible(t, screen).first().waitFor();
  await t.page.waitForTimeout(400); // the drawer slides out
}

/** A settings row's text, inside the settings tab (the header has a "controller-name" too). */
const rowText = async (t, id) =>
  ((await t.page.locator(`[data-testid="controller-settings"] [data-testid="${id}"]:visible`).first().textContent()) ?? '')
    .replace(/[^\x20-\x7e]/g, ' ') // the chevron glyph and gaps
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Counts at once without waiting, unlike rowText, whose textContent waits for the row to appear. A
 * check that a row has gone must therefore poll this count.
 */
const rowShown = (t, id) => t.page.locator(`[data-testid="controller-settings"] [data-testid="${id}"]:visible`).count();

/**
 * Presses a dialog's button by position and returns when no visible dialog is left. Without that
 * wait, a following check for "no alert" could still find the old one. In these tests button 1
 * confirms or saves, and button 0 closes without doing so.
 */
async function pressAlertButton(t, index) {
  await pressByHand(t, visible(t, `alert-button-${index}`).first());
  await t.page.locator('[data-testid="alert-dialog"]:visible').first().waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * For the edit screens that stay open after their work is done: the serial number answered with a
 * warning, the programming mode and the master valve. The last visible back button is taken
 * because pages underneath can keep theirs.
 */
async function backToSettings(t) {
  await t.page.locator('[aria-label="Go back"]:visible').last().click();
  await visible(t, 'controller-settings').first().waitFor();
}

/**
 * The recorded commands of one field. The tests read the list as oldest first: [0] is the first
 * command sent, at(-1) the latest, and the length tells how many saves were made.
 */
const commands = (t, field) => t.service.store.filter('settingsCommands', (c) => c.field === field);

/**
 * Clicks a slider where its value would be `value`, in the slider's own units (its aria range):
 * the thumb's centre travels the track less one thumb.
 */
async function releaseSliderAt(t, testId, value) {
  // The attributes arrive as strings, hence the Number mapping. The click position counts from the
  // slider's own left edge. On a track 320 px wide with a range of 0 to 300, the value 115 gives
  // 10 + 115 / 300 * 300 = 125 px. Half a thumb is added because the lowest value has the thumb's
  // centre 10 px in, not at the edge.
  const slider = visible(t, testId).first();
  await slider.scrollIntoViewIfNeeded();
  const [min, max] = (await Promise.all(['aria-valuemin', 'aria-valuemax'].map((a) => slider.getAttribute(a)))).map(Number);
  const box = await slider.boundingBox();
  assert.ok(box, `${testId} is drawn`);
  const thumb = 20;
  await slider.click({ position: { x: thumb / 2 + ((value - min) / (max - min)) * (box.width - thumb), y: box.height / 2 } });
}

export const tests = [
  {
    name: 'settings: rows show the controller, rename, remove the serial number, choose a mode, turn off the master valve',
    timeout: 120000,
    // One sign-in carries the whole sequence, and the steps build on each other: every edit starts
    // from the settings rows, so each one first has to bring the settings screen back, either by
    // itself or through backToSettings.
    async run(t) {
      await signIn(t);
      await openFromMenu(t, 'settings', 'controller-settings');
      assert.equal(await rowText(t, 'master-valve-delay-field'), 'Delay 10 secs');
      assert.equal(await rowText(t, 'controller-status'), 'Status Not available');
      assert.equal(await rowText(t, 'controller-software-version'), 'Software version Not available');
      assert.match(await rowText(t, 'controller-mode'), /Standard mode/);
      await t.screenshot('settings');

      // Rename: the header follows.
      await pressByHand(t, visible(t, 'controller-settings').locator('[data-testid="controller-name"]').first());
      const nameField = t.page.locator('[data-testid="edit-controller-name-text-field"]:visible').first();
      await nameField.waitFor();
      assert.equal(await nameField.inputValue(), 'Front Garden');
      // An emptied name is sent; the service's refusal shows under the field, not in an alert.
      await nameField.fill('');
      await pressByHand(t, visible(t, 'update-controller-name-button').first());
      const nameMessage = visible(t, 'edit-controller-name-message').first();
      // textContent rejects when the message does not turn up in time; the catch makes that an
      // empty string, so the poll carries on instead of failing the test.
      await eventually(
        async () => ((await nameMessage.textContent().catch(() => '')) ?? '').trim() === 'Enter a name for the controller.',
        'the refusal under the field',
      );
      // The field has to point at the message by id, which is what lets a screen reader announce
      // the refusal together with the field.
      assert.equal(await nameField.getAttribute('aria-describedby'), await nameMessage.getAttribute('id'));
      assert.equal(await visible(t, 'alert-dialog').count(), 0, 'no alert besides the message');
      await nameField.fill('Front Garden Beds');
      // count() does not wait, so the message must already be gone when fill returns.
      assert.equal(await visible(t, 'edit-controller-name-message').count(), 0, 'typing clears the refusal');
      await t.screenshot('settings-controller-name');
      await pressByHand(t, visible(t, 'update-controller-name-button').first());
      await visible(t, 'controller-settings').first().waitFor();
      // The row's text holds its label as well as the name, so this looks for the name inside it.
      // The poll gives the row time to follow the save.
      await eventually(async () => (await rowText(t, 'controller-name')).includes('Front Garden Beds'), 'the row shows the new name');
      await eventually(
        async () => ((await visible(t, 'controller-dialog').first().textContent()) ?? '').includes('Front Garden Beds'),
        'the header shows the new name',
      );
      // The last command is the accepted rename, whether or not the refused empty name was
      // recorded before it. The name is read from either argument, name or value, whichever the
      // command carries.
      assert.equal(
        commands(t, 'updateControllerName').at(-1).args.name ?? commands(t, 'updateControllerName').at(-1).args.value,
        'Front Garden Beds',
      );

      // Serial number: emptied and confirmed removes it.
      await pressByHand(t, visible(t, 'controller-serial-linked').first());
      // A locator is looked up afresh at each use, so this one also finds the field when the
      // screen is opened a second time for the warning case.
      const serialField = t.page.locator('[data-testid="update-serial-number-text-field"]:visible').first();
      await serialField.waitFor();
      await serialField.fill('');
      await pressByHand(t, visible(t, 'update-serial-number-button').first());
      await visible(t, 'alert-dialog').first().waitFor();
      await t.screenshot('settings-remove-serial');
      await pressAlertButton(t, 1);
      await visible(t, 'controller-settings').first().waitFor();
      // Emptying the field goes out as its own command, removeSerialNumber, and confirming the
      // dialog must send it once.
      assert.equal(commands(t, 'removeSerialNumber').length, 1);
      await eventually(
        async () => (await rowText(t, 'controller-serial-linked')) === 'Serial number Not linked',
        'the row shows not linked',
      );

      // A serial number the service answers with WARNING keeps the screen open with its summary under the field.
      await pressByHand(t, visible(t, 'controller-serial-linked').first());
      await serialField.waitFor();
      await serialField.fill('WARN12345');
      await pressByHand(t, visible(t, 'update-serial-number-button').first());
      const serialMessage = visible(t, 'update-serial-number-message').first();
      await eventually(
        async () => /waiting for the hardware/.test((await serialMessage.textContent().catch(() => '')) ?? ''),
        'the summary under the field',
      );
      assert.equal(await serialField.getAttribute('aria-describedby'), await serialMessage.getAttribute('id'));
      assert.equal(await visible(t, 'alert-dialog').count(), 0, 'no alert besides the message');
      // The screen must still be open after the warning. A success would have returned to the
      // settings rows, so this case needs the explicit step back.
      await visible(t, 'update-serial-number').first().waitFor();
      await backToSettings(t);

      // Programming mode: the current mode is sent too.
      await pressByHand(t, visible(t, 'controller-mode').first());
      await visible(t, 'programming-mode-portion').first().waitFor();
      await t.screenshot('settings-program-mode');
      // Pressing the entry sends the mode, with no button to confirm it. The search stays inside
      // this list and matches the exact text, because the settings row underneath also contains
      // "Standard mode".
      await t.page.locator('[data-testid="programming-mode-portion"]').getByText('Standard mode', { exact: true }).first().click();
      await eventually(async () => commands(t, 'updateControllerProgramMode').length === 1, 'the mode is sent');
      assert.equal(commands(t, 'updateControllerProgramMode')[0].args.programMode, 'STANDARD');
      await backToSettings(t);

      // Master valve 99: the delay row goes.
      await pressByHand(t, visible(t, 'master-valve-field').first());
      await visible(t, 'master-valve-list').first().waitFor();
      await t.screenshot('settings-master-valve');
      await t.page.locator('[data-testid="master-valve-list"]').getByText('No master valve', { exact: true }).first().click();
      await eventually(async () => commands(t, 'updateControllerMasterValve').length === 1, 'the master valve is sent');
      // Choosing "No master valve" is sent as zone number 99, not as null or as a missing
      // argument.
      assert.equal(commands(t, 'updateControllerMasterValve')[0].args.zoneNumber, 99);
      await backToSettings(t);
      await eventually(async () => (await rowShown(t, 'master-valve-delay-field')) === 0, 'the delay row goes');
      assert.equal(await rowText(t, 'master-valve-field'), 'Master valve No master valve');
      // Checked last so that it covers errors raised in the page during any of the steps above.
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'settings: a delay entry must be a whole number of 0 or more before Done sends both delays; until then the field says why',
    timeout: 90000,
    async run(t) {
      await signIn(t);
      await openFromMenu(t, 'settings', 'controller-settings');
      await pressByHand(t, visible(t, 'inter-zone-delay-field').first());
      const field = t.page.locator('[data-testid="inter-zone-delay-text-field"]:visible').first();
      await field.waitFor();
      // The field starts from the controller's stored delay of 15 seconds. The master valve's
      // delay is not touched in this test, yet Done has to send it along.
      assert.equal(await field.inputValue(), '15');
      const done = visible(t, 'update-valve-delays-button').first();
      const message = visible(t, 'inter-zone-delay-message');
      const required = 'Enter the delay in whole seconds.';
      const outOfRange = 'The delay must be a whole number of seconds from 0 to 2147483647.';
      // [typed, what the field then shows, the message beside it (none: Done acts)]
      for (const [typed, shows, said] of [
        ['-5', '-5', outOfRange],
        ['', '', required],
        ['abc', '', required],
        // Past nine digits the keys are dropped: a number the field can send, never "Infinity".
        ['9'.repeat(400), '999999999', null],
        ['12abc', '12', null],
      ]) {
        // Only the first twelve characters go into the failure messages, so the entry of 400
        // digits stays readable there.
        const what = `"${typed.slice(0, 12)}"`;
        await field.fill(typed);
        await eventually(async () => (await field.inputValue()) === shows, `${what} shows "${shows}"`);
        // Done must be disabled exactly when a message is expected. For "-5" both sides are true;
        // for "12abc" both are false, and a missing aria-disabled counts as enabled.
        await eventually(async () => ((await done.getAttribute('aria-disabled')) === 'true') === (said !== null), `${what}: Done follows`);
        if (said) assert.equal((await message.first().textContent())?.trim(), said, `${what}: the reason is given`);
        else assert.equal(await message.count(), 0, `${what}: no message`);
        if (typed === '-5') await t.screenshot('settings-inter-zone-delay-refused');
      }
      await t.screenshot('settings-inter-zone-delay');
      // The order of the entries above matters here: the last one, "12abc", leaves 12 in the
      // field, and that is the value Done sends.
      await done.click();
      await visible(t, 'controller-settings').first().waitFor();
      // The pair is the zone delay just typed and the master valve's unchanged 10, which shows
      // that one press of Done sends two commands.
      assert.deepEqual(
        [commands(t, 'updateControllerZoneDelay').at(-1)?.args.value, commands(t, 'updateControllerMasterDelay').at(-1)?.args.value],
        [12, 10],
      );
      await eventually(async () => (await rowText(t, 'inter-zone-delay-field')) === 'Inter-zone delay 12 secs', 'the row shows 12');

      // Offline mode: Done without a choice sends the current mode.
      await pressByHand(t, visible(t, 'controller-offline-mode').first());
      await visible(t, 'edit-offline-mode').first().waitFor();
      await t.screenshot('settings-offline-mode');
      await pressByHand(t, visible(t, 'update-offline-mode-button').first());
      await visible(t, 'controller-settings').first().waitFor();
      // Nothing was chosen on the screen, so the 1 sent here is the mode the controller already
      // had.
      assert.equal(commands(t, 'updateControllerOffline').at(-1)?.args.value, 1);
    },
  },
  {
    name: 'settings: releasing the March slider saves all twelve months with only March changed',
    timeout: 90000,
    async run(t) {
      await signIn(t);
      await openFromMenu(t, 'settings', 'controller-settings');
      await pressByHand(t, visible(t, 'settings-tab-adjustments').first());
      await visible(t, 'water-adjustments').first().waitFor();
      assert.equal(await visible(t, 'slider-container').count(), 12);
      // slice copies the list before the slider moves. If the store changed its own array in
      // place, a mere reference would change with it and the comparison below would prove nothing.
      const before = t.service.store.get('controllerSettings', 1001).seasonalAdjustments.slice();
      // The slider ids count months from 1 while the lists count from 0, so slider 3 is March at
      // index 2, both in the factors and among the shown values.
      await releaseSliderAt(t, 'adjustment-slider-3', 115);
      await eventually(async () => commands(t, 'updateSeasonalAdjustments').length === 1, 'the list is sent');
      // The command carries the whole year, not just the month moved. Comparing the full list with
      // the copy catches a neighbouring month that was changed, dropped or shifted.
      const factors = commands(t, 'updateSeasonalAdjustments')[0].args.factors;
      assert.equal(factors.length, 12);
      assert.deepEqual(
        factors,
        before.map((value, month) => (month === 2 ? 115 : value)),
      );
      await eventually(async () => (await visible(t, 'slider-value').nth(2).textContent()) === '(115%)', 'March shows 115%');
      await t.screenshot('settings-water-adjustments');
      // A lower bound is enough: the adjustments must have been fetched, and further fetches after
      // a save do no harm to the check.
      assert.ok(countOf(t, 'getWaterAdjustments') >= 1);
    },
  },
];

/**
 * The argument names a trigger save must carry, even when one switch alone was changed. The test
 * checks that each name is present, not its value, so false, 0 and null count as sent.
 */
const TRIGGER_FIELDS = [
  'extendWaterTemperature',
  'extendWaterTemperatureEnabled',
  'extendWaterTemperaturePercentage',
  'extendWaterHumidity',
  'extendWaterHumidityEnabled',
  'suspendWaterWeekRain',
  'suspendWaterRainDays',
  'suspendWaterWeekRainEnabled',
  'suspendWaterRain',
  'suspendWaterRainEnabled',
  'suspendWaterTemperature',
  'suspendWaterTemperatureEnabled',
  'suspendProbabilityOfPrecipitation',
  'suspendProbabilityOfPrecipitationEnabled',
  'suspendWind',
  'suspendWindEnabled',
  'enableEvapotranspirationForecastTemperature',
  'enableEvapotranspirationForecastRain',
  'reduceWaterTemperatureEnabled',
  'reduceWaterTemperaturePercentage',
  'reduceWaterTemperature',
];

/** Whether the switch with this test id is on. */
const switchOn = (t, id) =>
  t.page.evaluate((testId) => {
    // offsetParent is null for an element inside something not displayed, so copies on a hidden
    // page are passed over. The id may sit on the input itself or on a wrapper around it. If no
    // match is drawn, the answer is false, the same as for a switch that is off.
    const element = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((e) => e.offsetParent !== null);
    const input = element?.matches('input') ? element : element?.querySelector('input');
    return Boolean(input?.checked);
  }, id);

/** Opens a label's prompt, types the entry and presses Save; with `refusal`, the alert that says so follows and is closed. */
async function enterInPrompt(t, labelId, text, refusal) {
  // Waiting for the input before filling it gives the prompt time to open. fill replaces whatever
  // the prompt already contains, so the entry is exactly the text given.
  await pressByHand(t, visible(t, labelId).first());
  const input = visible(t, 'alert-text-input').first();
  await input.waitFor();
  await input.fill(text);
  // An accepted entry ends here with the prompt closed. The save may still be on its way, so the
  // caller has to poll for it.
  if (!refusal) {
    await pressAlertButton(t, 1);
    return;
  }
  await pressAlertButton(t, 1);
  // The reason shows under the sentence, and the label is described by it.
  const message = visible(t, `${labelId}-message`).first();
  await eventually(
    async () => ((await message.textContent().catch(() => '')) ?? '').trim() === refusal,
    `"${text}" is refused with its reason`,
  );
  // The message's id is compared with the label's aria-describedby, so the reason is tied to the
  // value it concerns and not merely shown somewhere on the page.
  const describedBy = await visible(t, labelId).first().getAttribute('aria-describedby');
  assert.equal(describedBy, await message.getAttribute('id'), 'the label names its message');
  assert.equal(await visible(t, 'alert-dialog').count(), 0, 'no alert besides the message');
}

/** The cards of one tab (the pager keeps both tabs in the page). */
const cardsOn = (t, tab) => t.page.locator(`[data-testid="${tab}"] [data-testid="water-triggers-card"]`).count();

/**
 * The whole list is returned so that the tests can compare its length before and after an action,
 * and then read the arguments of a particular save.
 */
const triggerSaves = (t) => commands(t, 'updateWateringTriggers');

/** Each shown slider of a tab: its width and the width inside its trigger card. */
const triggerSliderWidths = (t, page) =>
  t.page.evaluate((pageId) => {
    const sliders = [...document.querySelectorAll(`[data-testid="${pageId}"] [role="slider"]`)].filter((e) => e.offsetParent !== null);
    return sliders.map((slider) => {
      const card = slider.closest('[data-testid="water-triggers-card"]');
      const style = getComputedStyle(card);
      // The bounding rectangle includes the card's padding, so both sides are taken off to get the
      // room a slider really has. A card 340 px wide with 20 px of padding on each side leaves
      // 300.
      const inner = card.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return { id: slider.dataset.testid, width: Math.round(slider.getBoundingClientRect().width), inner: Math.round(inner) };
    });
  }, page);

/** Drags a slider's thumb with the mouse from where it is to where it means `value` (the slider's units), and lets go. */
async function dragSliderTo(t, testId, value) {
  const slider = visible(t, testId).first();
  // The current value is needed here as well as the range: the mouse has to go down on the thumb
  // where it rests, whereas releaseSliderAt just clicks at the target.
  const [min, max, now] = (await Promise.all(['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((a) => slider.getAttribute(a)))).map(
    Number,
  );
  // A tab's page slides in: the user takes the thumb once it has come to rest.
  let box = await slider.boundingBox();
  // Reads the box every 100 ms until two readings in a row agree. Since last starts as null, there
  // is at least one pause even if the slider is already still. Coordinates taken during the slide
  // would send the mouse beside the thumb.
  for (let last = null; JSON.stringify(box) !== JSON.stringify(last); box = await slider.boundingBox()) {
    last = box;
    await t.page.waitForTimeout(100);
  }
  const thumb = 20;
  // The mouse takes page coordinates, so the box's left edge is added, unlike the click position
  // in releaseSliderAt. On a 320 px track with a range of 0 to 500, the value 400 lies 10 + 0.8 *
  // 300 = 250 px from that edge.
  const xAt = (v) => box.x + thumb / 2 + ((v - min) / (max - min)) * (box.width - thumb);
  const y = box.y + box.height / 2;
  await t.page.mouse.move(xAt(now), y);
  await t.page.mouse.down();
  // The move is split into ten steps, so the slider sees a run of pointer moves between press and
  // release, as in a real drag, and not one jump.
  await t.page.mouse.move(xAt(value), y, { steps: 10 });
  await t.page.mouse.up();
}

/**
 * The trigger tests are a list of their own, exported separately, and are also appended to tests
 * further down. A runner that took both exports would run them twice.
 */
export const triggerTests = [
  {
    name: 'triggers: each slider on both tabs spans its card as other sliders span their rows; dragged with the mouse, it saves where it is let go',
    timeout: 90000,
    async run(t) {
      await signIn(t);
      await openFromMenu(t, 'triggers', 'auguris-watering');
      const tabs = [
        { page: 'auguris-watering', count: 5 },
        { tab: 'triggers-tab-weather-station', page: 'weather-station-watering', count: 2 },
      ];
      // The first entry names no tab because its page is the one the menu opens. The
      // weather-station page is still in front when the loop ends, and the drags below depend on
      // that, since both sliders are on it.
      for (const { tab, page, count } of tabs) {
        if (tab) await pressByHand(t, visible(t, tab).first());
        await visible(t, page).first().waitFor();
        await eventually(async () => (await triggerSliderWidths(t, page)).length === count, `${count} sliders on ${page}`);
        // A slider may be somewhat narrower than its card, but not below 85 percent: with 300 px
        // of room it needs at least 255.
        for (const { id, width, inner } of await triggerSliderWidths(t, page)) {
          assert.ok(width >= 0.85 * inner, `${id}: ${width} px of the card's ${inner}`);
        }
      }
      const drags = [
        { slider: 'suspendWaterRainEnabledValue', to: 400, field: 'suspendWaterRain' }, // tenths of a millimetre
        { slider: 'suspendWaterWeekRainEnabledValue', to: 70, field: 'suspendWaterWeekRain' },
      ];
      for (const { slider, to, field } of drags) {
        // The count is taken before each drag, so the check asks for one save more than the
        // previous drags left behind.
        const saves = triggerSaves(t).length;
        await dragSliderTo(t, slider, to);
        await eventually(async () => triggerSaves(t).length === saves + 1, `${slider}: saved once when let go`);
        // The slider counts in tenths and the service in whole units: 400 on the slider is sent as
        // 40, and 70 as 7. Multiplying by ten and rounding removes any floating-point remainder
        // before the comparison.
        assert.equal(Math.round(triggerSaves(t).at(-1).args[field] * 10), to, `${slider}: the value let go at`);
        // valueNow is a const declared further down. That works because run is called after the
        // module has loaded; using it while the lists are being built would throw.
        assert.equal(await valueNow(t, slider), to);
      }
      await t.screenshot('triggers-weather-station-sliders');
    },
  },
  {
    name: 'triggers: five forecast cards in standard mode; a switch and a slider save at once with every field; a failed save flips the switch back',
    timeout: 120000,
    async run(t) {
      await signIn(t);
      await openFromMenu(t, 'triggers', 'auguris-watering');
      await eventually(async () => (await cardsOn(t, 'auguris-watering')) === 5, 'five forecast cards');
      // The parts of a card are found by the switch's field name plus a suffix: Shown for the
      // value as text, Value for the slider and Editable for the label that opens a prompt.
      assert.equal(((await visible(t, 'suspendWaterTemperatureEnabledShown').first().textContent()) ?? '').trim(), '5˚C');
      await t.screenshot('triggers-forecast');

      // The switch has to start off, so that the true found in the save below is the result of the
      // press.
      assert.equal(await switchOn(t, 'suspendWindEnabled'), false);
      await pressByHand(t, visible(t, 'suspendWindEnabled').first());
      await eventually(async () => triggerSaves(t).length === 1, 'the switch saves');
      const args = triggerSaves(t)[0].args;
      for (const field of TRIGGER_FIELDS) assert.ok(field in args, `${field} is sent`);
      assert.deepEqual([args.controllerId, args.contractorId, args.isContractor, args.suspendWindEnabled], [1001, 0, false, true]);
      // The temperature was not touched, yet it goes out with its stored value: a save replaces
      // the whole set of triggers, so the untouched ones must keep what they had.
      assert.equal(args.suspendWaterTemperature, 5);

      // This slider also counts in tenths: released at 120, it is sent as 12 and shown as 12˚C.
      await releaseSliderAt(t, 'suspendWaterTemperatureEnabledValue', 120);
      await eventually(async () => triggerSaves(t).length === 2, 'the slider saves when released');
      assert.equal(triggerSaves(t)[1].args.suspendWaterTemperature, 12);
      await eventually(
        async () => ((await visible(t, 'suspendWaterTemperatureEnabledShown').first().textContent()) ?? '').trim() === '12˚C',
        'the card shows 12˚C',
      );

      // The service refuses the next save: the switch goes back and the message shows.
      t.service.store.insert('settingsFaults', { field: 'updateWateringTriggers', message: 'The controller is busy. Try again later.' });
      // The switch must be on before the press. Otherwise finding it on at the end would not show
      // that it had come back.
      assert.equal(await switchOn(t, 'suspendWaterTemperatureEnabled'), true);
      await pressByHand(t, visible(t, 'suspendWaterTemperatureEnabled').first());
      await visible(t, 'alert-dialog').first().waitFor();
      assert.match((await visible(t, 'alert-message').first().textContent()) ?? '', /busy/);
      // The message has to be closed before the switch is looked at again, since the dialog lies
      // over the page.
      await pressAlertButton(t, 0);
      await eventually(async () => (await switchOn(t, 'suspendWaterTemperatureEnabled')) === true, 'the switch flips back on');
      // The service must have kept its old value too, so that the switch on screen and the stored
      // trigger agree after the refusal.
      assert.equal(t.service.store.get('wateringTriggers', 1001).suspendWaterTemperatureEnabled, true);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'triggers: the prompt refuses 0, 201 and "abc" as percentages and 31 days, each with its reason, and takes 30 days',
    timeout: 120000,
    async run(t) {
      await signIn(t);
      await openFromMenu(t, 'triggers', 'auguris-watering');
      await visible(t, 'reduceWaterTemperatureEnabledEditable').first().waitFor();
      await pressByHand(t, visible(t, 'reduceWaterTemperatureEnabledEditable').first());
      await visible(t, 'alert-text-input').first().waitFor();
      assert.equal((await visible(t, 'alert-title').first().textContent())?.trim(), 'Update trigger');
      await t.screenshot('triggers-prompt');
      // Leaves the prompt through button 0. The count of zero saves further down covers this too:
      // opening the prompt and closing it again must send nothing.
      await pressAlertButton(t, 0);
      // Each refused entry is told, not dropped in silence.
      for (const [label, entry, said] of [
        ['reduceWaterTemperatureEnabledEditable', '0', 'Enter a percentage above 0 and at most 200.'],
        ['reduceWaterTemperatureEnabledEditable', '201', 'Enter a percentage above 0 and at most 200.'],
        ['reduceWaterTemperatureEnabledEditable', 'abc', 'Enter a percentage above 0 and at most 200.'],
      ]) {
        await enterInPrompt(t, label, entry, said);
      }
      // Checked after the three refusals together. The label must still read 30%, so a refused
      // entry neither reaches the service nor stays on screen.
      assert.equal(triggerSaves(t).length, 0, 'nothing refused is sent');
      assert.equal(((await visible(t, 'reduceWaterTemperatureEnabledEditable').first().textContent()) ?? '').trim(), '30%');
      await enterInPrompt(t, 'reduceWaterTemperatureEnabledEditable', '12.6');
      await eventually(async () => triggerSaves(t).length === 1, 'an accepted percentage saves');
      // 12.6 is within the limits and is therefore taken, but it goes out rounded to 13.
      assert.equal(triggerSaves(t)[0].args.reduceWaterTemperaturePercentage, 13, 'a fraction is rounded for the whole-number field');
      assert.equal(await visible(t, 'reduceWaterTemperatureEnabledEditable-message').count(), 0, 'a taken entry clears the message');

      await pressByHand(t, visible(t, 'triggers-tab-weather-station').first());
      await visible(t, 'weather-station-watering').first().waitFor();
      assert.equal(await cardsOn(t, 'weather-station-watering'), 2);
      assert.equal(((await visible(t, 'suspendWaterRainEnabledShown').first().textContent()) ?? '').trim(), '2.5mm');
      await t.screenshot('triggers-weather-station');
      await enterInPrompt(t, 'suspendWaterWeekRainEnabledEditable', '31', 'Enter a number of days above 0 and at most 30.');
      // The one save counted here is the percentage accepted earlier; the refused 31 must not add
      // a second.
      assert.equal(triggerSaves(t).length, 1, '31 days are refused');
      await enterInPrompt(t, 'suspendWaterWeekRainEnabledEditable', '30');
      await eventually(async () => triggerSaves(t).length === 2, '30 days save');
      // The number of days is a field apart from the weekly rain amount, though the label that
      // edits it is named after the same switch.
      assert.equal(triggerSaves(t)[1].args.suspendWaterRainDays, 30);
      await eventually(
        async () => ((await visible(t, 'suspendWaterWeekRainEnabledEditable').first().textContent()) ?? '').trim() === '30',
        'the label shows 30',
      );
    },
  },
  {
    name: 'triggers: seven forecast cards in advanced mode, the smart watering ones without value or slider',
    timeout: 90000,
    async run(t) {
      // The mode is changed in the store before signing in, so the app already finds the
      // controller in advanced mode when it first loads it.
      t.service.store.update('controllers', 1001, { programMode: 'ADVANCED' });
      await signIn(t);
      await openFromMenu(t, 'triggers', 'auguris-watering');
      await eventually(async () => (await cardsOn(t, 'auguris-watering')) === 7, 'seven forecast cards');
      // The slider's absence is checked after the seven cards have been counted: count() does not
      // wait, and on a page still loading it would be zero anyway.
      assert.equal(await visible(t, 'enableEvapotranspirationForecastTemperatureValue').count(), 0);
      assert.equal(await switchOn(t, 'enableEvapotranspirationForecastTemperature'), true);
    },
  },
  {
    name: 'triggers and reports of an imperial user: ˚F, inches and gallons',
    timeout: 90000,
    async run(t) {
      await signIn(t, { email: 'oakfield@example.com' });
      await openFromMenu(t, 'triggers', 'auguris-watering');
      await eventually(async () => (await cardsOn(t, 'auguris-watering')) === 5, 'five forecast cards');
      // Squeezes runs of white space so that value and unit compare as one plain string. The
      // expected texts are converted and rounded: 4.5 * 9 / 5 + 32 = 40.1 shows as 40˚F, and 2.46
      // / 25.4 = 0.097 shows as 0.1in.
      const shown = async (id) => ((await visible(t, id).first().textContent()) ?? '').replace(/\s+/g, ' ').trim();
      // 4.5 °C at the service.
      assert.equal(await shown('suspendWaterTemperatureEnabledShown'), '40˚F');
      const firstCard = ((await visible(t, 'water-triggers-card').first().innerText()) ?? '').replace(/\s+/g, ' ');
      // The limits 0 and 40 °C become 32 and 104 ˚F, and the pattern wants the lower one first.
      // The check after it makes sure that no Celsius unit is left on the card.
      assert.match(firstCard, /32 ˚F.*104 ˚F/, 'the limits in ˚F');
      assert.doesNotMatch(firstCard, /˚C/);
      await t.screenshot('triggers-imperial');

      await pressByHand(t, visible(t, 'triggers-tab-weather-station').first());
      await visible(t, 'weather-station-watering').first().waitFor();
      // 2.46 mm at the service.
      await eventually(async () => (await shown('suspendWaterRainEnabledShown')) === '0.1in', 'the rain threshold in inches');

      await pressByHand(t, visible(t, 'bottom-menu-item-reports').first());
      await pressByHand(t, visible(t, 'reports.class.saved-report').first());
      // Reading the texts of all cells does not wait for them, so the table has to be on screen
      // first.
      await visible(t, 'table-container').first().waitFor();
      // In English the report's rows take capitals word by word.
      assert.deepEqual(await visible(t, 'table-cell').allTextContents(), ['Pitch', '317 Gallons', 'Hedge Row', '79.3 Gallons']);
    },
  },
];

// Adds to the exported array itself while the module loads, so whoever imports tests gets the
// trigger tests after the settings ones, and the slider tests after those.
tests.push(...triggerTests);

// Sliders on a top tab that is not the first, pressed on the tab's first arrival (no scroll, no resize).
const SLIDERS_ON_LATER_TABS = [
  {
    what: 'January on the offline adjustments tab',
    menu: 'settings',
    screen: 'controller-settings',
    tab: 'settings-tab-adjustments',
    page: 'water-adjustments',
    slider: 'adjustment-slider-1',
    at: 150,
    step: 5,
    // Gives undefined until a first save exists, which the test takes as "not sent yet". January
    // is index 0 of the twelve factors.
    sent: (t) => commands(t, 'updateSeasonalAdjustments').at(-1)?.args.factors[0],
    scale: 1,
  },
  {
    what: 'the 24-hour rain on the weather-station triggers tab',
    menu: 'triggers',
    screen: 'auguris-watering',
    tab: 'triggers-tab-weather-station',
    page: 'weather-station-watering',
    slider: 'suspendWaterRainEnabledValue',
    at: 250,
    step: 10, // tenths of a millimetre, 0-50 mm in whole mm
    // The save is in whole millimetres while the slider counts tenths, hence the scale of 10 in
    // this entry: 25 sent corresponds to 250 on the slider.
    sent: (t) => triggerSaves(t).at(-1)?.args.suspendWaterRain,
    scale: 10,
  },
];

/** The slider's announced value. */
const valueNow = async (t, id) => Number(await visible(t, id).first().getAttribute('aria-valuenow'));

tests.push(
  {
    name: "sliders: a slider on a later top tab sends the value it is released at, on the tab's first arrival",
    timeout: 120000,
    async run(t) {
      await signIn(t);
      for (const c of SLIDERS_ON_LATER_TABS) {
        // Both cases share one sign-in. The second opens the triggers from the settings screen,
        // and each slider is pressed on the first visit to its tab.
        await openFromMenu(t, c.menu, c.screen);
        await pressByHand(t, visible(t, c.tab).first());
        await visible(t, c.page).first().waitFor();
        await releaseSliderAt(t, c.slider, c.at);
        // What the slider shows is what is sent, and it is where the press was (within a pixel and half a step).
        const sent = () => (c.sent(t) === undefined ? undefined : Math.round(c.sent(t) * c.scale));
        // The value sent is brought into slider units and compared with the announced one. Both
        // are read again on each try, since the save and the display may settle at different
        // moments.
        await eventually(
          async () => sent() !== undefined && sent() === (await valueNow(t, c.slider)),
          `${c.what}: the shown value is sent`,
        );
        const slider = visible(t, c.slider).first();
        const [min, max] = (await Promise.all(['aria-valuemin', 'aria-valuemax'].map((a) => slider.getAttribute(a)))).map(Number);
        // How many slider units one pixel of travel covers; the 20 is the thumb width that
        // releaseSliderAt assumes, and the two must stay equal. For 0 to 300 on a 320 px track
        // that is 1 unit, so with a step of 5 the tolerance is 1 + 2.5 = 3.5 around the value
        // aimed at.
        const pixel = (max - min) / ((await slider.boundingBox()).width - 20);
        assert.ok(Math.abs(sent() - c.at) <= pixel + c.step / 2, `${c.what}: released at ${c.at}, sent ${c.sent(t)}`);
      }
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'sliders: arrow keys, Page Up/Down, Home and End move a slider, announce its value and save it',
    timeout: 90000,
    async run(t) {
      await signIn(t);
      await openFromMenu(t, 'settings', 'controller-settings');
      await pressByHand(t, visible(t, 'settings-tab-adjustments').first());
      await visible(t, 'water-adjustments').first().waitFor();
      const february = visible(t, 'adjustment-slider-2').first();
      assert.equal(await february.getAttribute('role'), 'slider');
      // Key presses go to the focused element, so without this the keys below would not reach the
      // slider.
      await february.focus();
      // Takes February's factor, index 1, from each save so far. The length then counts the saves
      // and the last item is the newest value.
      const saved = () => commands(t, 'updateSeasonalAdjustments').map((c) => c.args.factors[1]);
      // February starts at 50; the step is 5 and a page is a tenth of 0-300.
      const keys = [
        ['ArrowRight', 55],
        ['ArrowUp', 60],
        ['ArrowLeft', 55],
        ['PageUp', 85],
        ['PageDown', 55],
        ['End', 300],
        ['ArrowRight', 300],
        ['Home', 0],
        ['ArrowDown', 0],
      ];
      let sends = 0;
      for (const [key, expected] of keys) {
        const before = await valueNow(t, 'adjustment-slider-2');
        await t.page.keyboard.press(key);
        await eventually(async () => (await valueNow(t, 'adjustment-slider-2')) === expected, `${key} moves February to ${expected}`);
        // A key that leaves the value where it was must not save again. ArrowRight at 300 and
        // ArrowDown at 0 are such cases, so the nine keys make seven saves.
        if (expected !== before) sends += 1;
        // The count has to match exactly, so a superfluous save that arrives late from one key
        // still upsets the check of the next.
        await eventually(async () => saved().length === sends && saved().at(-1) === expected, `${key}: ${expected} is saved`);
      }
      await eventually(async () => (await visible(t, 'slider-value').nth(1).textContent()) === '(0%)', 'February reads 0%');
      // Home must reach the service as a real 0. A value treated as empty because it is falsy
      // would leave the earlier factor in the store.
      assert.equal(t.service.store.get('controllerSettings', 1001).seasonalAdjustments[1], 0);
    },
  },
);
