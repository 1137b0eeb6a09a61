// Advanced-mode zones: the three top tabs, the zone cards and their deletion, the zone editor with
// its save and pictures, the watering schedules tab and the program start times with their editor.
import assert from 'node:assert/strict';
import { assertAccessible } from '../axe.mjs';
import { pressByHand } from './byHand.mjs';
import { chooseController, eventually, named, signIn, visible } from './helpers.mjs';

const EMAIL = 'kit@example.com';

/** Signed in as the user of Moss Beds (advanced mode), on the Zones tab's zone list. */
async function openZones(t) {
  // Waits in turn for the tab's container and for a known card: the container can be drawn while
  // the list is still loading, and several tests count or compare cards straight afterwards.
  await signIn(t, { email: EMAIL });
  await pressByHand(t, visible(t, 'bottom-menu-item-zones').first());
  await visible(t, 'zone-advance-cards').first().waitFor();
  await visible(t, 'zone-advanced-card-41101').first().waitFor();
}

/**
 * Waits for a dialog and returns its trimmed message, or an empty string when the dialog has no
 * message element. A caller can therefore match the text or simply assert that there is some.
 */
async function alertShown(t) {
  const dialog = visible(t, 'alert-dialog').first();
  await dialog.waitFor();
  const messages = dialog.locator('[data-testid="alert-message"]');
  return (await messages.count()) > 0 ? (await messages.first().textContent())?.trim() : '';
}

/**
 * Button 0 closes a plain notice and button 1 confirms a deletion in the tests below.
 */
async function pressAlertButton(t, index) {
  await pressByHand(t, visible(t, `alert-button-${index}`).first());
  // The wait ends quietly after 5 s, because a second alert can take the place of the first:
  // confirming the deletion of a contractor's schedule brings up the refusal at once, and the
  // dialog never looks hidden.
  await t.page
    .locator('[data-testid="alert-dialog"]')
    .first()
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
}

/** Every GraphQL operation the page sends, with its variables, and each upload, in order. */
function recordRequests(t) {
  // The array is returned empty and filled as requests go out, so callers can keep it and read it
  // later. Requests sent before the call are not in it, which makes the place of the call part of
  // each test.
  const sent = [];
  t.page.on('request', (request) => {
    const url = request.url();
    if (url.endsWith('/graphql') && request.method() === 'POST') {
      // A body may be one operation or a batch of them; both are brought to a list so that batched
      // operations are recorded one by one in their order. A request without a body records
      // nothing.
      const body = JSON.parse(request.postData() ?? '[]');
      for (const op of Array.isArray(body) ? body : [body]) sent.push({ operation: op.operationName, variables: op.variables });
    } else if (url.endsWith('/api/v2/upload')) {
      // Uploads go into the same list without variables, so that their place among the GraphQL
      // operations can be checked.
      sent.push({ operation: 'upload' });
    }
  });
  return sent;
}

async function openTab(t, tab, container) {
  // The tab is pressed and its container awaited; the fixed pause afterwards keeps screenshots and
  // accessibility checks from catching half-faded labels.
  await pressByHand(t, visible(t, tab).first());
  await visible(t, container).first().waitFor();
  await t.page.waitForTimeout(1500); // the tab labels cross-fade while the pager settles
}

/** Test ids of the cards in the container, in the order they are drawn. */
async function cardIds(t, container, prefix) {
  return visible(t, container)
    .first()
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
}

