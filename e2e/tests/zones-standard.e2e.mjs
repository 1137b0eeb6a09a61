// Standard-mode zones: the Zones tab's two top tabs, the zone cards, deleting a zone, the zone
// editor with its save, picture, program links and advanced settings.
import assert from 'node:assert/strict';
import { pressByHand } from './byHand.mjs';
import { countOf, eventually, named, signIn, visible } from './helpers.mjs';

/** Signed in as the demo user (Front Garden, standard mode), on the Zones tab's zone list. */
async function openZones(t) {
  await signIn(t);
  await pressByHand(t, visible(t, 'bottom-menu-item-zones').first());
  // The container may show before its zones arrive, so the wait on card 10011 that follows is what
  // tells a test the list is filled.
  await visible(t, 'zone-standard-cards').first().waitFor();
  await visible(t, 'zone-standard-card-10011').first().waitFor();
}

/**
 * Gives `{ title, message }` trimmed, so a test can compare it whole with deepEqual. The message
 * node is counted first because reading the text of a missing one would wait until the timeout; an
 * alert with only a title gives '' as its message.
 */
async function alertShown(t) {
  const dialog = visible(t, 'alert-dialog').first();
  await dialog.waitFor();
  const title = (await dialog.locator('[data-testid="alert-title"]').textContent())?.trim();
  const messages = dialog.locator('[data-testid="alert-message"]');
  const message = (await messages.count()) > 0 ? (await messages.first().textContent())?.trim() : '';
  return { title, message };
}

/**
 * `index` is the button's place in the dialog. In the delete confirmation 0 is Cancel and 1 is OK;
 * an alert that only tells something is closed with 0.
 */
async function pressAlertButton(t, index) {
  await pressByHand(t, visible(t, `alert-button-${index}`).first());
  // The wait lets the next step start without this dialog in the way. Its timeout is swallowed
  // because another alert may take the dialog's place, as when a delete is refused after OK: the
  // locator then still finds a visible dialog, and the caller goes on to read it with alertShown.
  await t.page
    .locator('[data-testid="alert-dialog"]')
    .first()
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
}

/** Every GraphQL operation the page sends, with its variables, and each upload, in order. */
function recordRequests(t) {
  // The returned array is live: the listener keeps adding to it for as long as the page runs.
  // Requests made before this call are not in it, so tests call it before openZones. An entry
  // means the request was sent, not that it was answered.
  const sent = [];
  t.page.on('request', (request) => {
    const url = request.url();
    if (url.endsWith('/graphql') && request.method() === 'POST') {
      const body = JSON.parse(request.postData() ?? '[]');
      // A GraphQL body may be one operation or a batch of them; both end up as one entry per
      // operation, in the batch's order. A request without a body counts as an empty batch and
      // adds nothing.
      for (const op of Array.isArray(body) ? body : [body]) sent.push({ operation: op.operationName, variables: op.variables });
    } else if (url.endsWith('/api/v2/upload')) {
      // Only the fact and the place in the order are kept here; the form's parts are read from the
      // service's `uploads` store instead.
      sent.push({ operation: 'upload' });
    }
  });
  return sent;
}

/** The editor of the zone with that id, opened from its card. */
async function editZone(t, id) {
  await pressByHand(t, visible(t, `edit-zone-standard-${id}`).first());
  await visible(t, 'add-edit-zone-standard').first().waitFor();
}

async function goBack(t) {
  // More than one screen can have a back button in the document while screens are stacked, so the
  // last visible one is pressed.
  await t.page.locator('[aria-label="Go back"]:visible').last().click();
}

/** Presses the adjustment slider where it means `value` (0-200); the section's title then reads `title`. */
async function slideTo(t, value, title) {
  const slider = visible(t, 'watering-adjustment-slider').first();
  const box = await slider.boundingBox();
  // The thumb's centre can't reach the track's ends: it travels from half a thumb in to half a
  // thumb before the end. With a box 220 wide, value 0 is at x 10, 85 is at 10 + 200 * 85 / 200 =
  // 95, and 200 is at 210. Leaving the thumb out would miss the value, most of all near the ends.
  const thumb = 20;
  await slider.click({ position: { x: thumb / 2 + ((box.width - thumb) * value) / 200, y: box.height / 2 } });
  // Both sides are lowercased because innerText gives the text as styled, so a heading drawn in
  // capitals still matches.
  await eventually(
    async () => (await visible(t, 'watering-adjustment-section').first().innerText()).toLowerCase().includes(title.toLowerCase()),
    `the slider reads ${title}`,
  );
}

/**
 * Reads the card once, as it is drawn at that moment. A test that expects the text to change has
 * to call it again inside `eventually`.
 */
const cardText = (t, id) => visible(t, `zone-standard-card-${id}`).first().innerText();

export const tests = [
  {
    name: 'the Zones tab of a standard controller: top tabs, one minutes line per program, cycle and soak only when set, sensor pictures',
    async run(t) {
      await openZones(t);
      // The pattern fixes only the first word, so the tab may show more after its label.
      assert.match(await visible(t, 'tab-zones-standard-zones').first().innerText(), /^Zones\b/);
      assert.match(await visible(t, 'tab-zones-standard-programs').first().innerText(), /^Programs\b/);

      // Front lawn: program A, cycle and soak, a rain and a flow sensor.
      const lawn = await cardText(t, 10011);
      assert.match(lawn, /15 mins in program A/);
      assert.match(lawn, /10 minutes of watering, then 5 minutes of soaking/);
      assert.match(lawn, /Rain sensor/);
      assert.match(lawn, /Main line flow/);
      // The sensor test ids are the same on every card, so the counts must be taken inside one
      // card.
      const lawnCard = visible(t, 'zone-standard-card-10011').first();
      assert.equal(await lawnCard.locator('[data-testid="zone-standard-sensor-rain"]').count(), 1);
      assert.equal(await lawnCard.locator('[data-testid="zone-standard-sensor-flow"]').count(), 1);
      // Hedge drip line: two programs, no cycle and soak, its rain sensor.
      const hedge = await cardText(t, 10013);
      // `[\s\S]*` also crosses line breaks, so the two programs may stand on separate lines but
      // must come in this order.
      assert.match(hedge, /15 mins in program A[\s\S]*20 mins in program B/);
      // This test id ends in the zone's name, not its id. The count of 1 for Front lawn on the
      // next line guards this 0: if the id were renamed, both would be 0 and the test would fail
      // rather than pass for nothing.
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
      await pressByHand(t, visible(t, 'delete-zone-standard-10014').first());
      assert.deepEqual(await alertShown(t), { title: 'Confirmation', message: 'Are you sure you want to delete this zone?' });
      await pressAlertButton(t, 0);
      assert.equal(countOf(t, 'deleteZone'), 0);

      // The service refuses: the card stays and the refusal shows.
      t.service.store.insert('graphqlFaults', {
        field: 'deleteZone',
        category: 'business',
        message: 'This zone is running and cannot be deleted now.',
      });
      // The planted fault is meant for this attempt alone. Nothing clears it afterwards, and the
      // third attempt below must go through, so the test relies on the service using it up here.
      await pressByHand(t, visible(t, 'delete-zone-standard-10014').first());
      await pressAlertButton(t, 1);
      assert.equal((await alertShown(t)).message, 'This zone is running and cannot be deleted now.');
      await pressAlertButton(t, 0);
      assert.equal(await visible(t, 'zone-standard-card-10014').count(), 1);
      assert.ok(t.service.store.get('zones', 10014), 'the zone is still there');

      // Opening the tab may already have fetched this data, so the count is taken just before the
      // delete and the check is for one more than that.
      const before = countOf(t, 'getZonesSectionDashboardData');
      await pressByHand(t, visible(t, 'delete-zone-standard-10014').first());
      await pressAlertButton(t, 1);
      await eventually(async () => (await visible(t, 'zone-standard-card-10014').count()) === 0, 'the card goes');
      // The store is read once, without waiting: when the card has gone, the service must already
      // have deleted the zone.
      assert.equal(t.service.store.get('zones', 10014), null);
      await eventually(() => countOf(t, 'getZonesSectionDashboardData') === before + 1, 'the start-zone data is fetched again');
      // The other cards keep their order.
      const ids = await t.page
        .locator('[data-testid^="zone-standard-card-"]:visible')
        .evaluateAll((els) => els.map((e) => e.dataset.testid));
      // Comparing the whole list checks the order and also that no further card is left or added.
      assert.deepEqual(ids, ['zone-standard-card-10011', 'zone-standard-card-10012', 'zone-standard-card-10013']);
    },
  },
  {
    name: 'add a zone: the create carries its nine variables, then the six-part upload with the new id; the list shows the card after the upload',
    async run(t) {
      const sent = recordRequests(t);
      await openZones(t);
      await pressByHand(t, visible(t, 'add-zone-card').first());
      await visible(t, 'add-edit-zone-standard').first().waitFor();
      // The first free number of Front Garden (zones 1 to 4 of 6).
      assert.match(await visible(t, 'zone-standard-number-field').first().innerText(), /Zone\s+5/);
      await visible(t, 'zone-standard-name-field').first().fill('Herb spiral');
      await t.screenshot('editor-new');

      await pressByHand(t, visible(t, 'zone-standard-advanced-settings-field').first());
      await visible(t, 'zone-standard-advanced-settings-screen').first().waitFor();
      await pressByHand(t, visible(t, 'master-valve-switch').first());
      await pressByHand(t, visible(t, 'cycle-soak-switch').first());
      await visible(t, 'cycle-time').first().fill('10');
      await visible(t, 'soak-time').first().fill('5');
      // 100 is the neutral value on the 0-200 scale, so 85 reads as 100 - 85 = 15% less. The
      // create below must carry the 85 itself, not the 15.
      await slideTo(t, 85, 'Water 15% less');
      await t.screenshot('advanced-settings');
      await goBack(t);

      // A picture from the library.
      await pressByHand(t, visible(t, 'add-zone-standard-image').first());
      // The wait must start before the press and must not be awaited yet: the chooser event fires
      // because of the press, so awaiting here would hang, and starting later could miss it.
      const chooser = t.page.waitForEvent('filechooser');
      await pressByHand(t, visible(t, 'zone-image-photo-library').first());
      // The path is relative, so it resolves against the folder the tests are run from.
      await (await chooser).setFiles('assets/images/raindrops-grass-iPhone.jpg');
      await visible(t, 'zone-standard-local-image').first().waitFor();
      await t.screenshot('editor-with-picture');

      await pressByHand(t, visible(t, 'add-edit-zone-standard-done').first());
      await visible(t, 'zone-standard-cards').first().waitFor();
      // The service gives the new zone its id, so the test finds the record by name and uses that
      // id for the card and the upload checks.
      const created = t.service.store.find('zones', (z) => z.name === 'Herb spiral');
      assert.ok(created, 'the zone is created');
      await visible(t, `zone-standard-card-${created.id}`).first().waitFor();

      const create = named(sent, 'createZoneStandard');
      assert.equal(create.length, 1);
      // deepEqual fails on an extra variable as well as on a missing or different one, so a field
      // added to the create has to be added here too.
      assert.deepEqual(create[0].variables, {
        controllerId: 1001,
        icon: 1,
        name: 'Herb spiral',
        number: 5,
        globalMasterValve: 99,
        wateringAdjustment: 85,
        cycleSoakEnable: true,
        cycleCustomTime: 10,
        soakCustomTime: 5,
      });
      const uploads = named(sent, 'upload');
      assert.equal(uploads.length, 1);
      // indexOf compares by identity, so this holds only while `named` returns the recorded
      // entries themselves and not copies of them.
      assert.ok(sent.indexOf(create[0]) < sent.indexOf(uploads[0]), 'the upload follows the create');
      // A text part is shown by its value; a file part has none and is shown as file name and
      // type, so 'image image/jpeg' is a file named `image` of type image/jpeg. The order of the
      // parts is checked too.
      const [form] = t.service.store.list('uploads');
      assert.deepEqual(
        form.parts.map((p) => [p.name, p.value ?? `${p.fileName} ${p.type}`]),
        [
          ['file', 'image image/jpeg'],
          ['category', 'image'],
          ['tag_category', 'zones-image'],
          ['zoneId', String(created.id)],
          ['controllerId', '1001'],
          ['setZoneIcon', 'true'],
        ],
      );
      // The upload had settled when the list came back: the service made the picture the icon.
      const log = t.requests().filter((r) => r.path === '/api/v2/upload');
      assert.equal(log.length, 1);
      assert.equal(log[0].status, 200);
      assert.equal(created.images.length, 1);
      assert.equal(created.customImage.id, created.images[0].thumbnail.id);
      assert.deepEqual(
        [created.number, created.masterValve, created.fixedWateringAdjustment, created.cycleDuration, created.soakDuration],
        [5, 99, 85, 10, 5],
      );
    },
  },
  {
    name: 'edit a zone: remove its custom picture and rename it; the update, then the removal unawaited, then the list again; the editor closes',
    async run(t) {
      const sent = recordRequests(t);
      await openZones(t);
      await editZone(t, 10013);
      await visible(t, 'zone-standard-custom-image').first().waitFor();
      await t.screenshot('editor-custom-picture');
      await pressByHand(t, visible(t, 'remove-zone-standard-custom-image').first());
      await visible(t, 'add-zone-standard-image').first().waitFor();
      assert.equal(await visible(t, 'zone-standard-icon-list-image-7112').count(), 0, 'the zone photos are no longer offered');
      await visible(t, 'zone-standard-name-field').first().fill('Hedge line');

      // Slowing only the removal keeps it under way while the editor closes and the list is
      // fetched, which is the case this test is about. It must be set before Done is pressed.
      t.service.control.delay(600, { match: 'removeZoneImage' });
      await pressByHand(t, visible(t, 'add-edit-zone-standard-done').first());
      await visible(t, 'zone-standard-cards').first().waitFor();
      await eventually(() => named(sent, 'removeZoneImage').length === 1, 'the removal is sent');
      // A snapshot cut down to three operations, so other requests in between don't disturb the
      // order check. It doesn't grow when `sent` does.
      const ops = sent.map((s) => s.operation).filter((o) => ['updateZoneStandard', 'removeZoneImage', 'getZonesStandard'].includes(o));
      const update = ops.indexOf('updateZoneStandard');
      // With the list's first fetch at 0, the update is at 1 and the removal must be at 2. The
      // `update >= 0` part is needed: without an update indexOf gives -1, and a removal at 0 would
      // then pass as -1 + 1.
      assert.ok(update >= 0 && ops.indexOf('removeZoneImage') === update + 1, JSON.stringify(ops));
      assert.deepEqual(named(sent, 'removeZoneImage')[0].variables, { imageId: 7111 });
      // `update + 2` is the first place after the removal. The fetch may come after the snapshot
      // was taken, so the last three entries of the live `sent` are looked at as well.
      await eventually(
        () => ops.slice(update + 2).includes('getZonesStandard') || sent.slice(-3).some((s) => s.operation === 'getZonesStandard'),
        'the list is fetched again',
      );
      await eventually(async () => /Hedge line/.test(await cardText(t, 10013)), 'the card shows the new name');
      // The removal is answered late, so the store has to be polled. A zone with no `images` field
      // counts as having none.
      await eventually(() => (t.service.store.get('zones', 10013).images ?? []).length === 0, 'the picture is removed');
      assert.equal(named(sent, 'updateZoneStandard')[0].variables.name, 'Hedge line');
    },
  },
  {
    name: 'program links: check mark and minutes for this number, 99 alerts, a zone stored as 99 is saved under its new number before the program opens',
    async run(t) {
      const sent = recordRequests(t);
      // Changed on the stored record before the page loads its zones, so the app receives 99 with
      // its first list.
      t.service.store.get('zones', 10014).number = 99;
      await openZones(t);

      await editZone(t, 10011);
      await visible(t, 'standard-program-action-30011').first().waitFor();
      assert.match(await visible(t, 'zone-standard-program-description-30011').first().innerText(), /^Time based, 15 mins$/);
      assert.equal(await visible(t, 'zone-standard-program-description-30012').first().innerText(), 'Time based');
      assert.equal(await visible(t, 'standard-program-action-30011').first().getAttribute('aria-current'), 'true');
      // null means the attribute is absent; a program that is not linked must not carry
      // `aria-current="false"` either.
      assert.equal(await visible(t, 'standard-program-action-30012').first().getAttribute('aria-current'), null);
      await t.screenshot('editor-programs');
      await goBack(t);

      // Zone 10014 is stored without a number: opening a program needs one.
      await editZone(t, 10014);
      await pressByHand(t, visible(t, 'standard-program-action-30012').first());
      assert.equal((await alertShown(t)).title, 'Please choose a zone number.');
      await pressAlertButton(t, 0);
      assert.equal(named(sent, 'updateZoneStandard').length, 0);

      await pressByHand(t, visible(t, 'zone-standard-number-field').first());
      await visible(t, 'zone-standard-number-list').first().waitFor();
      // The exact match keeps longer labels that contain "Zone 5" from being chosen.
      await t.page.getByText('Zone 5', { exact: true }).first().click();
      await goBack(t);
      await pressByHand(t, visible(t, 'standard-program-action-30012').first());
      await visible(t, 'add-edit-standard-program').first().waitFor();
      await eventually(() => named(sent, 'updateZoneStandard').length === 1, 'one zone update');
      assert.equal(named(sent, 'updateZoneStandard')[0].variables.number, 5);
      // `eventually` stops at the first update it sees. This pause gives a second, unwanted one
      // time to be sent before the count is checked again.
      await t.page.waitForTimeout(300);
      assert.equal(named(sent, 'updateZoneStandard').length, 1);
      assert.equal(t.service.store.get('zones', 10014).number, 5);
    },
  },
  {
    name: 'pictures stay with their zone: one picked while editing is dropped on Back, a removal mark never reaches another zone, a failed upload is told',
    async run(t) {
      const sent = recordRequests(t);
      await openZones(t);
      // Leaves the picked picture in the open editor, unsaved. The zone editor must be showing its
      // add-picture button, so a picture already in place has to be removed first.
      const pick = async () => {
        await pressByHand(t, visible(t, 'add-zone-standard-image').first());
        const chooser = t.page.waitForEvent('filechooser');
        await pressByHand(t, visible(t, 'zone-image-photo-library').first());
        await (await chooser).setFiles('assets/images/raindrops-grass-iPhone.jpg');
        await visible(t, 'zone-standard-local-image').first().waitFor();
      };

      // Rose bed: a photo picked and a photo marked for removal, then Back without saving.
      await editZone(t, 10012);
      await pressByHand(t, visible(t, 'zone-standard-icon-list-image-7102').first());
      // Photo 7102 is chosen as the icon on the line before so that there is a custom picture to
      // remove. That also brings back the add-picture button `pick` needs.
      await pressByHand(t, visible(t, 'remove-zone-standard-custom-image').first());
      await pick();
      await goBack(t);

      // A new zone shows no picture of Rose bed's and its save removes none.
      await pressByHand(t, visible(t, 'add-zone-card').first());
      await visible(t, 'add-edit-zone-standard').first().waitFor();
      await visible(t, 'add-zone-standard-image').first().waitFor();
      assert.equal(await visible(t, 'zone-standard-local-image').count(), 0);
      await visible(t, 'zone-standard-name-field').first().fill('Cold frame');
      await pressByHand(t, visible(t, 'add-edit-zone-standard-done').first());
      await visible(t, 'zone-standard-cards').first().waitFor();
      const cold = t.service.store.find('zones', (z) => z.name === 'Cold frame');
      assert.ok(cold);
      // Pots by the door saved too: still no removal.
      await editZone(t, 10014);
      await pressByHand(t, visible(t, 'add-edit-zone-standard-done').first());
      await visible(t, 'zone-standard-cards').first().waitFor();
      // Cold frame was saved as a create, so the one update here is that of Pots by the door.
      // Waiting for it makes sure the second save has gone out before the zero counts below are
      // taken.
      await eventually(() => named(sent, 'updateZoneStandard').length === 1, 'the update');
      assert.equal(named(sent, 'removeZoneImage').length, 0);
      assert.equal(named(sent, 'upload').length, 0);
      assert.equal(t.service.store.get('zones', 10012).images.length, 2, 'Rose bed keeps its photos');

      // A picture whose upload the service refuses: the zone is saved, the alert tells.
      await editZone(t, cold.id);
      await pick();
      // Set after the picture is picked and just before Done, so the save's upload is the one that
      // fails.
      t.service.control.failNext({ kind: '500', match: 'upload' });
      await pressByHand(t, visible(t, 'add-edit-zone-standard-done').first());
      const alert = await alertShown(t);
      assert.equal(alert.title, 'Unexpected error');
      await pressAlertButton(t, 0);
      await visible(t, 'zone-standard-cards').first().waitFor();
      // One upload in the whole test: the picture dropped on Rose bed was not sent, and the
      // refused one was not tried again by the time the list is back.
      assert.equal(named(sent, 'upload').length, 1);
      assert.equal((t.service.store.get('zones', cold.id).images ?? []).length, 0);
    },
  },
  {
    name: 'a picture picked for a new zone waits for the next new zone; a zone list the service cannot give says so and Retry brings it',
    timeout: 120000,
    async run(t) {
      await openZones(t);
      await pressByHand(t, visible(t, 'add-zone-card').first());
      await pressByHand(t, visible(t, 'add-zone-standard-image').first());
      const chooser = t.page.waitForEvent('filechooser');
      await pressByHand(t, visible(t, 'zone-image-photo-library').first());
      await (await chooser).setFiles('assets/images/raindrops-grass-iPhone.jpg');
      await visible(t, 'zone-standard-local-image').first().waitFor();
      await goBack(t);
      await pressByHand(t, visible(t, 'add-zone-card').first());
      await visible(t, 'zone-standard-local-image').first().waitFor();
      await goBack(t);
      // The reload must start from the list, not from an editor still closing.
      await t.byTestId('add-edit-zone-standard-done').waitFor({ state: 'detached' });

      // The high count makes the failure last through any retries by the app, until clearFailures
      // is called. It is set before the reload, because the reloaded page must meet it on its
      // first fetch.
      t.service.control.failNext({ kind: '500', count: 10000, match: 'getZonesStandard' });
      await t.page.reload();
      // There is no second sign-in: the session has to survive the reload for the bottom menu to
      // be there.
      await pressByHand(t, visible(t, 'bottom-menu-item-zones').first());
      await visible(t, 'could-not-load').first().waitFor({ timeout: 60000 });
      assert.equal(await visible(t, 'zone-standard-card-10011').count(), 0);
      // Must come before the press on Retry, or the new fetch would fail like the earlier ones.
      t.service.control.clearFailures();
      await pressByHand(t, visible(t, 'could-not-load-retry').first());
      await visible(t, 'zone-standard-card-10011').first().waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'tablet: the cards flow side by side and the add tile is as tall as a card',
    viewport: { width: 1024, height: 768 },
    async run(t) {
      await openZones(t);
      const first = await visible(t, 'zone-standard-card-10011').first().boundingBox();
      const second = await visible(t, 'zone-standard-card-10012').first().boundingBox();
      // Rounded, because boxes are measured in fractions of a pixel and two cards in one row may
      // differ by less than one.
      assert.equal(Math.round(first.y), Math.round(second.y), 'one row');
      // The second card must start at least 12 px after the first one ends: with the first at x 16
      // and 300 wide, at x 328 or beyond.
      assert.ok(second.x >= first.x + first.width + 12, 'a gap between them');
      // The tile's height is held against a fixed 350 px, not against a measured card, so a change
      // of the card's height calls for a look at this number.
      assert.ok((await visible(t, 'add-zone-card').first().boundingBox()).height >= 350);
      await t.screenshot('zone-list-tablet');
    },
  },
];