export const tests = [
  {
    name: 'advanced zones: the three tabs, the cards of all three methods, add a zone with a stock icon and a picture, rename it and remove its picture',
    async run(t) {
      // Recording starts before the list is opened; the later checks pick operations by name, so
      // the loading requests in between do not matter.
      const sent = recordRequests(t);
      await openZones(t);
      const rose = await visible(t, 'zone-advanced-card-41102').first().innerText();
      // 10 minutes at 105 % is 10.5, which the card must show as 11.
      assert.match(rose, /11 min/, '10 minutes at 105 % round up');
      // The `s` flag lets the dot cross line breaks, since the two numbers may stand on separate
      // lines of the card.
      assert.match(rose, /5.*10/s, 'cycle and soak');
      await t.screenshot('zone-list');
      await assertAccessible(t.page, 'zone list');

      await pressByHand(t, visible(t, 'add-zone-card').first());
      await visible(t, 'add-edit-zone-advanced').first().waitFor();
      await visible(t, 'zone-advance-name-field').first().fill('Herb spiral');
      await pressByHand(t, visible(t, 'zone-advance-icon-list-icon-4').first());
      await pressByHand(t, visible(t, 'add-zone-advanced-image').first());
      // The wait is set up before the press, because the chooser event can fire during it and
      // would be missed by a later listener. The promise is awaited afterwards.
      const chooser = t.page.waitForEvent('filechooser');
      await pressByHand(t, visible(t, 'zone-image-photo-library').first());
      await (await chooser).setFiles('assets/images/raindrops-grass-iPhone.jpg');
      await visible(t, 'zone-advanced-local-image').first().waitFor();
      // The picture menu has to be gone before the screenshot and the accessibility check, or they
      // would cover the menu as well as the editor.
      await t.page.locator('[data-testid="zone-image-photo-library"]').first().waitFor({ state: 'hidden' });
      await t.screenshot('editor-new');
      await assertAccessible(t.page, 'zone editor');

      await pressByHand(t, visible(t, 'add-edit-zone-advanced-done').first());
      await visible(t, 'zone-advance-cards').first().waitFor();
      // The service's own record is looked up by name, because the new zone's id is not known
      // until the service has given it out; the rest of the test builds its ids from it.
      const created = t.service.store.find('zones', (z) => z.name === 'Herb spiral');
      assert.ok(created, 'the zone is created');
      const [create] = named(sent, 'createZone');
      // Comparing the whole object also pins the values sent for fields the test never touched,
      // such as twelve factors of 100. The name and icon 4 come from the steps above.
      assert.deepEqual(create.variables, {
        controllerId: 4011,
        icon: 4,
        name: 'Herb spiral',
        number: 4,
        wateringMode: 0,
        globalMasterValve: -1,
        scheduleAdjustmentIds: [5, 6, 8, 9, 10, 11, 12],
        wateringAdjustment: 100,
        wateringType: 1,
        runTime: 0,
        wateringFrequencyMode: 1,
        fixedWateringFrequency: 0,
        factors: Array(12).fill(100),
        reusableSchedule: false,
        reusableScheduleName: null,
      });
      const uploads = named(sent, 'upload');
      assert.equal(uploads.length, 1);
      // The order matters because the upload names the zone by its id, which exists only after the
      // create has been answered.
      assert.ok(sent.indexOf(create) < sent.indexOf(uploads[0]), 'the upload follows the create');
      const [form] = t.service.store.list('uploads');
      // Form fields are text, so the numeric id is turned into a string before the comparison.
      assert.equal(form.parts.find((p) => p.name === 'zoneId').value, String(created.id));
      await visible(t, `zone-advanced-card-${created.id}`).first().waitFor();

      // Rename it and remove its stored picture.
      await pressByHand(t, visible(t, `edit-zone-advanced-${created.id}`).first());
      // A picture that has been uploaded is shown under a different id from the local preview, so
      // this also proves that the editor was opened with the stored one.
      await visible(t, 'zone-advanced-custom-image').first().waitFor();
      await visible(t, 'zone-advance-name-field').first().fill('Herb garden');
      await pressByHand(t, visible(t, 'remove-zone-advanced-custom-image').first());
      await visible(t, 'add-zone-advanced-image').first().waitFor();
      // The name was typed before the picture was removed, so a form reset by the removal would
      // bring back the old name here.
      assert.equal(await visible(t, 'zone-advance-name-field').first().inputValue(), 'Herb garden', 'the typed name stays');
      await pressByHand(t, visible(t, 'add-edit-zone-advanced-done').first());
      await visible(t, 'zone-advance-cards').first().waitFor();
      const [update] = named(sent, 'updateZone');
      assert.equal(update.variables.name, 'Herb garden');
      assert.equal(update.variables.iconFileId, null, 'the update never names the picture being deleted');
      const removal = named(sent, 'removeZoneImage');
      assert.equal(removal.length, 1);
      // The update is sent first and the removal second, so the zone's data is already saved when
      // its picture goes.
      assert.ok(sent.indexOf(update) < sent.indexOf(removal[0]));
      assert.equal(t.service.store.get('zones', created.id).name, 'Herb garden');
      assert.equal(t.service.store.get('zones', created.id).images.length, 0);
    },
  },
  {
    name: 'advanced zones: a deleted card goes at once and the start-zone data is asked again; a contractor schedule is read-only',
    async run(t) {
      await openZones(t);
      // Recording starts after the list has loaded; otherwise the first `getZonesAdvanced` would
      // break the check that the list is not fetched again.
      const sent = recordRequests(t);
      await pressByHand(t, visible(t, 'delete-zone-advanced-41103').first());
      await pressAlertButton(t, 1);
      // Waits for the card to leave the document, not merely to be hidden.
      await t.page.locator('[data-testid="zone-advanced-card-41103"]').first().waitFor({ state: 'detached' });
      // The refetch may follow the card's removal by a moment, so it is polled. The list check
      // after it then runs at a point where the follow-up requests have begun.
      await eventually(async () => named(sent, 'getZonesSectionDashboardData').length === 1, 'the start-zone data is asked again');
      assert.equal(named(sent, 'getZonesAdvanced').length, 0, 'the list is not fetched again');
      assert.deepEqual(named(sent, 'deleteZone')[0].variables, { zoneId: 41103 });
      assert.equal(t.service.store.get('zones', 41103), null);

      await openTab(t, 'tab-zones-schedules', 'watering-schedule-cards-container');
      await visible(t, 'watering-schedule-card-743').first().waitFor();
      // The ids are compared as a list, so the order on screen counts: 744 comes before 743, which
      // means the cards are not sorted by id.
      assert.deepEqual(await cardIds(t, 'watering-schedule-cards-container', 'watering-schedule-card-header-'), [
        'watering-schedule-card-header-741',
        'watering-schedule-card-header-744',
        'watering-schedule-card-header-743',
        'watering-schedule-card-header-746',
      ]);
      await t.screenshot('schedules');
      await assertAccessible(t.page, 'schedules tab');
      // Marks the point from which no delete may be sent, covering both the attempt to edit and
      // the confirmed deletion.
      const before = sent.length;
      await pressByHand(t, visible(t, 'edit-watering-schedule-743').first());
      assert.match(await alertShown(t), /made by your contractor|contractor/i);
      await pressAlertButton(t, 0);
      await pressByHand(t, visible(t, 'delete-watering-schedule-743').first());
      // Deleting asks for confirmation first and refuses only after button 1; the edit above is
      // refused straight away. Two alerts therefore have to be answered here.
      assert.match(await alertShown(t), /delete/i);
      await pressAlertButton(t, 1);
      assert.match(await alertShown(t), /contractor/i);
      await pressAlertButton(t, 0);
      assert.deepEqual(
        sent.slice(before).filter((s) => s.operation === 'deleteWateringSchedule'),
        [],
        'nothing is sent',
      );
      // The service still holds the schedule, which confirms the empty request list from the other
      // side.
      assert.ok(t.service.store.find('programs', (p) => p.id === 743));

      // A schedule no zone uses goes from the cache without a refetch.
      await pressByHand(t, visible(t, 'delete-watering-schedule-744').first());
      await pressAlertButton(t, 1);
      await t.page.locator('[data-testid="watering-schedule-card-744"]').first().waitFor({ state: 'detached' });
      // The first recorded deletion is that of 744, because the confirmed attempt on 743 sent
      // nothing.
      assert.deepEqual(named(sent, 'deleteWateringSchedule')[0].variables, { wateringProgramId: 744 });
    },
  },
  {
    name: 'advanced zones: a start time at 06:05 on odd days for two zones is sent as typed, sorts in by time, is edited and deleted',
    async run(t) {
      await openZones(t);
      const sent = recordRequests(t);
      await openTab(t, 'tab-zones-program-start-times', 'program-start-times-cards-container');
      await visible(t, 'program-start-time-card-41204').first().waitFor();
      // A function and not a stored list, since the order is read again after the new start time
      // has been added.
      const order = () => cardIds(t, 'program-start-times-cards-container', 'program-start-times-card-header-');
      assert.deepEqual(await order(), [
        'program-start-times-card-header-41204',
        'program-start-times-card-header-41202',
        'program-start-times-card-header-41201',
        'program-start-times-card-header-41203',
      ]);
      const early = await visible(t, 'program-start-time-card-41204').first().innerText();
      // 41204 leads the list with 12:30am, half an hour after midnight, so a sort that treated the
      // 12 as noon would put it further down.
      assert.match(early, /12:30am/);
      assert.match(early, /Warning/i);
      assert.match(
        await visible(t, 'program-start-time-card-41203').first().innerText(),
        /Drip beds/,
        'a start time of chosen schedules names them',
      );
      assert.doesNotMatch(await visible(t, 'program-start-time-card-41203').first().innerText(), /All zones/);
      // `[\s\S]*` spans line breaks, so both names must occur, Front lawn first, wherever the card
      // wraps its text.
      assert.match(await visible(t, 'program-start-time-card-41201').first().innerText(), /Front lawn[\s\S]*Rose beds/);
      await t.screenshot('start-times');
      await assertAccessible(t.page, 'start times tab');

      // The schedules tab's add card carries the same test id.
      await pressByHand(t, visible(t, 'program-start-times-cards-container').first().locator('[data-testid="add-program-start-time"]'));
      await visible(t, 'add-edit-program-start-time').first().waitFor();
      await visible(t, 'start-time-picker').first().fill('06:05');
      await pressByHand(t, visible(t, 'watering-days-summary').first());
      await pressByHand(t, visible(t, 'watering-day-odd').first());
      // The watering days open on a page of their own; going back returns to the editor, whose
      // summary must now show the choice.
      await t.page.locator('[aria-label="Go back"]:visible').last().click();
      assert.match(await visible(t, 'watering-days-summary').first().innerText(), /Odd/i);
      // Switching off "apply to all" comes first, because the start time must be tied to the two
      // zones picked below. It is sent as `applyAll: false`.
      await pressByHand(t, visible(t, 'program-apply-to-all-zones').first().locator('[role="switch"]').first());
      // The exact match keeps the press off any longer text that contains the zone's name.
      await visible(t, 'program-application').first().getByText('Front lawn', { exact: true }).click();
      await visible(t, 'program-application').first().getByText('Hedge', { exact: true }).click();
      await t.screenshot('start-time-editor');
      await assertAccessible(t.page, 'start-time editor');
      await pressByHand(t, visible(t, 'add-edit-program-start-time-done').first());
      await visible(t, 'program-start-times-cards-container').first().waitFor();

      const [create] = named(sent, 'createProgramStartTime');
      // The odd-day rule travels in `timeType`, while all seven weekday flags stay at 1. Front
      // lawn and Hedge appear as 41101 and 41103, and `schedules` is empty because none was
      // chosen.
      assert.deepEqual(create.variables, {
        controllerId: 4011,
        isContractor: false,
        applyAll: false,
        zones: [41101, 41103],
        schedules: [],
        time: '06:05',
        wateringType: 0,
        timeType: 'ODD',
        sunday: 1,
        monday: 1,
        tuesday: 1,
        wednesday: 1,
        thursday: 1,
        friday: 1,
        saturday: 1,
      });
      const saved = t.service.store.find('programStartTimes', (s) => s.time === '06:05');
      await visible(t, `program-start-time-card-${saved.id}`).first().waitFor();
      const ids = await order();
      // Four cards were listed before, so index 4 is the fifth and last place: 06:05 sorts after
      // the two at 06:00.
      assert.equal(ids.indexOf(`program-start-times-card-header-${saved.id}`), 4, 'after the two at 06:00');

      // Edit only the watering type: the links stay.
      await pressByHand(t, visible(t, `edit-program-start-time-${saved.id}`).first());
      await visible(t, 'add-edit-program-start-time').first().waitFor();
      await visible(t, 'program-type').first().getByText('Low-priority', { exact: false }).click();
      await pressByHand(t, visible(t, 'add-edit-program-start-time-done').first());
      await visible(t, 'program-start-times-cards-container').first().waitFor();
      // The zones were not touched in this edit, so finding both ids in the update shows that the
      // editor loaded the links and sent them back.
      const [update] = named(sent, 'updateProgramStartTime');
      assert.equal(update.variables.id, saved.id);
      assert.equal(update.variables.wateringType, 1);
      assert.deepEqual(update.variables.zones, [41101, 41103]);

      // Editing the schedules-only start time keeps its schedule.
      await pressByHand(t, visible(t, 'edit-program-start-time-41203').first());
      await visible(t, 'add-edit-program-start-time').first().waitFor();
      await visible(t, 'start-time-picker').first().fill('06:10');
      await pressByHand(t, visible(t, 'add-edit-program-start-time-done').first());
      await visible(t, 'program-start-times-cards-container').first().waitFor();
      // This is the second update of the test, hence index 1. Only the time was changed, and
      // schedule 744 must still be sent with it.
      assert.deepEqual(named(sent, 'updateProgramStartTime')[1].variables.schedules, [744]);

      await pressByHand(t, visible(t, `delete-program-start-time-${saved.id}`).first());
      await pressAlertButton(t, 1);
      await t.page.locator(`[data-testid="program-start-time-card-${saved.id}"]`).first().waitFor({ state: 'detached' });
      // `get` gives null for a record that is gone, so the deletion is confirmed in the service as
      // well as on screen.
      assert.equal(t.service.store.get('programStartTimes', saved.id), null);
    },
  },
  {
    name: "advanced zones: after a controller switch no tab shows the previous controller's data",
    async run(t) {
      await openZones(t);
      // The start times tab is opened and filled before the switch, so there is old data that
      // could wrongly stay on it.
      await openTab(t, 'tab-zones-program-start-times', 'program-start-times-cards-container');
      await visible(t, 'program-start-time-card-41204').first().waitFor();
      await pressByHand(t, visible(t, 'bottom-menu-item-dashboard').first());
      // The controller is changed from the dashboard; returning to Zones finds the start times tab
      // still selected, as the wait below expects.
      await chooseController(t, 'Moss Courtyard');
      await pressByHand(t, visible(t, 'bottom-menu-item-zones').first());
      await visible(t, 'program-start-times-cards-container').first().waitFor();
      // The add card is awaited before counting, so that zero cards means an empty list and not a
      // page that has yet to draw.
      await visible(t, 'add-program-start-time').first().waitFor();
      // The prefix ends in `card-` after the singular `time`, so the container and the headers,
      // whose ids say `times`, are not counted.
      assert.equal(await t.page.locator('[data-testid^="program-start-time-card-"]:visible').count(), 0);
      await openTab(t, 'tab-zones-advanced-zones', 'zone-advance-cards');
      assert.equal(await t.page.locator('[data-testid^="zone-advanced-card-"]:visible').count(), 0);
      await visible(t, 'add-zone-card').first().waitFor();
      await openTab(t, 'tab-zones-schedules', 'watering-schedule-cards-container');
      // The empty controller's customer record still offers its own schedules; the other controller's do not show.
      await visible(t, 'watering-schedule-card-746').first().waitFor();
      assert.equal(await t.page.locator('[data-testid="watering-schedule-card-741"]:visible').count(), 0);
    },
  },
  {
    name: 'tablet: the zone cards flow side by side; the zone editor of a zone with a stored picture',
    viewport: { width: 1024, height: 768 },
    async run(t) {
      await openZones(t);
      const first = await visible(t, 'zone-advanced-card-41101').first().boundingBox();
      const second = await visible(t, 'zone-advanced-card-41102').first().boundingBox();
      // Cards in one row share the same top edge; rounding absorbs differences of a fraction of a
      // pixel.
      assert.equal(Math.round(first.y), Math.round(second.y), 'one row');
      await t.screenshot('zone-list-tablet');
      await pressByHand(t, visible(t, 'edit-zone-advanced-41101').first());
      await visible(t, 'zone-advanced-custom-image').first().waitFor();
      // With a stored picture the editor offers no stock icons, so the icon list must not be
      // drawn.
      assert.equal(await t.page.locator('[data-testid="zone-advance-icon-list"]:visible').count(), 0);
      await t.screenshot('editor-tablet');
    },
  },
  {
    name: 'advanced zones: a refused update keeps the editor and what was typed, Done sends it again; a failed picture upload is told once the zone is saved',
    async run(t) {
      await openZones(t);
      const sent = recordRequests(t);
      await pressByHand(t, visible(t, 'edit-zone-advanced-41102').first());
      await visible(t, 'add-edit-zone-advanced').first().waitFor();
      await visible(t, 'zone-advance-name-field').first().fill('Rose garden');
      // The fault is planted after the editor has opened and before Done. It is spent on the first
      // update: the second press below goes through.
      t.service.store.insert('graphqlFaults', { field: 'updateZone', category: 'business', message: 'The controller is busy.' });
      await pressByHand(t, visible(t, 'add-edit-zone-advanced-done').first());
      assert.match(await alertShown(t), /The controller is busy/);
      await pressAlertButton(t, 0);
      // After the refusal the editor must still hold the typed name, not the stored one, so that
      // Done can send it again.
      assert.equal(await visible(t, 'zone-advance-name-field').first().inputValue(), 'Rose garden');

      // The picture upload fails: the zone is saved, the user is told, the editor closes.
      await pressByHand(t, visible(t, 'add-zone-advanced-image').first());
      const chooser = t.page.waitForEvent('filechooser');
      await pressByHand(t, visible(t, 'zone-image-photo-library').first());
      await (await chooser).setFiles('assets/images/raindrops-grass-iPhone.jpg');
      await visible(t, 'zone-advanced-local-image').first().waitFor();
      // The failure is matched to the upload's path, so the update sent just before it succeeds
      // and the picture alone is lost.
      t.service.control.failNext({ kind: '500', match: 'v2/upload' });
      await pressByHand(t, visible(t, 'add-edit-zone-advanced-done').first());
      // Any message will do here; an alert without one gives an empty string and fails.
      assert.ok(await alertShown(t), 'the general error alert');
      await pressAlertButton(t, 0);
      const updates = named(sent, 'updateZone');
      assert.equal(updates.length, 2);
      // The refused and the repeated update must be identical, which shows that neither the
      // refusal nor the picture added in between changed the form's data.
      assert.deepEqual(updates[1].variables, updates[0].variables, 'the same update again');
      await visible(t, 'zone-advance-cards').first().waitFor();
      assert.equal(t.service.store.get('zones', 41102).name, 'Rose garden');
      // The program's eleven months were left alone.
      assert.equal('factors' in updates[0].variables, false);
      // This zone's program holds eleven monthly adjustments, not twelve. Leaving `factors` out of
      // an update that did not change them is what keeps the service from overwriting that list.
      assert.equal(t.service.store.find('programs', (p) => p.id === 742).monthlyWateringAdjustments.length, 11);
    },
  },
];
